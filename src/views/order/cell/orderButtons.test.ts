/*
 * Pins which buttons an order card offers in each state, in what order and look, along with the
 * state's text and the profit label. The table gives every callback, so the state alone decides
 * there; the later tests narrow the callbacks or drop the order number.
 */
import { describe, expect, it } from 'vitest';
import { OrderData } from '../../../modal/order/OrderData';
import { orderStateText } from '../../../modal/order/OrderState';
import { orderButtonsOf, shopProfitLabel, type OrderAction } from './orderButtons';

const EVERY: ReadonlySet<OrderAction> = new Set(['order2Cart', 'viewExpress', 'aftermarket', 'cancel', 'return', 'again', 'toPay', 'confirm']);
/**
 * Button texts in drawn order, so comparing them checks the sequence as well as the choice.
 */
const texts = (order: OrderData, given = EVERY) => orderButtonsOf(order, given).map((button) => button.text);

describe('the buttons and texts of an order card by state', () => {
  // state → state text, buttons with every callback given, the micro-shop figure
  const table: Array<[number | undefined, string, string[], string | undefined]> = [
    [5, '待付款', ['加购物车', '取消订单', '去付款'], undefined],
    [255, '已付款', ['加购物车'], undefined],
    [10, '待发货', ['加购物车', '申请退款'], '预估收益'],
    [15, '已发货', ['加购物车', '查看物流', '申请售后', '确认收货'], '预估收益'],
    [100, '已完成', ['加购物车', '查看物流', '申请售后', '再来一单'], '收益'],
    [20, '已取消', ['加购物车', '再来一单'], undefined],
    [30, '', ['加购物车'], undefined],
    [undefined, '', ['加购物车'], undefined],
  ];
  it.each(table)('state %s: "%s", %j, profit label %s', (state, text, buttons, profit) => {
    const order = new OrderData({ orderNo: 'MH1', state });
    expect(orderStateText(order.state)).toBe(text);
    // State 30 and an absent state match no state rule, which leaves "加购物车", as it depends on the
    // number alone.
    expect(texts(order)).toEqual(buttons);
    expect(shopProfitLabel(state)).toBe(profit);
  });

  it('shows only the buttons whose callbacks the list gives, and none at all without callbacks', () => {
    const shipped = new OrderData({ orderNo: 'MH1', state: 15 });
    // "cancel" is given too, but a shipped order does not allow it.
    expect(texts(shipped, new Set(['confirm', 'cancel']))).toEqual(['确认收货']);
    expect(texts(shipped, new Set())).toEqual([]);
  });

  it('offers "加购物车" only for an order with a number', () => {
    expect(texts(new OrderData({ state: 5 }))).toEqual(['取消订单', '去付款']);
  });

  it('draws the payment and receipt buttons in the default look and the others as "info"', () => {
    const types = orderButtonsOf(new OrderData({ orderNo: 'MH1', state: 5 }), EVERY).map((button) => button.type);
    // The undefined belongs to "去付款", which names no type.
    expect(types).toEqual(['info', 'info', undefined]);
  });
});
