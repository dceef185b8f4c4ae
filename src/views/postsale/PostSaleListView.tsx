/*
 * Shows a paged list of after-sale records, filtered by a tab's state or by search keywords. Pages
 * are loaded through the shared logic, and the same reload serves a new search and the
 * return-express sheet opened from a row.
 */
import { useEffect } from 'react';
import type { RefreshController } from '../../components/list/RefreshController';
import { ApiParams } from '../../modal/post/ApiParams';
import { PagedEasyList } from '../order/PagedEasyList';
import { usePagedList } from '../order/usePagedList';
import type { OrderSearch } from '../order/OrderListView';
import { PostSaleCell } from './cell/PostSaleCell';
import type { PostSaleLogic } from './PostSaleLogic';
import { showReturnExpressSheet } from './showReturnExpressSheet';

const PAGE_SIZE = 20;

export interface PostSaleListViewProps {
  logic: PostSaleLogic;
  /** The tab's state; none for every state. */
  ttype?: number;
  /**
   * Passed straight to the list; the reload for a search below does not depend on it.
   */
  refreshOnStart: boolean;
  search?: OrderSearch;
  controller?: RefreshController;
}

/** One tab of after-sale records (or the search page's list). */
export function PostSaleListView({ logic, ttype, refreshOnStart, search, controller }: PostSaleListViewProps) {
  // An undefined ttype is sent as empty text, but 0 is sent as "0". Empty keywords are left out of
  // the request altogether.
  const list = usePagedList(
    (page) =>
      logic.loadPostSaleList(
        new ApiParams({ page, size: PAGE_SIZE, ttype: ttype === undefined ? '' : String(ttype), ...(search?.keywords ? { keywords: search.keywords } : {}) }),
      ),
    controller,
  );
  const { reload } = list;
  // Runs on mount and for each new search object, even one with equal keywords; without a search
  // it does nothing.
  useEffect(() => {
    if (search !== undefined) reload();
  }, [search, reload]);
  return (
    <PagedEasyList
      list={list}
      refreshOnStart={refreshOnStart}
      emptyType="order"
      row={(record) => <PostSaleCell data={record} onUpload={(chosen) => showReturnExpressSheet(logic, chosen, reload)} />}
    />
  );
}
