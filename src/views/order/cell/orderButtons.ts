import type { OrderData } from '../../../modal/order/OrderData';
import { OrderState } from '../../../modal/order/OrderState';

/** The actions a card may offer, each shown only when its callback is given. */
export type OrderAction = 'order2Cart' | 'viewExpress' | 'aftermarket' | 'cancel' | 'return' | 'again' | 'toPay' | 'confirm';

export interface OrderButton {
  readonly action: OrderAction;
  readonly text: string;
  /** "info", or the default look when absent. */
  readonly type?: string;
}

const { awaitingPayment, awaitingShipment, shipped, completed, cancelled } = OrderState;

const BUTTONS: ReadonlyArray<OrderButton & { readonly when: (order: OrderData) => boolean }> = [
  { action: 'order2Cart', text: '加购物车', type: 'info', when: (order) => !!order.orderNo },
  { action: 'viewExpress', text: '查看物流', type: 'info', when: (order) => order.state === shipped || order.state === completed },
  { action: 'aftermarket', text: '申请售后', type: 'info', when: (order) => order.state === shipped || order.state === completed },
  { action: 'cancel', text: '取消订单', type: 'info', when: (order) => order.state === awaitingPayment },
  { action: 'return', text: '申请退款', type: 'info', when: (order) => order.state === awaitingShipment },
  { action: 'again', text: '再来一单', when: (order) => order.state === completed || order.state === cancelled },
  { action: 'toPay', text: '去付款', when: (order) => order.state === awaitingPayment },
  { action: 'confirm', text: '确认收货', when: (order) => order.state === shipped },
];

/** The card's action buttons in their fixed order, of those whose callbacks the list gives. */
export function orderButtonsOf(order: OrderData, given: ReadonlySet<OrderAction>): OrderButton[] {
  return BUTTONS.filter((button) => given.has(button.action) && button.when(order)).map(({ action, text, type }) => ({ action, text, type }));
}

/** The micro-shop figure of a card: earned for a completed order, expected while it ships. */
export function shopProfitLabel(state: number | undefined): string | undefined {
  if (state === completed) return '收益';
  if (state === awaitingShipment || state === shipped) return '预估收益';
  return undefined;
}
