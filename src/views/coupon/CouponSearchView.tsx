/*
 * Draws the coupons of one status as a pull-to-refresh list and turns a tap on a card into
 * navigation. Rows come through couponPageLoader, which reads from the same CouponLogic instance
 * that a tapped card later asks for its brand or product.
 */
import { VoEasyList } from '../../components/list/VoEasyList';
import type { CouponData } from '../../modal/coupon/CouponData';
import { CouponStatus } from '../../modal/coupon/CouponStatus';
import { useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { CouponCellView } from './cell/CouponCellView';
import { CouponLogic } from './CouponLogic';
import { usePagedRows } from '../category/usePagedRows';
import { couponPageLoader } from './CouponStatusPager';

/** Where an unused coupon can be spent: its brand's page, else its product's page. */
export async function openCouponTarget(logic: CouponLogic, coupon: CouponData): Promise<void> {
  // The id is compared with null and undefined, not tested for truth, so an id of 0 still goes on
  // to the lookup.
  if (coupon.status !== CouponStatus.unused || coupon.couponID === null || coupon.couponID === undefined) return;
  const found = await logic.findCouponBrandInfo(coupon.couponID);
  if (!found) return;
  // The brand wins when both are present: brandId 7 with productId 9 opens /brand_home?bid=7. With
  // neither, the tap leads nowhere.
  if (found.brandId !== null && found.brandId !== undefined) nav().push(`/brand_home?bid=${String(found.brandId)}`);
  else if (found.productId !== null && found.productId !== undefined) nav().push(`/spu?id=${String(found.productId)}`);
}

/** The user's coupons of one status, refreshed when first shown and paged further on pull-up. */
export function CouponSearchView({ status }: { status: number }) {
  const logic = usePutLogic(CouponLogic);
  useLogicUpdates(logic);
  const { rows, refresh, loadMore } = usePagedRows(couponPageLoader(logic, status));
  return (
    <VoEasyList
      itemCount={rows.length}
      itemBuilder={(index) => <CouponCellView coupon={rows[index]} onTap={(coupon) => void openCouponTarget(logic, coupon)} />}
      onRefresh={refresh}
      onLoad={loadMore}
    />
  );
}
