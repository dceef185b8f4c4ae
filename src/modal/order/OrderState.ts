/** The values of an order's "state". */
export const OrderState = {
  awaitingPayment: 5,
  awaitingShipment: 10,
  shipped: 15,
  cancelled: 20,
  completed: 100,
  paid: 255,
} as const;

export type NoticeTone = 'warn' | 'success' | 'error';

/** The notice at the top of the order detail. */
export interface OrderStateNotice {
  readonly text: string;
  readonly tone: NoticeTone;
}

const LIST_TEXTS: ReadonlyMap<number, string> = new Map([
  [OrderState.awaitingPayment, '待付款'],
  [OrderState.awaitingShipment, '待发货'],
  [OrderState.shipped, '已发货'],
  [OrderState.cancelled, '已取消'],
  [OrderState.completed, '已完成'],
  [OrderState.paid, '已付款'],
]);

const NOTICES: ReadonlyMap<number, OrderStateNotice> = new Map([
  [OrderState.awaitingPayment, { text: '订单待付款', tone: 'warn' }],
  [OrderState.awaitingShipment, { text: '订单待发货', tone: 'warn' }],
  [OrderState.shipped, { text: '订单已发货', tone: 'success' }],
  [OrderState.cancelled, { text: '订单已取消', tone: 'error' }],
  [OrderState.completed, { text: '订单已完成', tone: 'success' }],
]);

/** The state text at the right end of an order's head in the order list; empty for an unknown state. */
export function orderStateText(state: number | undefined): string {
  return state === undefined ? '' : (LIST_TEXTS.get(state) ?? '');
}

/** The notice of the order detail; none for a paid order or an unknown state. */
export function orderStateNotice(state: number | undefined): OrderStateNotice | undefined {
  return state === undefined ? undefined : NOTICES.get(state);
}
