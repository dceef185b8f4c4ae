import type { ReactNode } from 'react';
import { usePageSettled } from '../../toolkit/nav';
import { VoEasyList } from '../../components/list/VoEasyList';
import { RetryRow } from './RetryRow';
import type { PagedList } from './usePagedList';
import type { EmptyWidgetType } from '../../components/list/emptyViews';

export interface PagedEasyListProps<T> {
  list: PagedList<T>;
  refreshOnStart: boolean;
  /** The number of records of a start refresh answered before the list was built (they are in `list`). */
  answeredStart?: number;
  /** The kind of empty view ("order", "address", …). */
  emptyType: EmptyWidgetType;
  row: (record: T) => ReactNode;
  /** The height a record's row is expected to take before it is drawn; a rough fixed one when absent. */
  rowHeight?: (record: T) => number;
}

/** A paged list on screen: its rows, or the retry row when an empty list failed to refresh. */
export function PagedEasyList<T>({ list, refreshOnStart, answeredStart, emptyType, row, rowHeight }: PagedEasyListProps<T>) {
  const rows = list.records.rows;
  const estimateRowHeight = rowHeight && ((index: number) => (list.showRetry || rows[index] === undefined ? undefined : rowHeight(rows[index])));
  // The load-more footer lies under the rows, below the first screen of a list that fills it: it waits until
  // the page stands settled rather than add to the draw of that screen; nothing above it moves when it comes.
  // Under the retry row it would offer a next page of a list whose first failed, so it is left out there.
  const settled = usePageSettled();
  return (
    <VoEasyList
      controller={list.controller}
      refreshOnStart={refreshOnStart}
      answeredStart={answeredStart}
      defaultEmptyWidgetType={emptyType}
      itemCount={list.itemCount}
      onRefresh={list.onRefresh}
      onLoad={list.onLoad}
      itemBuilder={(index) => (list.showRetry ? <RetryRow onRetry={list.reload} /> : row(rows[index]))}
      estimateRowHeight={estimateRowHeight}
      showFooter={settled && !list.showRetry}
    />
  );
}
