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
}

/** The rows, the placeholder while a refresh runs, or the empty view of the list's kind. */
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
      />
    );
  }
  return <EmptyState {...emptyViewOf(props.defaultEmptyWidgetType)} />;
}
