/*
 * Connects a paged product source to the two-column list: the list asks for a refresh or a further
 * page, the source fetches through the search logic, and its update notice renders the grid again
 * with the new item count.
 */
import { useState, type ReactNode } from 'react';
import { VoEasyList } from '../../../components/list/VoEasyList';
import { platform } from '../../../platform';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { SearchLogic } from '../../search/SearchLogic';
import { SpuCardCell } from '../../spu/cell/SpuCardCell';
import { DemoProductPages } from './demoProducts';
import type { SkeletonType } from '../../../components/skeleton/SkeletonUtils';

/** A two-column grid of products, `size` a page, refreshed when it first shows and loaded further on a pull. */
export function DemoProductGrid({ size, sliverAppBar, skeletonType }: { size: number; sliverAppBar?: ReactNode; skeletonType?: SkeletonType }) {
  const search = usePutLogic(SearchLogic);
  // The initializer runs once per mount, so the loaded pages survive later renders. A size changed
  // afterwards has no effect.
  const [pages] = useState(() => new DemoProductPages(search, size));
  useLogicUpdates(pages);
  // Half the screen less 20: a width of 375 gives 167.5.
  const cellWidth = platform().screen.size().width / 2 - 20;
  return (
    <VoEasyList
      refreshOnStart
      rowCount={2}
      skeletonType={skeletonType}
      sliverAppBar={sliverAppBar}
      itemCount={pages.products.length}
      itemBuilder={(index) => <SpuCardCell map={pages.products[index]} width={cellWidth} showPrice />}
      onRefresh={() => pages.refresh()}
      onLoad={() => pages.load()}
    />
  );
}
