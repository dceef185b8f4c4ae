/*
 * Draws one order of a list as a card and turns taps on it into the callbacks its list passed in.
 * The callbacks do double duty: those present are gathered into a set that, together with the
 * order's state, decides which buttons appear, and a tapped button's action name leads back to the
 * matching callback. Payment of a micro-shop order is the exception, answered by a dialog instead.
 * The card holds no state of its own, so the tick and the order come in through props, and the
 * detail page is reached by handing it the order itself.
 */
import { LocationOutline } from 'antd-mobile-icons';
import { memo, type ReactNode } from 'react';
import { HIT_AREA } from '../../../components/basic/hitArea';
import { leanDrawing } from '../../../components/basic/leanDrawing';
import { VoTips } from '../../../components/basic/VoTips';
import { VoButton } from '../../../components/button/VoButton';
import { VoCheckBox } from '../../../components/form/VoCheckBox';
import { Glyph } from '../../../components/icon/Glyph';
import { VoPrice } from '../../../components/price/VoPrice';
import { px } from '../../../extension/SizeUtils';
import type { OrderData } from '../../../modal/order/OrderData';
import { OrderState, orderStateText } from '../../../modal/order/OrderState';
import { cssColor } from '../../../theme/color';
import { useTheme } from '../../../theme/currentTheme';
import type { ThemeData } from '../../../theme/ThemeData';
import { nav } from '../../../toolkit/nav';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { CopyUtils } from '../../../utils/CopyUtils';
import { isShopOrder } from '../OrderLogic';
import { orderButtonsOf, shopProfitLabel, type OrderAction } from './orderButtons';
import { OrderSkuCell } from './OrderSkuCell';
import { CardTag } from './CardTag';
import { CardRule } from './CardRule';
import { Legibility } from '../../../theme/legibility';

/**
 * Leaving a callback out removes its button, or the tick box in the case of onOrderSelect. Some
 * callbacks receive the whole order and others just its number.
 */
export interface OrderCellActions {
  onOrder2Cart?: (orderNo: string) => void;
  onOrderSelect?: (value: boolean, order: OrderData) => void;
  onOrderViewExpress?: (orderNo: string) => void;
  onOrderAftermarket?: (order: OrderData) => void;
  onOrderCancel?: (orderNo: string) => void;
  onOrderReturn?: (order: OrderData) => void;
  onOrderAgain?: (order: OrderData) => void;
  onOrderToPay?: (order: OrderData) => void;
  onOrderConfirm?: (orderNo: string) => void;
}

export interface OrderCellProps extends OrderCellActions {
  orderData: OrderData;
  /**
   * Absent counts as not ticked.
   */
  isSelect?: boolean;
  /** Takes the place of the note, the count and the micro-shop figures (the micro shop's own list). */
  footer?: ReactNode;
}

// Every card of a list draws it: its shapes without the drawing program's groups and names.
const PLACE = leanDrawing(LocationOutline);

/**
 * Completed and cancelled orders get muted colours; any other state, an absent one included, gets
 * the primary colour. The head passes the result through Legibility.ink before using it as a text
 * colour.
 */
function stateColor(theme: ThemeData, state: number | undefined) {
  if (state === OrderState.completed) return theme.colors.divider;
  if (state === OrderState.cancelled) return theme.colors.unselectedControl;
  return theme.colors.primary;
}

/**
 * The order travels as the route's arguments, so the detail page is given this very object and not
 * just a number to look up.
 */
const openDetail = (order: OrderData) => void nav().push('/order_detail', { arguments: order });

/**
 * Lists the button actions whose callbacks are present. onOrderSelect is left out because it
 * drives the tick box, not a button. A callback passed explicitly as undefined counts as not
 * given.
 */
function givenActions(props: OrderCellProps): Set<OrderAction> {
  const given: Array<[OrderAction, unknown]> = [
    ['order2Cart', props.onOrder2Cart],
    ['viewExpress', props.onOrderViewExpress],
    ['aftermarket', props.onOrderAftermarket],
    ['cancel', props.onOrderCancel],
    ['return', props.onOrderReturn],
    ['again', props.onOrderAgain],
    ['toPay', props.onOrderToPay],
    ['confirm', props.onOrderConfirm],
  ];
  return new Set(given.filter(([, callback]) => callback !== undefined).map(([action]) => action));
}

/**
 * Carries out a tapped button's action by calling the matching callback with the order or its
 * number.
 */
function runAction(action: OrderAction, props: OrderCellProps): void {
  const order = props.orderData;
  // An order without a number hands an empty string to the callbacks that take a number.
  // "order2Cart" is not among them, since its button needs a number to be shown.
  const orderNo = order.orderNo ?? '';
  // This check has to come before the table of calls: the early return is what keeps onOrderToPay
  // from running for a micro-shop order.
  if (action === 'toPay' && isShopOrder(order)) {
    showDialogSimple(() => {}, { title: '提示', content: '订单来自于沐禾微店,请从微店中付款' });
    return;
  }
  // The Record type asks for an entry for each OrderAction, so an action added to that union
  // without a call here fails to compile. Building the table runs nothing; just the picked entry
  // is called.
  const calls: Record<OrderAction, () => void> = {
    order2Cart: () => props.onOrder2Cart?.(orderNo),
    viewExpress: () => props.onOrderViewExpress?.(orderNo),
    aftermarket: () => props.onOrderAftermarket?.(order),
    cancel: () => props.onOrderCancel?.(orderNo),
    return: () => props.onOrderReturn?.(order),
    again: () => props.onOrderAgain?.(order),
    toPay: () => props.onOrderToPay?.(order),
    confirm: () => props.onOrderConfirm?.(orderNo),
  };
  calls[action]();
}

function Header(props: OrderCellProps) {
  const theme = useTheme();
  const order = props.orderData;
  // The tick box needs all three: an order awaiting payment, a list that handles ticks, and an
  // order that is not a micro-shop one. orderCellHeight adds a pixel for this box, so a change
  // here has to be matched there.
  const selectable = order.state === OrderState.awaitingPayment && props.onOrderSelect !== undefined && !isShopOrder(order);
  // Tests for presence, not for a positive amount: a sum of 0 still gets the "(微店)" marker, while
  // undefined or null does not.
  const marked = order.wxShopOrder?.orderWxSumProductMoney !== undefined && order.wxShopOrder?.orderWxSumProductMoney !== null;
  return (
    <div className="order-cell-head">
      {selectable && <VoCheckBox value={props.isSelect === true} onChanged={(value) => props.onOrderSelect?.(value, order)} />}
      <Glyph glyph={PLACE} size={16} color={theme.colors.primary} />
      <span className="order-cell-name">
        {order.name ?? ''}
        {marked && ' (微店)'}
      </span>
      <span className="order-cell-state" style={{ color: cssColor(Legibility.ink(theme, stateColor(theme, order.state))) }}>
        {orderStateText(order.state)}
      </span>
    </div>
  );
}

/** The sum and the micro-shop figures; a label between flex items stays a bare text (it is laid out as one). */
function Summary({ order }: { order: OrderData }) {
  // Adds up quantities, not lines: two lines of 2 and 3 pieces read "共5件商品". A line without a
  // quantity adds 0.
  const count = (order.odrOrderproduct ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  // A note of spaces alone trims to an empty string and draws no tip. orderCellHeight trims the
  // same way, and the two must agree for the list's height estimate to hold.
  const note = order.intro?.trim() ?? '';
  const shop = order.wxShopOrder;
  // Without a label, as for an unpaid or cancelled order, both the label and the profit are
  // dropped, but the micro-shop total stays.
  const profitLabel = shopProfitLabel(order.state);
  return (
    <div className="order-cell-summary">
      {note !== '' && <VoTips message={`备注:${note}`} />}
      <div className="order-cell-sum">
        <span>{`共${count}件商品`}</span>
        合计:
        <VoPrice price={order.sumMoney ?? 0} prefix="￥" />
      </div>
      {shop && (
        <>
          <CardRule />
          <div className="order-cell-shop">
            <span>微店统计:</span>
            <span className="order-cell-shop-figures">
              {profitLabel !== undefined && (
                <>
                  <span>{`${profitLabel}:`}</span>
                  <VoPrice price={shop.orderProfit ?? 0} prefix="￥" />
                </>
              )}
              合计:
              <VoPrice price={shop.orderWxSumMoney ?? 0} prefix="￥" />
            </span>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * One order of a list: who and what state, its lines, its sum and the actions its state allows. A card whose
 * order, tick and actions are unchanged is not drawn again when its list is.
 */
export const OrderCell = memo(function OrderCell(props: OrderCellProps) {
  // memo compares each prop by identity. A list that creates new callbacks on every draw makes all
  // its cards draw again, and an order changed in place, under the same reference, does not cause
  // a redraw.
  const order = props.orderData;
  // A button needs both its callback and a fitting state: a shipped order given just
  // onOrderConfirm and onOrderCancel gets the one button "确认收货".
  const buttons = orderButtonsOf(order, givenActions(props));
  return (
    <div className="order-cell" data-testid="order-cell" data-order-no={order.orderNo ?? ''}>
      <Header {...props} />
      <div className="order-cell-number">
        {`订单:${order.orderNo ?? ''}`}
        <CardTag text="复制" type="link" onTap={() => void CopyUtils.copyText(order.orderNo ?? '')} />
      </div>
      {(order.odrOrderproduct ?? []).map((line, index) => (
        <OrderSkuCell key={line.id ?? index} orderProduct={line} onTap={() => openDetail(order)} />
      ))}
      {props.footer ?? <Summary order={order} />}
      <CardRule />
      <div className="order-cell-actions">
        <span role="link" className={`order-cell-detail ${HIT_AREA}`} onClick={() => openDetail(order)}>
          详情
        </span>
        <span className="order-cell-buttons">
          {buttons.map((button) => (
            <VoButton
              key={button.action}
              text={button.text}
              type={button.type}
              fontSize={px(11)}
              padding={{ left: px(10), right: px(10), top: px(2), bottom: px(2) }}
              onPressed={() => runAction(button.action, props)}
            />
          ))}
        </span>
      </div>
    </div>
  );
});
