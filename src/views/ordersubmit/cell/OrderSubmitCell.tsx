/*
 * Renders one brand's order as a card and reports the buyer's edits upward. Everything shown comes
 * from the props, so an edit becomes visible when the page passes the changed order down again.
 * Bought lines go to `OrderLineRow`, gifts to a plain row without a number box, and errors appear
 * beside what they concern: under the line, under all lines for the order, then the pricing
 * failure.
 */
import { VoCard } from '../../../components/basic/VoCard';
import { VoDivider } from '../../../components/basic/VoDivider';
import { VoTag } from '../../../components/basic/VoTag';
import { VoTips } from '../../../components/basic/VoTips';
import { VoTextField } from '../../../components/input/VoTextField';
import type { CouponData } from '../../../modal/coupon/CouponData';
import type { ErrorBean } from '../../../modal/order/ErrorBean';
import type { OrderData } from '../../../modal/order/OrderData';
import { CopyUtils } from '../../../utils/CopyUtils';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';
import { CouponSelectView } from '../../coupon/CouponSelectView';
import { OrderLineRow } from './OrderLineRow';

export interface OrderSubmitCellProps {
  /** The card's place in the map, from 1. */
  position: number;
  order: OrderData;
  /**
   * Handed to the number box of each bought line; the coupon choice and the note do not receive
   * it.
   */
  loading: boolean;
  /** Why the brand's latest pricing failed. */
  pricingFailure?: string;
  /** The coupons the brand's order may use. */
  coupons: readonly CouponData[];
  /**
   * The line is addressed by brand and SKU, not by its place in the list.
   */
  onQuantity: (brandId: number, skuId: number, quantity: number) => void;
  onCoupon: (brandId: number, coupon: CouponData | null) => void;
  /**
   * Called with the whole text on a change, not a difference; the card holds no draft of its own.
   */
  onIntro: (brandId: number, text: string) => void;
}

/** The message box of an error with a code above -1 and a message. */
function ErrorTips({ error }: { error?: ErrorBean }) {
  // A missing code counts as -1 and shows nothing, while code 0 with a message is shown, although
  // `orderHasError` counts only codes above 0.
  if (!error?.message || (error.code ?? -1) <= -1) return null;
  return <VoTips message={error.message} code={error.code} />;
}

/**
 * Keeps "not priced yet" apart from free: undefined gives an empty string, 0 a formatted amount.
 * The page's tests rely on the empty total.
 */
const moneyOrEmpty = (value: number | undefined) => (value === undefined ? '' : formatMoneyFix(value));

/** One brand order of the confirm page: its lines and gifts, errors, freight, weight, total and the buyer's note. */
export function OrderSubmitCell({ position, order, loading, pricingFailure, coupons, onQuantity, onCoupon, onIntro }: OrderSubmitCellProps) {
  // The `!` checks nothing at run time; the order must have a `brandId`, since the callbacks use
  // it to say which order changed.
  const brandId = order.brandId!;
  // The line key includes the index because the same SKU and class may occur twice. Weight is held
  // in kilograms and shown in whole grams; rounding hides floating-point residue, so 1.005 × 1000
  // = 1004.9999999999999 shows as 1005.
  return (
    <VoCard
      header={
        <div className="order-card-head" aria-label={`订单${position}`}>
          <div>
            #订单{position} <span className="primary">{order.brandName}</span>
          </div>
          {order.orderNo && (
            <div className="order-card-no">
              订单:{order.orderNo}
              <VoTag text="复制" type="link" onTap={() => void CopyUtils.copyText(order.orderNo)} />
            </div>
          )}
        </div>
      }
      body={
        <div className="order-card-body">
          {(order.odrOrderproduct ?? []).map((line, index) => (
            <div key={`${line.proSkuid}-${line.proClass}-${index}`}>
              {line.proClass === 'Redemption' ? (
                <div className="order-gift">
                  <VoTag text="赠品" />
                  <span className="hint">{line.productName}</span>
                  <span>x{line.quantity}</span>
                </div>
              ) : (
                <OrderLineRow line={line} loading={loading} onQuantity={(quantity) => onQuantity(brandId, line.proSkuid!, quantity)} />
              )}
              <ErrorTips error={line.error} />
            </div>
          ))}
          <ErrorTips error={order.error} />
          {pricingFailure && <VoTips type="error" message={pricingFailure} />}
          <div className="order-card-summary">
            <div className="right">运费:¥{moneyOrEmpty(order.freightMoney)}</div>
            <CouponSelectView coupons={coupons} couponCode={order.couponCode ?? ''} onSelect={(coupon) => onCoupon(brandId, coupon)} />
            <VoDivider />
            <div className="right">
              总重量:{order.weight === undefined ? '' : Math.round(order.weight * 1000)}(g) 总价:¥
              <span aria-label="总价">{moneyOrEmpty(order.sumMoney)}</span>
            </div>
            <div className="order-note">
              <span>备注:</span>
              <VoTextField
                value={order.intro ?? ''}
                hintText="特别要求请留言,客服会视情况处理"
                maxLines={2}
                onChanged={(text) => onIntro(brandId, text)}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
