/*
 * Draws a ranked product list in two shapes, picture cards for the top places and rows for the
 * rest. TrendList splits the list by position and derives each rank from it, so the caller must
 * pass the products already in rank order. Cards and rows share the rank badge and open the
 * product on a tap; the rows alone add the popularity figure and the trend arrow.
 */
import { VoCard } from '../../../components/basic/VoCard';
import { VoDivider } from '../../../components/basic/VoDivider';
import { VoText } from '../../../components/basic/VoText';
import { VoImage } from '../../../components/image/VoImage';
import { px } from '../../../extension/SizeUtils';
import type { SpuData } from '../../../modal/spu/SpuData';
import { platform } from '../../../platform';
import { useTheme } from '../../../theme/currentTheme';
import { openProduct } from '../../spu/cell/openProduct';
import './trend.css';

/**
 * Colours the title on a card; the number in the badge takes its look from the style sheet.
 */
const RANK_TEXT = 0xffebebeb;

/** The trend arrow of a status: up, down, or none. */
export function TrendIcon({ status }: { status: string | null | undefined }) {
  // A missing status and any text other than these two draw nothing, so the class name below is
  // limited to known values.
  if (status !== 'up' && status !== 'down') return null;
  return (
    <span className={`trend-arrow ${status}`} aria-label={status === 'up' ? '上升' : '下降'}>
      {status === 'up' ? '▲' : '▼'}
    </span>
  );
}

/** The rank badge: a bookmark with the rank on it. */
export function TopNumTag({ rank }: { rank: number }) {
  return (
    <span className="trend-rank">
      {rank}
    </span>
  );
}

function TrendSpuCard({ spu, rank }: { spu: SpuData; rank: number }) {
  // A third of the screen less a fixed share for the gaps, so three cards fit side by side. The
  // picture uses this as its height too and is therefore square.
  const width = platform().screen.size().width / 3 - px(21);
  return (
    <div role="button" className="trend-card" style={{ width }} onClick={() => openProduct(spu.product_id)}>
      <VoImage src={spu.small_img} width={width} height={width} />
      <div className="trend-card-title">
        <VoText text={spu.title ?? ''} fontSize={px(10)} fontWeight={700} color={RANK_TEXT} maxLines={2} overflow="ellipsis" />
      </div>
      <span className="trend-card-rank">
        <TopNumTag rank={rank} />
      </span>
    </div>
  );
}

/**
 * A missing popularity figure leaves its label standing alone instead of printing "undefined".
 */
function TrendSpuCell({ spu, rank }: { spu: SpuData; rank: number }) {
  const theme = useTheme();
  return (
    <div role="button" className="trend-row" onClick={() => openProduct(spu.product_id)}>
      <span className="trend-row-picture">
        <VoImage src={spu.small_img} width={px(50)} height={px(50)} />
        <span className="trend-row-rank">
          <TopNumTag rank={rank} />
        </span>
      </span>
      <span className="trend-row-text">
        <VoText text={spu.title ?? ''} style={{ ...theme.textTheme.bodyLarge, fontWeight: 700 }} textAlign="left" />
        <VoText text={`热度${String(spu.trendNum ?? '')}`} style={theme.textTheme.bodySmall} textAlign="left" />
      </span>
      <TrendIcon status={spu.trendStatus} />
    </div>
  );
}

/** "沐禾热趋🔥": the first three as cards, the others as rows; nothing for an empty list. */
export function TrendList({ list }: { list: readonly SpuData[] }) {
  // With two products there are two cards and no rows; with five, the rows start at index 0 + 4 =
  // rank 4 and end at rank 5. The index in the keys keeps them distinct even if a product appears
  // twice.
  if (list.length === 0) return null;
  return (
    <VoCard title="沐禾热趋🔥" moreText="最新趋势 每日更新" showMoreIcon={false} padding={5}>
      <div className="trend-cards">
        {list.slice(0, 3).map((spu, index) => (
          <TrendSpuCard key={`${spu.product_id}-${index}`} spu={spu} rank={index + 1} />
        ))}
      </div>
      {list.slice(3).map((spu, index) => (
        <div key={`${spu.product_id}-${index}`}>
          <TrendSpuCell spu={spu} rank={index + 4} />
          <VoDivider solid />
        </div>
      ))}
    </VoCard>
  );
}
