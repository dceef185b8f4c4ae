import type { ReactNode } from 'react';
import type { EmptyWidgetType } from '../../components/list/emptyViews';
import { VoEasyList } from '../../components/list/VoEasyList';
import { RetryRow } from '../order/RetryRow';
import type { PagedList } from '../order/usePagedList';

export interface ShopPagedListProps<T> {
  list: PagedList<T>;
  emptyType?: EmptyWidgetType;
  /** Scrolls above the rows. */
  header?: ReactNode;
  row: (record: T, index: number) => ReactNode;
}

/** A micro-shop list on screen, loading on start: its rows, or a retry when an empty list failed to refresh. */
export function ShopPagedList<T>({ list, emptyType, header, row }: ShopPagedListProps<T>) {
  const rows = list.records.rows;
  return (
    <VoEasyList
      controller={list.controller}
      refreshOnStart
      defaultEmptyWidgetType={emptyType}
      child={header}
      itemCount={list.itemCount}
      onRefresh={list.onRefresh}
      onLoad={list.onLoad}
      itemBuilder={(index) => (list.showRetry ? <RetryRow onRetry={list.reload} /> : row(rows[index], index))}
    />
  );
}
