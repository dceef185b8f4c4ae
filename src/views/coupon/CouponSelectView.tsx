import { CheckCircleOutline, RightOutline } from 'antd-mobile-icons';
import type { CouponData } from '../../modal/coupon/CouponData';
import { Glyph } from '../../components/icon/Glyph';
import { VoButton } from '../../components/button/VoButton';
import { useTheme } from '../../theme/currentTheme';
import { WHITE } from '../../theme/color';
import { showBottomSheetPop } from '../../ui/showBottomSheetPop';
import { useCloseSurface } from '../../ui/SurfaceHost';
import { CouponCellView } from './cell/CouponCellView';
import { chooserText } from './couponTexts';
import './coupon.css';

/** What the user picked: a coupon, null for "不使用优惠券", undefined when the sheet was closed without a pick. */
export type CouponChoice = CouponData | null | undefined;

/** The applied coupon among the usable ones: the one whose code is the order's. */
export function selectedCoupon(coupons: readonly CouponData[], couponCode: string): CouponData | undefined {
  return couponCode === '' ? undefined : coupons.find((coupon) => coupon.couponCode === couponCode);
}

function CouponSheet({ coupons, couponCode, onPick }: { coupons: readonly CouponData[]; couponCode: string; onPick: (choice: CouponData | null) => void }) {
  const theme = useTheme();
  const close = useCloseSurface();
  const pick = (choice: CouponData | null) => {
    onPick(choice);
    close();
  };
  const selected = selectedCoupon(coupons, couponCode);
  return (
    <div className="coupon-sheet" data-testid="coupon-sheet">
      <div className="coupon-sheet-none">
        <VoButton text="不使用优惠券" color={theme.colors.unselectedControl} width={Infinity} onPressed={() => pick(null)} />
      </div>
      {coupons.map((coupon, index) => (
        <CouponCellView
          key={`${coupon.couponCode ?? ''}-${index}`}
          coupon={coupon}
          onTap={pick}
          trailing={<span className="coupon-cell-check">{coupon === selected && <Glyph glyph={CheckCircleOutline} size={22} color={WHITE} />}</span>}
        />
      ))}
    </div>
  );
}

/**
 * Opens the coupon sheet of one brand order: "不使用优惠券" first, then the usable coupons, the applied one
 * (by `couponCode`, "" for none) ticked. Settles with the pick once the sheet has closed.
 */
export async function openCouponChooser(coupons: readonly CouponData[], couponCode: string): Promise<CouponChoice> {
  let choice: CouponChoice;
  await showBottomSheetPop(
    <CouponSheet
      coupons={coupons}
      couponCode={couponCode}
      onPick={(picked) => {
        choice = picked;
      }}
    />,
  );
  return choice;
}

export interface CouponSelectViewProps {
  /** The coupons usable on this order. */
  coupons: readonly CouponData[];
  /** The applied coupon's code; "" when none is applied. */
  couponCode: string;
  /** The pick: a coupon, or null for none. The page applies it and draws the chooser again with its code. */
  onSelect: (coupon: CouponData | null) => void;
}

/** The coupon row of a brand order on the confirm-order page; nothing when no coupon is usable. */
export function CouponSelectView({ coupons, couponCode, onSelect }: CouponSelectViewProps) {
  if (coupons.length === 0) return null;
  const open = async () => {
    const choice = await openCouponChooser(coupons, couponCode);
    if (choice !== undefined) onSelect(choice);
  };
  return (
    <div className="coupon-chooser" role="button" data-testid="coupon-chooser" onClick={() => void open()}>
      <span>{chooserText(selectedCoupon(coupons, couponCode), coupons.length)}</span>
      <Glyph glyph={RightOutline} size={16} />
    </div>
  );
}
