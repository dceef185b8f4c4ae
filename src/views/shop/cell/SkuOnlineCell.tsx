/*
 * Draws one stock unit as a read-only row: picture, title and piece count on the head line, then
 * three labelled money lines. The cell computes nothing and keeps no state, so the caller must
 * pass amounts already worked out for the mark-up on screen.
 */
import { VoImage } from '../../../components/image/VoImage';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';

export interface SkuOnlineCellProps {
  imageUrl: string;
  title: string;
  stockNum: number;
  costPrice: number;
  outPrice: number;
  inCome: number;
}

/**
 * Gives the three amounts one shared format, the currency sign followed by whatever formatMoneyFix
 * makes of the number.
 */
const yuan = (value: number) => `￥${formatMoneyFix(value)}`;

/** One SKU's purchase price, selling price and income under the mark-up being set. */
export function SkuOnlineCell({ imageUrl, title, stockNum, costPrice, outPrice, inCome }: SkuOnlineCellProps) {
  return (
    <div className="shop-sku-row" data-testid="shop-sku-row">
      <div className="shop-row-head">
        <VoImage src={imageUrl} width={60} height={60} radius={6} />
        <span className="shop-grow">{title}</span>
        <span>{stockNum}件</span>
      </div>
      <div className="shop-line">
        <span>成本价格</span>
        <span data-testid="sku-cost">{yuan(costPrice)}</span>
      </div>
      <div className="shop-line">
        <span>当前代购价格</span>
        <span data-testid="sku-out">{yuan(outPrice)}</span>
      </div>
      <div className="shop-line">
        <span>预计收益</span>
        <span data-testid="sku-income">{yuan(inCome)}</span>
      </div>
    </div>
  );
}
