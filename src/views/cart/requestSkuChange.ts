import type { Skus } from '../../modal/sku/Skus';
import { nav } from '../../toolkit/nav';
import { SkuUtils } from '../sku/SkuUtils';
import type { CartLogic } from './CartLogic';

/**
 * The change of a line's SKU: the SKU sheet opens in change mode on the line's SKU and quantity; the SKU it
 * confirms replaces the line's, the server hears of it, the brand is priced again and the sheet closes.
 */
export function requestSkuChange(cart: CartLogic, brandId: number, line: Skus): void {
  if (line.product_id === undefined || line.sku_id === undefined) return;
  const oldSkuId = line.sku_id;
  void SkuUtils.showSkuChangeByProductId(
    (chosen) => {
      cart.applySkuChange(brandId, oldSkuId, chosen);
      // The sheet is the newest thing a back press closes on this page.
      const stack = nav();
      stack.backHandlers.handle(stack.topKey);
    },
    String(line.product_id),
    String(oldSkuId),
    Math.trunc(line.quantity ?? 1),
  );
}
