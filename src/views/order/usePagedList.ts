import { useEffect, useState } from 'react';
import { RefreshController } from '../../components/list/RefreshController';
import { PagedRecords, type PageFetch } from './PagedRecords';

export interface PagedList<T> {
  readonly records: PagedRecords<T>;
  readonly controller: RefreshController;
  readonly onRefresh: () => Promise<number>;
  readonly onLoad: () => Promise<number>;
  /** The row count for the list: one retry row when an empty list failed to refresh. */
  readonly itemCount: number;
  readonly showRetry: boolean;
}

/**
 * A paged list's records and refresh controller for a view. The latest `fetch` is used, so it may close
 * over the view's latest options.
 */
export function usePagedList<T>(fetch: PageFetch<T>, controller?: RefreshController): PagedList<T> {
  const [records] = useState(() => new PagedRecords<T>(fetch));
  useEffect(() => records.setFetch(fetch));
  const [ownController] = useState(() => new RefreshController());
  const [, setVersion] = useState(0);
  const changed = () => setVersion((version) => version + 1);
  const showRetry = records.refreshFailed && records.rows.length === 0;
  return {
    records,
    controller: controller ?? ownController,
    onRefresh: () => records.refresh(changed),
    onLoad: () => records.loadMore(changed),
    itemCount: showRetry ? 1 : records.rows.length,
    showRetry,
  };
}
