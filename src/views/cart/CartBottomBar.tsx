/*
 * Draws the bar under the cart list from the CartLogic it is given. It listens under the id
 * CART_BAR, so it can be redrawn without the list. Ticking "全选" goes straight to the cart, while
 * buying and deleting go out through the callbacks.
 */
import { VoButton } from '../../components/button/VoButton';
import { VoCheckBox } from '../../components/form/VoCheckBox';
import { LogicBuilder } from '../../toolkit/logic';
import { formatMoneyFix } from '../../utils/format/MoneyFormat';
import { CART_BAR, type CartLogic } from './CartLogic';

export interface CartBottomBarProps {
  cart: CartLogic;
  onBuy: () => void;
  onDelete: () => void;
  onDeleteAll: () => void;
}

/** "全选" with the counts, then the total and "下单购买", or in edit mode "全部删除" and "删除". */
export function CartBottomBar({ cart, onBuy, onDelete, onDeleteAll }: CartBottomBarProps) {
  return (
    <LogicBuilder logic={cart} id={CART_BAR}>
      {(state) => {
        const { total, checkedTotal } = state.getCartTotalSkuNum();
        // Decides which number stands before the slash: with 0 ticked, a total of 3 and a cartNum
        // of 3 it reads (3/3), unhighlighted; with 2 ticked it reads (2/3), the 2 highlighted.
        const someChecked = checkedTotal > 0;
        // Without the cartNum > 0 test an empty cart would count as fully ticked, since 0 >= 0
        // holds.
        const allCounted = state.cartNum > 0 && checkedTotal >= state.cartNum;
        return (
          <div className="cart-bottom-bar">
            <div className="cart-bottom-controls">
              <label className="cart-all-select">
                <VoCheckBox value={state.isAllSelect} onChanged={(value) => state.toggleAllSelect(value)} />
                <span className="primary">全选</span>
                <span>
                  (<span className={someChecked ? 'primary' : 'unselected'}>{someChecked ? checkedTotal : total}</span>
                  <span className={allCounted ? 'primary' : 'unselected'}>/{state.cartNum}</span>)
                </span>
              </label>
              {state.isEdit ? (
                <span className="cart-bottom-actions">
                  <VoButton text="全部删除" type="link" onPressed={onDeleteAll} />
                  <VoButton text="删除" type="error" onPressed={onDelete} />
                </span>
              ) : (
                <span className="cart-bottom-actions">
                  <span className="cart-total">
                    合计:¥<strong aria-label="合计">{formatMoneyFix(state.totalPrice)}</strong>
                  </span>
                  <VoButton text="下单购买" disable={state.totalPrice === 0 || state.isLoading} onPressed={onBuy} />
                </span>
              )}
            </div>
          </div>
        );
      }}
    </LogicBuilder>
  );
}
