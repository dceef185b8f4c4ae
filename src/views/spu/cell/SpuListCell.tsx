import { memo } from 'react';
import { VoCard } from '../../../components/basic/VoCard';
import { VoText } from '../../../components/basic/VoText';
import { VoImage } from '../../../components/image/VoImage';
import { px } from '../../../extension/SizeUtils';
import type { JsonObject } from '../../../modal/codec';
import { useTheme } from '../../../theme/currentTheme';
import { CellPriceRow } from './CellPriceRow';
import { openProduct } from './openProduct';
import './cells.css';

export interface SpuListCellProps {
  map: JsonObject;
  /** False masks the price as the grid card does. */
  showPrice?: boolean | null;
}

/** The list row of a product: small picture, title, the card's price row and the brand. */
function SpuListCellView({ map, showPrice }: SpuListCellProps) {
  const theme = useTheme();
  return (
    <VoCard onTap={() => openProduct(map.id)}>
      <div className="spu-list-row" role="button">
        <VoImage src={typeof map.small_img === 'string' ? map.small_img : null} width={100} height={100} radius={10} />
        <div className="spu-list-content">
          <VoText text={String(map.title ?? '')} fontSize={px(12)} fontWeight={700} color={theme.colors.focus} maxLines={2} textAlign="left" softWrap />
          <CellPriceRow map={map} showPrice={showPrice} />
          <div className="spu-list-space" />
          <VoText text={String(map.brand_name ?? '')} fontSize={px(12)} fontWeight={700} color={theme.colors.lightPrimary} textAlign="left" />
        </div>
      </div>
    </VoCard>
  );
}

/** Drawn again only when its product or options change, so a grid that grows keeps its drawn cards. */
export const SpuListCell = memo(SpuListCellView);
