import { memo } from 'react';
import { VoAnimation } from '../../../components/basic/VoAnimation';
import { VoTag } from '../../../components/basic/VoTag';
import { Glyph } from '../../../components/icon/Glyph';
import { PlayGlyph } from '../../../components/icon/lineGlyphs';
import { px } from '../../../extension/SizeUtils';
import type { JsonObject, JsonValue } from '../../../modal/codec';
import { SpuService, type LabelEntry } from '../../../service/SpuService';
import { CardPicture, cardPictureOf } from './CardPicture';
import { CellPriceRow } from './CellPriceRow';
import { formatTime, stockOf } from './cellPrice';
import { askProductAhead, openBrand, openProduct, openVideoFeed } from './openProduct';
import './cells.css';
import { HIT_AREA } from '../../../components/basic/hitArea';
import { LINE_CLAMP } from '../../../components/basic/lineClamp';

export interface SpuCardCellProps {
  map: JsonObject;
  /** Side of the square picture. */
  width: number;
  /** Title size; px(11) when absent. */
  fontSize?: number;
  /** False masks the prices; true also strikes the market price beside a plain market price. */
  showPrice?: boolean | null;
  animate?: boolean | null;
  /** False hides the brand line. */
  showBrand?: boolean | null;
}

function objectOf(value: JsonValue | undefined): JsonObject | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}

function labelsOf(map: JsonObject): LabelEntry[] {
  const labels = map.lable;
  if (!Array.isArray(labels)) return [];
  return labels.flatMap((label) => {
    const entry = objectOf(label);
    return entry ? [{ lable_id: String(entry.lable_id ?? ''), product_lable: String(entry.product_lable ?? '') }] : [];
  });
}

function saleLine(map: JsonObject): string {
  const sales = objectOf(map.saleInfo)?.sale_count ?? 0;
  let stock: number;
  try {
    stock = stockOf(map);
  } catch {
    stock = 0;
  }
  return `销量:${String(sales)} 库存:${stock}`;
}

function VideoBadge({ video }: { video: JsonObject }) {
  const seconds = typeof video.videoTimeSec === 'number' ? video.videoTimeSec : 0;
  return (
    <span className="spu-card-video-badge">
      <VoTag type="info" fontSize={px(10)} text={formatTime(seconds)} icon={<Glyph glyph={PlayGlyph} size={px(10)} color={0xffffffff} />} />
    </span>
  );
}

/** The grid card of a product, drawn from the product map the search returns. */
function SpuCardCellView({ map, width, fontSize, showPrice, animate, showBrand }: SpuCardCellProps) {
  const video = objectOf(map.videoInfo);
  const picture = cardPictureOf(map);
  const brandName = typeof map.brand_name === 'string' ? map.brand_name : '';
  const tags = SpuService.buildTagList(labelsOf(map));
  const card = (
    <div className="spu-card">
      <div
        role="button"
        className="spu-card-picture"
        style={{ width, height: width }}
        // A video's picture opens its feed, which asks for nothing of the product's own.
        onPointerUp={video ? undefined : () => askProductAhead(map.id)}
        onClick={() => (video ? openVideoFeed(map.id) : openProduct(map.id))}
      >
        {picture && <CardPicture src={picture} />}
        {video && <VideoBadge video={video} />}
      </div>
      <div role="button" className="spu-card-text" style={{ width }} onPointerUp={() => askProductAhead(map.id)} onClick={() => openProduct(map.id)}>
        <span className={`spu-card-title ${LINE_CLAMP}`} style={{ fontSize: fontSize ?? px(11) }}>
          {String(map.title ?? '')}
        </span>
        {tags.length > 0 && (
          <div className="spu-card-tags">
            {tags.map((tag, index) => (
              <VoTag key={index} text={tag.text} color={tag.color} fontSize={tag.fontSize} />
            ))}
          </div>
        )}
        <CellPriceRow map={map} showPrice={showPrice} />
        <span className="spu-card-sales" style={{ fontSize: px(10) }}>
          {saleLine(map)}
        </span>
        {showBrand !== false && (
          <span
            role="link"
            className={`spu-card-brand ${HIT_AREA}`}
            style={{ fontSize: px(10) }}
            // The brand's tap opens the brand, not the product around it.
            onPointerUp={(event) => event.stopPropagation()}
            onClick={(event) => {
              event.stopPropagation();
              openBrand(map.brand_id);
            }}
          >
            {brandName}
          </span>
        )}
      </div>
    </div>
  );
  return animate === true ? <VoAnimation enabled duration={400} child={card} /> : card;
}

/** Drawn again only when its product or options change, so a grid that grows keeps its drawn cards. */
export const SpuCardCell = memo(SpuCardCellView);
