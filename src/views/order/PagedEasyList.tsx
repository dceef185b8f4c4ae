import type { ReactNode } from 'react';
import { VoEasyList } from '../../components/list/VoEasyList';
import { RetryRow } from './RetryRow';
import type { PagedList } from './usePagedList';

export interface PagedEasyListProps<T> {
  list: PagedList<T>;
  refreshOnStart: boolean;
  /** The kind of empty view ("order", "address", …). */
  emptyType: string;
  row: (record: T) => ReactNode;
}

/** A paged list on screen: its rows, or the retry row when an empty list failed to refresh. */
export function PagedEasyList<T>({ list, refreshOnStart, emptyType, row }: PagedEasyListProps<T>) {
  const rows = list.records.rows;
  return (
    <VoEasyList
      controller={list.controller}
      refreshOnStart={refreshOnStart}
      defaultEmptyWidgetType={emptyType}
      itemCount={list.itemCount}
      onRefresh={list.onRefresh}
      onLoad={list.onLoad}
      itemBuilder={(index) => (list.showRetry ? <RetryRow onRetry={list.reload} /> : row(rows[index]))}
    />
  );
}
