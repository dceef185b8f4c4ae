/*
 * Turns a product and an optional chosen SKU into one tappable card. `SpuService.getSpuSimple`
 * decides what picture and attribute text to show; the component only lays them out and keeps no
 * state. When that call yields nothing, the card and its tap handler remain around an empty box.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { Skus } from '../../modal/sku/Skus';
import type { SpuData } from '../../modal/spu/SpuData';
import { SpuService } from '../../service/SpuService';
import { useTheme } from '../../theme/currentTheme';
import { leanDrawing } from '../basic/leanDrawing';
import { VoCard } from '../basic/VoCard';
import { VoText } from '../basic/VoText';
import { Glyph } from '../icon/Glyph';
import { VoImage } from '../image/VoImage';
import './sku.css';

/**
 * Made once when the module loads, so `Glyph` gets the same drawing in each render.
 */
const CHEVRON = leanDrawing(RightOutline);

/**
 * Fixed rather than taken from the theme, so the arrow keeps this grey in light and dark alike.
 */
const CHEVRON_GREY = 0xff919191;

export interface VoSkuSelectProps {
  spu?: SpuData | null;
  /** Absent: the product's first SKU. */
  sku?: Skus | null;
  /** The row was tapped. */
  onTap?: () => void;
}

/** The product page's row "选择" with the chosen SKU's picture and attributes; a tap opens the SKU sheet. */
export function VoSkuSelect({ spu, sku, onTap }: VoSkuSelectProps) {
  const theme = useTheme();
  // Absent props are turned into null before the call. In the result, an empty `imgUrl` means no
  // picture, and the image is then left out.
  const simple = SpuService.getSpuSimple(spu ?? null, sku ?? null);
  const body = theme.textTheme.bodyMedium;
  return (
    <VoCard
      child={
        <div role="button" onClick={onTap} className="vo-sku-select">
          {simple ? (
            <div className="vo-sku-select-row">
              <span className="vo-sku-select-title">
                <VoText text="选择" style={body} />
              </span>
              {simple.imgUrl !== '' && <VoImage src={simple.imgUrl} width={60} height={60} radius={5} showLoading />}
              <span className="vo-sku-select-attrs">
                <VoText text={simple.skuAttr} style={body} />
              </span>
              <Glyph glyph={CHEVRON} size={20} color={CHEVRON_GREY} />
            </div>
          ) : (
            <div className="vo-sku-select-none" />
          )}
        </div>
      }
    />
  );
}
