import { useEffect, useMemo, useState } from 'react';
import { RefreshController } from '../../components/list/RefreshController';
import { PagedRecords, type PageFetch } from '../../toolkit/paging/PagedRecords';

export interface PagedList<T> {
  readonly records: PagedRecords<T>;
  readonly controller: RefreshController;
  readonly onRefresh: () => Promise<number>;
  readonly onLoad: () => Promise<number>;
  /** Reloads page 1 now, so that no reload is lost (`reloadList`). */
  readonly reload: () => void;
  /** The row count for the list: one retry row when an empty list failed to refresh. */
  readonly itemCount: number;
  readonly showRetry: boolean;
}

/**
 * Reloads a list now: through its header when the list can show it, else directly with `refresh` (a load
 * runs, or another refresh runs with older options).
 */
export function reloadList(controller: RefreshController, refresh: () => void): void {
  const before = controller.getState().header.mode;
  controller.callRefresh();
  if (before === 'processing' || controller.getState().header.mode !== 'processing') refresh();
}

/**
 * A paged list's records and refresh controller for a view. The latest `fetch` is used, so it may close
 * over the view's latest options. The operations keep their identity from build to build. `firstPage` is
 * page 1 when it is already in hand as the view is built.
 */
export function usePagedList<T>(fetch: PageFetch<T>, controller?: RefreshController, firstPage?: readonly T[]): PagedList<T> {
  const [records] = useState(() => new PagedRecords<T>(fetch, firstPage));
  useEffect(() => records.setFetch(fetch));
  const [ownController] = useState(() => new RefreshController());
  const [, setVersion] = useState(0);
  const refresh = controller ?? ownController;
  const operations = useMemo(() => {
    const changed = () => setVersion((version) => version + 1);
    return {
      onRefresh: () => records.refresh(changed),
      onLoad: () => records.loadMore(changed),
      reload: () => reloadList(refresh, () => void records.refresh(changed)),
    };
  }, [records, refresh]);
  const showRetry = records.refreshFailed && records.rows.length === 0;
  return { records, controller: refresh, ...operations, itemCount: showRetry ? 1 : records.rows.length, showRetry };
}
