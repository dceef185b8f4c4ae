import type { DevState } from '../state';
import { accountById, moveBalance } from './accounts';
import { fen } from './money';
import { AWAITING_PAYMENT, markPaid, orderOf, PAY_BY_ALIPAY, PAY_BY_WECHAT, type StoredOrder } from './orders';
import { paymentByNo } from './payments';

/** The user's orders of these numbers, each awaiting payment; else why they cannot be paid. */
export function payableOrders(state: DevState, userId: number, orderNos: readonly unknown[]): StoredOrder[] | string {
  const orders: StoredOrder[] = [];
  for (const orderNo of orderNos) {
    const stored = orderOf(state.orders, userId, orderNo);
    if (!stored) return '订单不存在';
    if (stored.order.state !== AWAITING_PAYMENT) return `订单${stored.order.orderNo}无需支付`;
    if (!orders.includes(stored)) orders.push(stored);
  }
  return orders.length === 0 ? '请选择要支付的订单' : orders;
}

/** The amount the orders cost, in fen. */
export function totalFen(orders: readonly StoredOrder[]): number {
  return orders.reduce((sum, stored) => sum + fen(stored.order.sumMoney), 0);
}

/**
 * What the payer's side reports once a prepared WeChat Pay or Alipay payment went through: its
 * orders are paid, or the recharge reaches the balance. Settling twice changes nothing.
 */
export function settlePayment(state: DevState, payNo: string): boolean {
  const payment = paymentByNo(state.payments, payNo);
  const account = payment && accountById(state.accounts, payment.userId);
  if (!payment || !account || payment.status === 1) return false;
  payment.status = 1;
  const way = payment.channel === 'wxPay' ? PAY_BY_WECHAT : PAY_BY_ALIPAY;
  if (payment.orderNos.length === 0) {
    moveBalance(state.accounts, account, { value: payment.amount, type: '充值', remark: '账户充值', orderNo: payment.payNo });
  }
  for (const orderNo of payment.orderNos) {
    const stored = orderOf(state.orders, payment.userId, orderNo);
    if (stored?.order.state === AWAITING_PAYMENT) markPaid(stored, way);
  }
  return true;
}
