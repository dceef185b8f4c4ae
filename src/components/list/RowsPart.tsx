import type { ReactNode } from 'react';
import { EmptyState } from '../skeleton/EmptyState';
import { SkeletonUtils, type SkeletonType } from '../skeleton/SkeletonUtils';
import { emptyViewOf, type EmptyWidgetType } from './emptyViews';
import { MasonryRows } from './MasonryRows';

export interface RowsPartProps {
  loading: boolean;
  refreshOnStart: boolean;
  skeletonType?: SkeletonType;
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  estimateRowHeight?: (index: number) => number | undefined;
  rowCount: number;
  defaultEmptyWidgetType?: EmptyWidgetType;
  scroller: HTMLElement | null;
  /** The last refresh failed: with no rows, that is said, with a retry, instead of the empty view. */
  refreshFailed: boolean;
  onRetry: () => void;
}

/** The rows, the placeholder while a refresh runs, the failure of the last refresh, or the empty view of the list's kind. */
export function RowsPart(props: RowsPartProps) {
  if (props.loading) return props.refreshOnStart ? <>{SkeletonUtils.getSkeletonVIew(props.skeletonType)}</> : null;
  const count = props.itemCount ?? 0;
  if (count > 0) {
    return (
      <MasonryRows
        itemCount={count}
        itemBuilder={props.itemBuilder}
        estimateRowHeight={props.estimateRowHeight}
        columns={props.rowCount}
        scroller={props.scroller}
        sizedByView
      />
    );
  }
  if (props.refreshFailed) return <EmptyState title="刷新失败" onRetry={props.onRetry} />;
  return <EmptyState {...emptyViewOf(props.defaultEmptyWidgetType)} />;
}
