import type { ReactNode } from 'react';
import type { CouponData } from '../../../modal/coupon/CouponData';
import { couponStatusText, isCouponDimmed } from '../../../modal/coupon/CouponStatus';
import { cssColor, WHITE, type ColorValue } from '../../../theme/color';
import { useTheme } from '../../../theme/currentTheme';
import { Legibility } from '../../../theme/legibility';
import { conditionParts, faceValueText, validityText } from '../couponTexts';
import '../coupon.css';

export interface CouponCellViewProps {
  coupon: CouponData;
  /** Shown at the right in place of the status text. */
  trailing?: ReactNode;
  /** The card's colour; the theme's primary colour when absent. A coupon that is not unused is grey. */
  color?: ColorValue;
  onTap?: (coupon: CouponData) => void;
}

/** A coloured card of one coupon: its value and condition, its name, kind and validity, and its status. */
export function CouponCellView({ coupon, trailing, color, onTap }: CouponCellViewProps) {
  const theme = useTheme();
  const dimmed = isCouponDimmed(coupon.status ?? undefined);
  return (
    <div
      className={dimmed ? 'coupon-cell dimmed' : 'coupon-cell'}
      data-testid="coupon-cell"
      role={onTap ? 'button' : undefined}
      onClick={onTap && (() => onTap(coupon))}
      style={!dimmed && color !== undefined ? { background: cssColor(Legibility.fill(theme, color, WHITE)) } : undefined}
    >
      <div className="coupon-cell-amount">
        <span className="coupon-cell-face">{faceValueText(coupon)}</span>
        <span className="coupon-cell-condition">
          {conditionParts(coupon).map((part) => (
            <span key={part}>{part}</span>
          ))}
        </span>
      </div>
      <div className="coupon-cell-body">
        <span className="coupon-cell-name">{coupon.couponName ?? ''}</span>
        <span>{coupon.couponTypeName ?? ''}</span>
        <span className="coupon-cell-validity">{validityText(coupon)}</span>
      </div>
      <div className="coupon-cell-trailing">{trailing ?? couponStatusText(coupon.status ?? undefined)}</div>
    </div>
  );
}
