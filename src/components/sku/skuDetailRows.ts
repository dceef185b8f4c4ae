import { numberText } from '../../modal/codec';
import type { Skus } from '../../modal/sku/Skus';
import { SkuPurchasePrice } from '../../service/SkuPurchasePrice';
import { SpuService } from '../../service/SpuService';
import { formatTimeTempMill } from '../../utils/format/TimeFormat';

/** A fen amount in yuan, rounded to the fen as the screens write it. */
const yuanOf = (fen: number): number => Number(SpuService.formatPrice(fen / 100));

/** The struck market price in yuan; absent without a market price. */
export function skuMarketPrice(sku: Skus): number | undefined {
  return sku.market_price === undefined ? undefined : yuanOf(sku.market_price);
}

const plain = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

/** The text rows under the price, in order; a missing value leaves its label alone. */
export function skuDetailLines(sku: Skus): string[] {
  const margin = SkuPurchasePrice.grossMargin(sku);
  const sale = sku.sale_price === undefined ? '' : SpuService.formatPrice(sku.sale_price / 100);
  return [
    `货号: ${plain(sku.sku_code)}`,
    `条码: ${plain(sku.barcode)}`,
    `零售控价: ¥${sale}`,
    ...(margin !== 0 ? [`毛利: ¥${numberText(margin, 'decimal')}`] : []),
    `重量: ${sku.weight === undefined ? '' : `${sku.weight}kg`}`,
    ...(sku.warrantyDate !== undefined
      ? [`有效日期至: ${formatTimeTempMill(sku.warrantyDate, 10, { dateFormats: 'yyyy-MM-dd' })}`]
      : []),
    `库存: ${plain(sku.stock_num)}`,
  ];
}
