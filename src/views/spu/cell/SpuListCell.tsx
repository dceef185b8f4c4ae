import { memo } from 'react';
import { VoImage } from '../../../components/image/VoImage';
import { px } from '../../../extension/SizeUtils';
import type { JsonObject } from '../../../modal/codec';
import { CellPriceRow } from './CellPriceRow';
import { askProductAhead, openProduct } from './openProduct';
import './cells.css';
import { LINE_CLAMP } from '../../../components/basic/lineClamp';

export interface SpuListCellProps {
  map: JsonObject;
  /** False masks the price as the grid card does. */
  showPrice?: boolean | null;
}

/** The height of every list row: the picture, the card's padding and its margin (cells.css). */
export const SPU_LIST_CELL_HEIGHT = 100 + 2 * 5 + 2 * 5;

/** The list row of a product: small picture, title, the card's price row and the brand. */
function SpuListCellView({ map, showPrice }: SpuListCellProps) {
  return (
    <div className="spu-list-cell">
      <div className="spu-list-row" role="button" onPointerUp={() => askProductAhead(map.id)} onClick={() => openProduct(map.id)}>
        <VoImage src={typeof map.small_img === 'string' ? map.small_img : null} width={100} height={100} radius={10} />
        <div className="spu-list-content">
          <span className={`spu-list-title ${LINE_CLAMP}`} style={{ fontSize: px(12) }}>
            {String(map.title ?? '')}
          </span>
          <CellPriceRow map={map} showPrice={showPrice} />
          <div className="spu-list-space" />
          <span className="spu-list-brand" style={{ fontSize: px(12) }}>
            {String(map.brand_name ?? '')}
          </span>
        </div>
      </div>
    </div>
  );
}

/** Drawn again only when its product or options change, so a grid that grows keeps its drawn cards. */
export const SpuListCell = memo(SpuListCellView);
