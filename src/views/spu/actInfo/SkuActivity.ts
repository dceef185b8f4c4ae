import { SpuApi } from '../../../api/SpuApi';
import { recordOf } from '../../../api/readReply';
import type { CouponData } from '../../../modal/coupon/CouponData';
import { PackageRuleData } from '../../../modal/promotion/PackageRuleData';
import { PromotionData } from '../../../modal/promotion/PromotionData';
import { Logic } from '../../../toolkit/logic';
import { findCoupons } from './couponSeam';

function listOf<T>(read: (json: unknown) => T): (data: unknown) => T[] | null {
  return (data) => (Array.isArray(data) ? data.map(read) : null);
}

/** The rule promotions of a SKU bought in this quantity; `onList` hears them only from a successful reply. */
export async function loadRulePromotion(skuId: number, quantity: number, onList: (list: PromotionData[]) => void): Promise<void> {
  await SpuApi.getRulePromotion(skuId, quantity, (reply) => {
    const list = recordOf(reply, listOf((entry) => PromotionData.fromJson(entry)));
    if (list) onList(list);
  });
}

/** The free-shipping rules of a SKU; `onList` hears them only from a successful reply. */
export async function loadRulePackage(skuId: number, onList: (list: PackageRuleData[]) => void): Promise<void> {
  await SpuApi.getRulePackage(skuId, (reply) => {
    const list = recordOf(reply, listOf((entry) => PackageRuleData.fromJson(entry)));
    if (list) onList(list);
  });
}

/**
 * What the activity card shows of one SKU: its coupons, rule promotions and free-shipping rules. Each load
 * is numbered; a reply to an older load (another SKU or quantity) is dropped, and a failed one keeps the list.
 */
export class SkuActivity extends Logic {
  coupons: CouponData[] = [];
  promotions: PromotionData[] = [];
  packageRules: PackageRuleData[] = [];
  private turn = 0;

  load(skuId: number, quantity: number): Promise<unknown> {
    const turn = ++this.turn;
    const apply = (change: () => void) => {
      if (turn !== this.turn) return;
      change();
      this.update();
    };
    return Promise.all([
      findCoupons(skuId, (coupons) => apply(() => (this.coupons = coupons))),
      loadRulePromotion(skuId, quantity, (list) => apply(() => (this.promotions = list))),
      loadRulePackage(skuId, (list) => apply(() => (this.packageRules = list))),
    ]);
  }
}
