import { VoAnimation } from '../../components/basic/VoAnimation';
import { VoButton } from '../../components/button/VoButton';
import { VoPrice } from '../../components/price/VoPrice';
import { formatWeight } from '../../utils/format/WeightFormat';
import type { OrderSubmitLogic } from './OrderSubmitLogic';

/**
 * The payable total, the count and weight, and the button that creates the orders or goes to payment.
 * Until `figuresKnown`, the bar stands in place (its entry has begun) with its sums kept from sight: a
 * total of 0.00 before the pricing has answered would be no figure of these orders.
 */
export function OrderSubmitBottomBar({ logic, figuresKnown }: { logic: OrderSubmitLogic; figuresKnown: boolean }) {
  const { sumMoney, quantity, weight } = logic.totalBean;
  return (
    <VoAnimation
      enabled
      child={
        <div className="order-submit-bar">
          <div className={figuresKnown ? 'order-submit-sums' : 'order-submit-sums order-submit-sums-unknown'} aria-hidden={!figuresKnown}>
            <div>
              应付总额:
              <VoPrice price={sumMoney} prefix="￥" />
            </div>
            <small>
              {quantity}件,总重量{formatWeight(weight, { isKg: true })}(kg)
            </small>
          </div>
          <VoButton
            text={logic.hasOrders ? '去付款' : '提交订单'}
            loading={logic.isLoading}
            disable={!logic.canSubmit}
            radius={20}
            onPressed={() => void logic.submitOrder()}
          />
        </div>
      }
    />
  );
}
