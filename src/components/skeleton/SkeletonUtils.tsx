import type { ReactNode } from 'react';
import { EmptyState } from './EmptyState';
import { GridOutline, ListOutline, PlaceholderGridCell, PlaceholderLine, PlaceholderRows, ProductOutline } from './placeholderShapes';
import { ShimmerSweep } from './ShimmerSweep';

/** The outline of a skeleton type: "grid" and "spu" exactly as written, anything else a list. */
/** The placeholder kinds: a grid of cards, a product page, or a list (also for any other kind). */
export type SkeletonType = 'grid' | 'spu' | 'list';

function outlineOf(type: SkeletonType | null | undefined): ReactNode {
  if (type === 'grid') return <GridOutline />;
  if (type === 'spu') return <ProductOutline />;
  return <ListOutline />;
}

/** Grey placeholders under a sweeping highlight, for first loads, and the home list's empty state. */
export const SkeletonUtils = {
  getSkeletonVIew(type?: SkeletonType | null, { opacity }: { opacity?: number } = {}): ReactNode {
    return SkeletonUtils.buildSkeletonView(outlineOf(type), { opacity });
  },

  buildShimmerView(type?: SkeletonType | null, opacity?: number | null): ReactNode {
    return SkeletonUtils.getSkeletonVIew(type, { opacity: opacity ?? undefined });
  },

  buildSkeletonView(view: ReactNode, { opacity }: { opacity?: number } = {}): ReactNode {
    return <ShimmerSweep opacity={opacity}>{view}</ShimmerSweep>;
  },

  getListSkeletonView(): ReactNode {
    return <ListOutline />;
  },

  /** Already under a sweep of full opacity. */
  getSkuSkeletonView(): ReactNode {
    return SkeletonUtils.buildSkeletonView(<ProductOutline />);
  },

  getGridSkeletonView(): ReactNode {
    return <GridOutline />;
  },

  getLine(height: number, { ratio = 1 }: { ratio?: number } = {}): ReactNode {
    return <PlaceholderLine height={height} ratio={ratio} />;
  },

  getRow(): ReactNode {
    return <PlaceholderRows />;
  },

  getGridCell(height: number, width: number): ReactNode {
    return <PlaceholderGridCell height={height} width={width} />;
  },

  getEmptyWidget(): ReactNode {
    return <EmptyState title="没有上架的商品" showBrowseButton />;
  },
};
