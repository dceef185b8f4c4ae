import { memo } from 'react';
import { MasonryRows } from '../../../components/list/MasonryRows';
import { VoButton } from '../../../components/button/VoButton';
import { SkeletonUtils } from '../../../components/skeleton/SkeletonUtils';
import { loadCardPictureAhead } from '../../spu/cell/CardPicture';
import { SpuCardCell } from '../../spu/cell/SpuCardCell';
import { useSpuCardHeights } from '../../spu/cell/useSpuCardHeights';
import type { JsonObject } from '../../../modal/codec';
import { useDrawnInTurn } from '../uiProject/useDrawnInTurn';

const EMPTY_CELL = <div className="home-card-empty" />;
/** The card's box adds a line under the card (home.css). */
const CARD_BOTTOM = 1;
const EMPTY_HEIGHT = 50;
/** The cards first put in the list one a frame: more than a screenful of them. */
const CARDS_IN_TURN = 6;

export interface HomeWaterfallProps {
  /** Every store gives the category a new list, so a waterfall redraws only when its products change. */
  list: readonly JsonObject[];
  isRefreshing: boolean;
  loadFailed: boolean;
  isEmpty: boolean;
  columnWidth: number;
  scroller: HTMLElement | null;
  onRetry: () => void;
  /** False while another category is shown: no cards are drawn, the list and its place are kept. */
  shown: boolean;
}

/** A category's products in two columns; a first load shows placeholders, a failed one offers a retry. */
export const HomeWaterfall = memo(function HomeWaterfall({ list, isRefreshing, loadFailed, isEmpty, columnWidth, scroller, onRetry, shown }: HomeWaterfallProps) {
  const cardHeight = useSpuCardHeights(columnWidth);
  // The list's first cards come one a frame, each built in a pass of its own by the list's queue, instead of
  // a screenful of cards in one long task; once they are in, the rest of the list is counted at once.
  const inTurn = useDrawnInTurn(shown && list.length > 0 ? CARDS_IN_TURN : 0);
  const itemCount = inTurn < CARDS_IN_TURN ? Math.min(list.length, inTurn) : list.length;
  if (list.length === 0) {
    if (isRefreshing) return <>{SkeletonUtils.buildShimmerView('grid', 0.5)}</>;
    if (loadFailed) {
      return (
        <div className="home-load-failed" role="alert">
          <div>刷新失败</div>
          <VoButton text="重试" size="small" onPressed={onRetry} />
        </div>
      );
    }
    if (isEmpty) return <>{SkeletonUtils.getEmptyWidget()}</>;
  }
  return (
    <MasonryRows
      itemCount={itemCount}
      columns={2}
      scroller={scroller}
      shown={shown}
      // A row waits a frame or more for its card: its picture is asked for meanwhile.
      onRowWaits={(index) => list[index] && loadCardPictureAhead(list[index])}
      estimateRowHeight={(index) => (list[index] ? cardHeight(list[index]) + CARD_BOTTOM : EMPTY_HEIGHT)}
      itemBuilder={(index) => (
        <div className="home-card" data-testid="home-card">
          {list[index] ? <SpuCardCell map={list[index]} width={columnWidth} animate={false} /> : EMPTY_CELL}
        </div>
      )}
    />
  );
});
