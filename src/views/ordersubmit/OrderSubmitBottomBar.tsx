import { VoAnimation } from '../../components/basic/VoAnimation';
import { VoButton } from '../../components/button/VoButton';
import { VoPrice } from '../../components/price/VoPrice';
import { formatWeight } from '../../utils/format/WeightFormat';
import type { OrderSubmitLogic } from './OrderSubmitLogic';

/** The payable total, the count and weight, and the button that creates the orders or goes to payment. */
export function OrderSubmitBottomBar({ logic }: { logic: OrderSubmitLogic }) {
  const { sumMoney, quantity, weight } = logic.totalBean;
  return (
    <VoAnimation
      enabled
      child={
        <div className="order-submit-bar">
          <div className="order-submit-sums">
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
