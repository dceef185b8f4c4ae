/*
 * Handles payment by WeChat, Alipay and account balance. The two channels go through prepare,
 * which records a pending payment whose payNo the status route later looks up. The balance route
 * settles at once, moving money and marking the orders paid in one call. Amounts are compared in
 * fen, and check codes are verified before a payment is prepared or made.
 */
import { md5 } from 'js-md5';
import { moveBalance } from '../data/accounts';
import { fen, yuan } from '../data/money';
import { markPaid, orderOf, PAY_BY_BALANCE } from '../data/orders';
import { preparePayment, paymentByNo, type Channel, type PendingPayment } from '../data/payments';
import { payableOrders, totalFen } from '../data/settle';
import { fail, ok, type Envelope } from '../envelope';
import { BAD_CHECK_CODE, checkCodeMatches, postForAccount, type AccountCall } from './accountCalls';
import { postJson, type Body } from './checks';
import { requireObjectElements } from './objectList';
import type { DevState } from '../state';
import type { RouteTable } from './table';

const RECHARGE = 1;

/** The payment channel configuration, WeChat Pay, Alipay, the balance payment and the status of a payment. */
export function registerPayRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/odrOrder/getPayConfig', {}, ({ state }) => ok(state.payments.config));
  postForAccount(routes, '/mh/api/odrWxPay/odrWxPrepayId', { keys: ['appId', 'totalmoney', 'rnum', 'code', 'type'] }, (call) => {
    if (!checkCodeMatches([call.userId, call.body.appId], call.body.rnum, call.body.code)) return BAD_CHECK_CODE;
    if (call.body.appId !== call.state.payments.config.wxPayAppId) return fail('微信支付应用有误');
    // A string from prepare is the refusal message; an object is the recorded payment.
    const prepared = prepare(call, 'wxPay', call.body.totalmoney);
    if (typeof prepared === 'string') return fail(prepared);
    const { config } = call.state.payments;
    return ok({
      orderNo: prepared.orderNos.join(','),
      prepay_id: `wx${prepared.payNo}`,
      payNo: prepared.payNo,
      appMchid: config.wxPayServiceId,
      appId: config.wxPayAppId,
    });
  });
  postJson(
    routes,
    '/mh/api/odrWxPay/odrWxPaySignPm',
    { keys: ['appId', 'timeStamp', 'nonceStr', 'pid', 'rnum', 'code', 'prepayId', 'partnerId'] },
    ({ body, state }) => {
      // This route is not bound to an account, so the check code is computed over the pid and
      // timestamp from the body itself.
      if (!checkCodeMatches([body.pid, body.timeStamp], body.rnum, body.code)) return BAD_CHECK_CODE;
      const { config } = state.payments;
      if (body.appId !== config.wxPayAppId || body.partnerId !== config.wxPayServiceId) return fail('微信支付配置有误');
      return ok(wxSignature(body));
    },
  );
  postForAccount(routes, '/mh/api/odrAliPay/aliPayByApp', { keys: ['appId', 'total_amount', 'rnum', 'code', 'type'] }, (call) => {
    if (!checkCodeMatches([call.userId], call.body.rnum, call.body.code)) return BAD_CHECK_CODE;
    if (call.body.appId !== call.state.payments.config.aliPayAppId) return fail('支付宝应用有误');
    const prepared = prepare(call, 'aliPay', call.body.total_amount);
    if (typeof prepared === 'string') return fail(prepared);
    // The pay number travels as the reply's message; the order string is what the Alipay SDK takes.
    return ok(aliOrderString(call.body, prepared), prepared.payNo);
  });
  postForAccount(routes, '/mh/api/odrOrderFee/odrPayByAccount', { keys: ['paypwd', 'apiParamsList'] }, payByBalance);
  // Must come after the registration above, because it wraps the route already in the table and
  // throws if there is none. It keeps null elements away from payByBalance, which reads their
  // fields directly.
  requireObjectElements(routes, '/mh/api/odrOrderFee/odrPayByAccount', 'apiParamsList');
  postJson(routes, '/mh/api/odrAliPay/aliPayReturnStatus', { keys: ['out_trade_no'] }, ({ body, state }) => {
    const payment = paymentByNo(state.payments, body.out_trade_no);
    if (!payment) return fail('支付记录不存在');
    return ok({ status: paidStatus(state, payment), totalPayMoney: payment.amount, payNo: payment.payNo });
  });
}

/** A payment of the listed orders (their sum, exactly) or, with type 1, a recharge of any amount above 0. */
function prepare(call: AccountCall, channel: Channel, amount: unknown): PendingPayment | string {
  const total = Number(amount);
  // Written as a negation so that NaN is refused as well; total <= 0 would be false for NaN and
  // let it through.
  if (!(total > 0)) return '支付金额有误';
  // A recharge lists no orders, so there is no sum to compare with. Only the number 1 selects it;
  // the text "1" is handled as an order payment.
  if (call.body.type === RECHARGE) return preparePayment(call.state.payments, { userId: call.userId, channel, orderNos: [], amount: total });
  const listed = Array.isArray(call.body.orderNo) ? (call.body.orderNo as Body[]).map((bean) => bean.orderNo) : [];
  const orders = payableOrders(call.state, call.userId, listed);
  if (typeof orders === 'string') return orders;
  // The client's amount must equal the sum of the orders. It was turned into a number first, so
  // "19.90" and 19.9 are treated alike.
  if (totalFen(orders) !== fen(total)) return '支付金额与订单金额不符';
  const orderNos = orders.map((stored) => stored.order.orderNo);
  return preparePayment(call.state.payments, { userId: call.userId, channel, orderNos, amount: total });
}

/** The development backend signs nothing for real: the signature only has to be stable and recognisable. */
function wxSignature(body: Body): Body {
  const { appId, timeStamp, nonceStr, pid, prepayId, partnerId, signType } = body;
  // Only these four fields enter the hash: the same values give the same signature, and a
  // different pid or partnerId does not change it.
  const paySign = `DEV-${md5(`${String(appId)}${String(timeStamp)}${String(nonceStr)}${String(prepayId)}`)}`;
  return { appId, timeStamp, nonceStr, pid, package: 'Sign=WXPay', paySign, prepayId, partnerId, signType };
}

function aliOrderString(body: Body, payment: PendingPayment): string {
  // The amount is written with two decimals, so 19.9 becomes "19.90".
  const content = JSON.stringify({
    out_trade_no: payment.payNo,
    total_amount: yuan(fen(payment.amount)).toFixed(2),
    subject: body.subject ?? '',
    timeout_express: body.timeout_express ?? '',
  });
  const fields = { app_id: String(body.appId), biz_content: content, method: 'alipay.trade.app.pay', sign: 'DEV' };
  // URLSearchParams percent-encodes the JSON, so its quotes and any ampersand in the subject
  // cannot break the order string.
  return new URLSearchParams(fields).toString();
}

/** Pays the orders from the balance once the pay password and every order's check code are right. */
function payByBalance(call: AccountCall): Envelope {
  const { account, body, state, userId } = call;
  const elements = Array.isArray(body.apiParamsList) ? (body.apiParamsList as Body[]) : [];
  // One wrong code refuses the whole request before any money moves.
  if (elements.some((element) => !checkCodeMatches([userId, element.orderNo], element.rnum, element.code))) return BAD_CHECK_CODE;
  // The app sends the MD5 in upper case while md5 returns lower case, hence the conversion. An
  // account with an empty pay password cannot pay from its balance.
  if (account.payPassword === '' || body.paypwd !== md5(account.payPassword).toUpperCase()) return fail('支付密码错误');
  const orders = payableOrders(state, userId, elements.map((element) => element.orderNo));
  if (typeof orders === 'string') return fail(orders);
  const total = totalFen(orders);
  // The whole sum is checked before the loop. With a balance of 50 and two orders of 30, the total
  // of 60 is refused; checking order by order would pay the first and then stop.
  if (total > fen(account.user.amount)) return fail('账户余额不足');
  for (const stored of orders) {
    // Each order gets its own movement under its order number; the value is negative because money
    // leaves the balance.
    moveBalance(state.accounts, account, { value: -stored.order.sumMoney, type: '消费', remark: '订单支付', orderNo: stored.order.orderNo });
    markPaid(stored, PAY_BY_BALANCE);
  }
  // The total sits beside the envelope's own fields, not inside its data.
  const reply: Envelope & { totalPayMoney: number } = { ...ok(undefined, '支付成功'), totalPayMoney: yuan(total) };
  return reply;
}

/**
 * 1 once the payment is settled, or once every order it pays is paid (by any channel): the status follows
 * the orders themselves, not only the payment record.
 */
function paidStatus(state: DevState, payment: PendingPayment): number {
  if (payment.status === 1) return 1;
  // A recharge has no orders, and every() is true for an empty list, so without this line it would
  // count as paid at once.
  if (payment.orderNos.length === 0) return 0;
  // An order that is not found gives undefined here and so counts as unpaid.
  const paid = payment.orderNos.every((orderNo) => orderOf(state.orders, payment.userId, orderNo)?.order.payState === 1);
  return paid ? 1 : 0;
}
