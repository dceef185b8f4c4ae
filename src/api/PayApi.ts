import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import type { OrderData } from '../modal/order/OrderData';
import { AliPayParams } from '../modal/pay/AliPayParams';
import type { OrderNumberBean } from '../modal/pay/OrderNumberBean';
import { WxPayParams } from '../modal/pay/WxPayParams';
import type { WxPaySignData } from '../modal/pay/WxPaySignData';
import { ApiParams } from '../modal/post/ApiParams';
import type { PayCenterArguments } from '../service/PayCenterArguments';
import { UserService } from '../service/UserService';
import { payPasswordDigest } from '../utils/CheckCode';
import { showToast } from '../toast/TextToast';
import { postTo } from './serverCall';
import { sign, signOrders } from './signing';

/** Shown instead of sending a payment that names no channel identity. */
export const PAY_CONFIG_MISSING = '支付配置缺失,请重新进入支付页面';
const TOAST_SECONDS = 3;

const ORDER_PAYMENT = 0;
const RECHARGE = 1;

/** The payment endpoints, and the hand-off of existing orders to the pay center. */
export class PayApi {
  static async getPayConfig(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/odrOrder/getPayConfig', {}, onSuccess);
  }

  /** A WeChat Pay prepay order for the orders, or a balance recharge when there are none. */
  static async getWxPayPrepayId(
    appId: string | null | undefined,
    orders: readonly OrderNumberBean[],
    amount: number,
    onSuccess: SuccessCallback,
    onError?: ErrorCallback,
  ): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null || !(amount > 0) || !hasChannelIdentity(appId)) return;
    const recharge = orders.length === 0;
    const params = new WxPayParams({
      appId,
      userId: String(userId),
      paytype: 'app',
      totalmoney: amount,
      ...sign([userId, appId]),
      type: recharge ? RECHARGE : ORDER_PAYMENT,
      dsc: recharge ? '沐禾母婴-账户充值' : '微信支付',
      orderNo: [...orders],
    });
    await postTo('/mh/api/odrWxPay/odrWxPrepayId', params, onSuccess, onError);
  }

  /** The server's signature of a prepaid WeChat payment; the record gets its "rnum" and "code". */
  static async getWxPaySign(signData: WxPaySignData, onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
    const { pid, timeStamp } = signData;
    if (pid === undefined || timeStamp === undefined) return;
    if (!hasChannelIdentity(signData.appId) || !hasChannelIdentity(signData.partnerId)) return;
    Object.assign(signData, sign([pid, timeStamp]));
    await postTo('/mh/api/odrWxPay/odrWxPaySignPm', signData, onSuccess, onError);
  }

  /** An Alipay order string for the orders, or for a balance recharge when there are none. */
  static async getAliPay(
    appId: string | null | undefined,
    orders: readonly OrderNumberBean[],
    amount: number,
    onSuccess: SuccessCallback,
    onError?: ErrorCallback,
  ): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null || !(amount > 0) || !hasChannelIdentity(appId)) return;
    const recharge = orders.length === 0;
    const params = new AliPayParams({
      appId,
      userId: String(userId),
      total_amount: amount,
      subject: '沐禾支付宝支付',
      ...sign([userId]),
      timeout_express: '120m',
      type: recharge ? RECHARGE : ORDER_PAYMENT,
      orderNo: recharge ? undefined : [...orders],
    });
    await postTo('/mh/api/odrAliPay/aliPayByApp', params, onSuccess, onError);
  }

  /** The pay password goes as typed: the server compares it itself. */
  static async checkAmountPayPassword(password: string, onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
    const params = new ApiParams({ userId: UserService.getUserId() ?? undefined, password });
    await postTo('/mh/api/user/check_pay_password', params, onSuccess, onError);
  }

  /** Pays the orders from the balance. */
  static async getAmountPay(orders: readonly OrderNumberBean[], password: string, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null || orders.length === 0) return;
    const paypwd = payPasswordDigest(password);
    const orderNos = orders.map((order) => order.orderNo ?? '');
    const body = { userId: String(userId), paypwd, apiParamsList: signOrders(userId, orderNos, { withUserId: false }) };
    await postTo('/mh/api/odrOrderFee/odrPayByAccount', body, onSuccess);
  }

  /** The status of a pending WeChat Pay or Alipay payment. */
  static async scanPayResultStatus(
    payNo: string | null | undefined,
    onSuccess: SuccessCallback,
    onError?: ErrorCallback,
  ): Promise<void> {
    if (payNo === null || payNo === undefined) return;
    await postTo('/mh/api/odrAliPay/aliPayReturnStatus', { out_trade_no: payNo }, onSuccess, onError);
  }

  /**
   * The pay center's arguments for orders chosen in the order list (the map's keys are not used).
   * An order number chosen twice is paid once, so it counts once, with its latest record; the
   * total is summed in whole fen so that yuan amounts add up exactly.
   */
  static toPaySubmit(orders: ReadonlyMap<string, OrderData>): PayCenterArguments {
    const orderList = new Map<string, OrderData>();
    for (const order of orders.values()) {
      if (order.orderNo !== undefined) orderList.set(order.orderNo, order);
    }
    let totalFen = 0;
    for (const order of orderList.values()) totalFen += Math.round((order.sumMoney ?? 0) * 100);
    return { orderList, totalPrice: totalFen / 100 };
  }
}

/** A channel call without the stored app or merchant id would pay into nobody's account. */
function hasChannelIdentity(id: string | null | undefined): id is string {
  if (id) return true;
  showToast(PAY_CONFIG_MISSING, TOAST_SECONDS);
  return false;
}
