/*
 * Draws the activity card of one SKU from lists its owner passes in, and lets the user claim a
 * coupon from its row. The card keeps no state: a successful claim writes the new status into the
 * owner's coupon object, and `onCouponChanged` then has the owner draw again.
 */
import { VoButton } from '../../../components/button/VoButton';
import { VoCard } from '../../../components/basic/VoCard';
import { VoTag } from '../../../components/basic/VoTag';
import { VoText } from '../../../components/basic/VoText';
import { px } from '../../../extension/SizeUtils';
import type { CouponData } from '../../../modal/coupon/CouponData';
import type { PackageRuleData } from '../../../modal/promotion/PackageRuleData';
import type { PromotionData } from '../../../modal/promotion/PromotionData';
import { showErrorToast, showSuccessToast } from '../../../toast/IconToasts';
import { useTheme } from '../../../theme/currentTheme';
import { CouponCellView } from '../../coupon/cell/CouponCellView';
import { claimCoupon } from './couponSeam';
import { SpuActLogic } from './SpuActLogic';
import './actInfo.css';

export interface SpuActInfoViewProps {
  /**
   * Null counts as an empty list here and for `packageRules`.
   */
  coupons: readonly CouponData[] | null;
  packageRules: readonly PackageRuleData[] | null;
  /**
   * Must be a list, if only an empty one: it is mapped without a fallback for null.
   */
  promotions: readonly PromotionData[];
  /** "sku" inside the SKU sheet. */
  showType?: string;
  /** Told after a claim changed a coupon, so the owner draws the card again. */
  onCouponChanged: () => void;
}

const CLAIMED = 1;

function CouponRow({ coupon, onChanged }: { coupon: CouponData; onChanged: () => void }) {
  const claim = () => {
    // A coupon without an id sends no claim and shows no message.
    if (coupon.couponID === undefined) return;
    void claimCoupon(coupon.couponID, (code) => {
      if (code === 0) {
        // Changed in place, which React does not notice; the button turns disabled only when
        // `onChanged` leads to another draw.
        coupon.status = CLAIMED;
        showSuccessToast('领取成功', 3);
      } else {
        showErrorToast('领取失败', 3);
      }
      // Runs after a refused claim too, when the status is unchanged and the button can be pressed
      // again.
      onChanged();
    });
  };
  const button = <VoButton text="立即领取" width={80} height={40} radius={10} clickEffect={false} disable={coupon.status === CLAIMED} onPressed={claim} />;
  return <CouponCellView coupon={coupon} trailing={button} />;
}

/** The card "活动信息": rule promotions, free-shipping rules and claimable coupons of a SKU; nothing without any. */
export function SpuActInfoView({ coupons, packageRules, promotions, showType, onCouponChanged }: SpuActInfoViewProps) {
  const theme = useTheme();
  const textSize = showType === 'sku' ? px(11) : px(10);
  const style = { ...theme.textTheme.bodySmall, fontWeight: 700, fontSize: textSize };
  // All three lists become siblings in one array, so the prefixes keep their keys apart: the first
  // entries are p0, r0 and c0, where bare indexes would give 0 three times.
  const rows = [
    ...promotions.map((promotion, index) => (
      <div className="act-row" key={`p${index}`}>
        <VoTag text={promotion.tag ?? ''} type="yellow" fontSize={px(10)} borderRadius={3} />
        <span className="act-text">
          <VoText text={SpuActLogic.getPromotionText(promotion)} style={style} textAlign="left" />
        </span>
      </div>
    )),
    ...(packageRules ?? []).map((rule, index) => (
      <div className="act-row" key={`r${index}`}>
        <VoTag text="包邮" type="yellow" fontSize={px(10)} borderRadius={3} />
        <span className="act-text">
          <VoText text={rule.name ?? ''} style={style} textAlign="left" />
        </span>
      </div>
    )),
    ...(coupons ?? []).map((coupon, index) => <CouponRow key={`c${index}`} coupon={coupon} onChanged={onCouponChanged} />),
  ];
  // Leaves out the whole card, so its title never stands over an empty body.
  if (rows.length === 0) return null;
  return (
    <VoCard title="活动信息">
      <div className="act-rows">{rows}</div>
    </VoCard>
  );
}
