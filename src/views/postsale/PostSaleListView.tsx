import { useEffect } from 'react';
import type { RefreshController } from '../../components/list/RefreshController';
import { VoEasyList } from '../../components/list/VoEasyList';
import { ApiParams } from '../../modal/post/ApiParams';
import { RetryRow } from '../order/RetryRow';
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
  refreshOnStart: boolean;
  search?: OrderSearch;
  controller?: RefreshController;
}

/** One tab of after-sale records (or the search page's list). */
export function PostSaleListView({ logic, ttype, refreshOnStart, search, controller }: PostSaleListViewProps) {
  const list = usePagedList(
    (page) =>
      logic.loadPostSaleList(
        new ApiParams({ page, size: PAGE_SIZE, ttype: ttype === undefined ? '' : String(ttype), ...(search?.keywords ? { keywords: search.keywords } : {}) }),
      ),
    controller,
  );
  const { reload } = list;
  useEffect(() => {
    if (search !== undefined) reload();
  }, [search, reload]);
  const rows = list.records.rows;
  return (
    <VoEasyList
      controller={list.controller}
      refreshOnStart={refreshOnStart}
      defaultEmptyWidgetType="order"
      itemCount={list.itemCount}
      onRefresh={list.onRefresh}
      onLoad={list.onLoad}
      itemBuilder={(index) =>
        list.showRetry ? <RetryRow onRetry={reload} /> : <PostSaleCell data={rows[index]} onUpload={(record) => showReturnExpressSheet(logic, record, reload)} />
      }
    />
  );
}
