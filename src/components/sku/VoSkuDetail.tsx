/*
 * Draws one SKU from top to bottom beside its picture: purchase price, struck market price,
 * attributes, then the labelled rows. The component holds no state. Amounts and texts come ready
 * from the price and SPU services and from `skuDetailLines`, so a change to a row's wording or
 * order belongs there and not in this markup. A tap is passed on to the caller from the picture
 * alone.
 */
import { Fragment } from 'react';
import { px } from '../../extension/SizeUtils';
import type { Skus } from '../../modal/sku/Skus';
import { SkuPurchasePrice } from '../../service/SkuPurchasePrice';
import { SpuService } from '../../service/SpuService';
import { UserService } from '../../service/UserService';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { VoImage } from '../image/VoImage';
import { VoPrice } from '../price/VoPrice';
import { skuDetailLines, skuMarketPrice } from './skuDetailRows';
import './sku.css';

const GAP = 8;

export interface VoSkuDetailProps {
  sku?: Skus | null;
  /** The picture was tapped. */
  onTap?: () => void;
}

const Gap = ({ size = GAP }: { size?: number }) => <div className="vo-sku-detail-line-gap" style={{ height: size }} />;

/** The head of the SKU sheet: the SKU's picture beside its prices, attributes, codes, weight, expiry and stock. */
export function VoSkuDetail({ sku, onTap }: VoSkuDetailProps) {
  const theme = useTheme();
  // This return has to stay below `useTheme`: React needs the same hooks in each render, also when
  // `sku` changes between null and a value.
  if (!sku) return null;
  // Compared with undefined below, not tested for truth, so a market price of 0 is still drawn.
  const market = skuMarketPrice(sku);
  // The attribute text passes 2 as `maxLines`; the other rows pass nothing and set no limit.
  const line = (text: string, maxLines?: number) => (
    <VoText text={text} fontSize={px(12)} color={theme.colors.hint} textAlign="left" softWrap maxLines={maxLines} />
  );
  return (
    <div className="vo-sku-detail">
      <div className="vo-sku-detail-row">
        <div role="button" onClick={onTap} className="vo-sku-detail-picture">
          <VoImage src={sku.thumb_img} width={px(130)} height={px(130)} radius={10} showLoading />
        </div>
        <div className="vo-sku-detail-gap" />
        <div className="vo-sku-detail-texts">
          <div className="vo-sku-detail-prices">
            <VoPrice price={SkuPurchasePrice.purchasePrice(sku)} prefix="￥" showPrice={UserService.isLogin()} />
            <div className="vo-sku-detail-gap" style={{ width: px(10) }} />
            {market !== undefined && (
              <VoPrice price={market} prefix="￥" fontSize={14} color={theme.colors.divider} strikethrough />
            )}
          </div>
          <Gap />
          {line(SpuService.getSpuAttrString(sku.sku_attrs), 2)}
          {skuDetailLines(sku).map((text) => (
            <Fragment key={text}>
              <Gap />
              {line(text)}
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
