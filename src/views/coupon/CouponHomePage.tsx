/*
 * Lays out the coupon page: a title bar above three tabs, each showing the same search view for a
 * different status.
 */
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoTabBar, type VoTab } from '../../components/tab/VoTabBar';
import { CouponStatus } from '../../modal/coupon/CouponStatus';
import { usePutLogic } from '../../toolkit/logic';
import { CouponLogic } from './CouponLogic';
import { CouponSearchView } from './CouponSearchView';
import '../category/catalogue.css';

/**
 * Built once outside the component, so the tab elements stay the same from render to render.
 */
const TABS: readonly VoTab[] = [
  { title: '未使用', child: <CouponSearchView status={CouponStatus.unused} /> },
  { title: '已过期', child: <CouponSearchView status={CouponStatus.expired} /> },
  { title: '已使用', child: <CouponSearchView status={CouponStatus.used} /> },
];

/** My coupons, one swipeable tab per status. */
export default function CouponHomePage() {
  // Runs before the tab views below it render, so the logic is in place by then.
  usePutLogic(CouponLogic);
  return (
    <div className="catalogue-page">
      <VoAppBar title="我的优惠券" />
      <div className="catalogue-page-body">
        <VoTabBar tabs={TABS} />
      </div>
    </div>
  );
}
