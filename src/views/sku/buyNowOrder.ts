import { OdrOrderProduct, SkuInfo } from '../../modal/order/OdrOrderProduct';
import { OrderData } from '../../modal/order/OrderData';
import type { Skus } from '../../modal/sku/Skus';
import type { SpuData } from '../../modal/spu/SpuData';
import type { BrandOrderMap } from '../../service/BrandOrderMap';
import { SpuService } from '../../service/SpuService';
import { formatMoney } from '../../utils/format/MoneyFormat';

/** The unit price of the line in yuan: the user price, or the market price for a SKU without one. */
function unitPrice(sku: Skus): number {
  const fen = (sku.user_price ?? 0) === 0 ? (sku.market_price ?? 0) : (sku.user_price ?? 0);
  return formatMoney(fen / 100);
}

/** The one-brand order that "立即购买" hands to the confirm-order page; the SKU carries its order quantity. */
export function buyNowOrder(spu: SpuData, sku: Skus): BrandOrderMap {
  const line = new OdrOrderProduct({
    price: 0,
    proClass: 'Normal',
    proSkuid: sku.sku_id,
    proProductid: sku.product_id,
    quantity: sku.quantity,
    productName: spu.title,
    productSpec: SpuService.getSpuAttrString(sku.sku_attrs),
    weight: sku.weight,
    moreInfo: spu.moreInfo,
    userPrice: unitPrice(sku),
    skuInfo: new SkuInfo({ stock_num: sku.stock_num, thumb_img: sku.thumb_img }),
  });
  const order = new OrderData({
    brandId: spu.brand_id,
    brandName: spu.brand_name,
    SumPercentoffMoney: 0,
    SumReductionMoney: 0,
    freightCost: 0,
    freightMoney: 0,
    lgsDistributionunitid: 9,
    odrOrderproduct: [line],
  });
  const map: BrandOrderMap = new Map();
  map.set(spu.brand_id ?? 0, order);
  return map;
}
