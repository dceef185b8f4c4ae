/*
 * Draws its figures straight from the OrderLogic it is given and keeps no state of its own. A tick
 * on the box goes to onSelectUnPayOrder and a press of the button to onPaySelected. Redrawing
 * happens when the logic announces a change.
 */
import { VoButton } from '../../components/button/VoButton';
import { VoCheckBox } from '../../components/form/VoCheckBox';
import { VoPrice } from '../../components/price/VoPrice';
import { px } from '../../extension/SizeUtils';
import { useLogicUpdates } from '../../toolkit/logic';
import type { OrderLogic } from './OrderLogic';

/** The merged-payment bar: "全选", how many orders are ticked, their total and the payment button. */
export function OrderBottomBar({ logic }: { logic: OrderLogic }) {
  useLogicUpdates(logic);
  // Decides the button's wording too: with 0 or 1 it reads "支付订单", from 2 on "合并支付订单".
  const count = logic.selectOrderMap.size;
  return (
    <div className="order-bottom-bar" data-testid="order-bottom-bar">
      <VoCheckBox value={logic.isAllSelect} onChanged={(value) => logic.onSelectUnPayOrder(value)} />
      <span className="order-bar-all">全选</span>
      <span className="order-bar-count">{`已选${count}笔订单`}</span>
      <div className="order-bar-right">
        <span data-testid="order-bar-total">
          总额:
          <VoPrice price={logic.totalPrice} prefix="￥" />
        </span>
        <VoButton text={count < 2 ? '支付订单' : '合并支付订单'} type="orange" width={px(150)} fontSize={16} onPressed={() => logic.onPaySelected()} />
      </div>
    </div>
  );
}
