import { SpuApi } from '../api/SpuApi';
import { recordOf } from '../api/readReply';
import type { OdrOrderProduct } from '../modal/order/OdrOrderProduct';
import { OrderData } from '../modal/order/OrderData';
import { SpuData } from '../modal/spu/SpuData';
import { cancelToast, showLoading } from '../toast/TextToast';
import type { BrandOrderMap } from './BrandOrderMap';


/** Orders made from other orders. */
export const OrderService = {
  /**
   * "再来一单": a copy of a past order as a new draft, its lines refreshed from the current
   * catalogue, keyed by brand id. The confirm-order page prices the copy again, so prices and
   * quantities are carried over as they were.
   */
  async back2order(order: OrderData): Promise<BrandOrderMap> {
    showLoading();
    const result: BrandOrderMap = new Map();
    // Without lines there is nothing to buy; the loading toast runs out by itself.
    if (!order.odrOrderproduct?.length) return result;
    order.createTime = undefined;
    order.clientIP = undefined;
    order.clientBrowser = undefined;
    const copy = OrderData.fromJson(order.toJson());
    for (const line of copy.odrOrderproduct ?? []) await refreshLine(copy, line);
    cancelToast();
    if (copy.brandId !== undefined) result.set(copy.brandId, copy);
    return result;
  },
};

/** One product request at a time, in line order: the last product that loads names the brand. */
async function refreshLine(copy: OrderData, line: OdrOrderProduct): Promise<void> {
  line.createTime = undefined;
  line.promotionResult = undefined;
  if (line.proProductid === undefined) return;
  await SpuApi.getSpuInfo(
    String(line.proProductid),
    (reply) => {
      const spu = recordOf(reply, (json) => SpuData.fromJson(json));
      if (spu === null) return;
      line.moreInfo = spu.moreInfo;
      // A product without a brand would leave the draft under no brand at all; the order's own stays.
      if (spu.brand_id === undefined) return;
      copy.brandId = spu.brand_id;
      copy.brandName = spu.brand_name;
    },
    { needUser: false },
  );
}

