import { md5 } from 'js-md5';
import { OrderApi } from '../../api/OrderApi';
import { PAY_CONFIG_MISSING, PayApi } from '../../api/PayApi';
import { awaitReply, envelopeCode, readReply, replyMessage } from '../../api/readReply';
import { UserApi } from '../../api/UserApi';
import { RecordError } from '../../modal/codec';
import { isPaid } from '../../modal/order/PayWay';
import { OrderNumberBean } from '../../modal/pay/OrderNumberBean';
import { PayConfigData } from '../../modal/pay/PayConfigData';
import { WxPayPrepayData } from '../../modal/pay/WxPayPrepayData';
import { WxPaySignData } from '../../modal/pay/WxPaySignData';
import { platform } from '../../platform';
import type { WeChatResponse } from '../../platform/wechat';
import { FenMoney } from '../../service/FenMoney';
import type { PayCenterArguments } from '../../service/PayCenterArguments';
import { PayService } from '../../service/PayService';
import { Settings } from '../../settings/Settings';
import { cancelToast, showLoading, showToast } from '../../toast/TextToast';
import { Logic } from '../../toolkit/logic';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { showErrorDialog } from '../../ui/showErrorDialog';
import { formatMoneyFix } from '../../utils/format/MoneyFormat';
import { readOrderPage } from '../order/OrderLogic';
import { aliPayOutcome } from './aliPayOutcome';
import { openPayResult } from './openPayResult';
import { amountOf, readPayStatus } from './payStatus';
import { PendingPayments } from './pendingPayments';

/** The pay methods, by the names the pay center and the result page use. */
export type PayName = 'wxPay' | 'aliPay' | 'amountPay';

export const EMPTY_PASSWORD_TEXT = '请输入余额支付密码';
const WX_PACKAGE = 'Sign=WXPay';
const PAY_CONFIG_TOAST_SECONDS = 3;

/** What the page shows while Alipay or WeChat has answered but the server has not yet said the orders are paid. */
export type PayPhase = 'choosing' | 'confirming';

/** The server-signed order string that the Alipay SDK takes. */
function orderStringOf(json: unknown): string {
  if (typeof json !== 'string' || json === '') throw new RecordError('AliPayOrder', null, 'data', 'not an order string');
  return json;
}

/**
 * The pay center: pays existing orders (the route's arguments) or a free amount without orders (a
 * recharge), by WeChat Pay, Alipay or the balance. A payment that Alipay or WeChat has taken stays
 * pending until the server says it is paid: the success page shows only then.
 */
export class PayCenterLogic extends Logic {
  totalPrice = 0;
  title = '';
  orderNoList: OrderNumberBean[] = [];
  payNo: string | null = null;
  payName: PayName | null = null;
  /** The user's balance once the server has said it; null until then, so no wrong figure shows. */
  userAmount: number | null = null;
  phase: PayPhase = 'choosing';
  private stopWxResponses: (() => void) | null = null;
  /** Whether the WeChat SDK knows the app id: a configuration loaded on the tap registers it then. */
  private wxRegistered = false;
  /** Set once a result page has been opened: a late answer must not open a second one. */
  private finished = false;

  constructor(
    private readonly args: PayCenterArguments | null | undefined,
    own: { total?: number; title?: string } = {},
  ) {
    super();
    this.getData();
    if (own.total !== undefined) this.totalPrice = FenMoney.roundYuan(own.total);
    if (own.title !== undefined) this.title = own.title;
  }

  override onInit(): void {
    void this.initPayConfig(() => {
      void this.registerWeiXinPay();
      void this.checkAliPay();
    });
    // The balance does not depend on the channels' configuration: it shows even when that failed.
    void this.checkAmount();
  }

  override onClose(): void {
    this.stopWxResponses?.();
    this.stopWxResponses = null;
    // A payment taken but not yet confirmed is still asked for after the pay center has gone.
    if (this.payNo !== null && this.phase === 'confirming' && !this.finished) {
      PendingPayments.keep({
        payNo: this.payNo,
        orderNos: this.orderNoList.map((order) => order.orderNo ?? ''),
        payName: this.payName,
        amount: this.totalPrice,
      });
    }
  }

  /** Reads the route's arguments: the orders of "orderList" when given, else those of "orderNoList". */
  getData(): void {
    this.orderNoList = [];
    const args = this.args;
    if (!args) return;
    this.totalPrice = FenMoney.roundYuan(args.totalPrice);
    const numbers = 'orderList' in args ? [...args.orderList.keys()] : args.orderNoList;
    this.orderNoList = numbers.map((orderNo) => new OrderNumberBean({ orderNo }));
  }

  async initPayConfig(then: () => void): Promise<void> {
    await PayApi.getPayConfig((reply) => {
      const result = readReply(reply, (json) => PayConfigData.fromJson(json));
      if (!result.ok) {
        showDialogSimple(() => {}, { title: '提示', content: result.message });
        return;
      }
      PayService.savePayConfigData(result.value);
      then();
    });
  }

  /**
   * The stored channel configuration with the id `pick` chooses; when it is missing (the load on entry
   * failed), the configuration is loaded again on this tap, and a second miss says so instead of nothing.
   */
  private async payConfigWith(pick: (config: PayConfigData) => string | null | undefined): Promise<PayConfigData | null> {
    if (pick(PayService.loadPayConfigData())) return PayService.loadPayConfigData();
    const reloaded = await awaitReply((onSuccess) => PayApi.getPayConfig(onSuccess), (json) => PayConfigData.fromJson(json));
    if (reloaded.ok && pick(reloaded.value)) {
      PayService.savePayConfigData(reloaded.value);
      return reloaded.value;
    }
    cancelToast();
    showToast(PAY_CONFIG_MISSING, PAY_CONFIG_TOAST_SECONDS);
    return null;
  }

  async registerWeiXinPay(): Promise<void> {
    const appId = PayService.loadPayConfigData().wxPayAppId;
    if (!appId) {
      showToast('微信支付失败', 1);
      return;
    }
    const registered = await platform().wechat.registerApp(appId, Settings.wxUniversalLink);
    this.wxRegistered = registered;
    console.info(`==微信支付注册==: ${registered}`);
  }

  async checkAliPay(): Promise<boolean> {
    return platform().alipay.isInstalled();
  }

  /** The balance beside "余额支付", with two decimals; null until the server has said it. */
  get userAmountText(): string | null {
    return this.userAmount === null ? null : formatMoneyFix(this.userAmount);
  }

  async checkAmount(): Promise<void> {
    const result = await awaitReply((onSuccess) => UserApi.getUserAmount(onSuccess), amountOf);
    if (!result.ok || result.value === null) return;
    this.userAmount = result.value;
    this.update();
  }

  async onWeChatPay(): Promise<void> {
    this.payName = 'wxPay';
    showLoading();
    const config = await this.payConfigWith((stored) => stored.wxPayAppId);
    if (!config) return;
    if (!this.wxRegistered) await this.registerWeiXinPay();
    this.listenerWxPay();
    const prepay = await this.getWxPayPrepayId();
    if (!prepay?.prepay_id) {
      cancelToast();
      return;
    }
    const signed = await this.wxPaySignSecond(prepay);
    if (!signed?.paySign) {
      cancelToast();
      return;
    }
    const accepted = await this.callWxPay(signed);
    if (!accepted) showErrorDialog('无法调用微信支付', '错误');
    cancelToast();
  }

  async onAliPay(): Promise<void> {
    this.payName = 'aliPay';
    void platform()
      .alipay.version()
      .then((version) => console.info(`==支付宝版本==: ${version}`));
    showLoading();
    const installed = await this.checkAliPay();
    cancelToast();
    if (!installed) {
      showDialogSimple(() => {}, { content: '未安装支付宝' });
      return;
    }
    showLoading();
    const config = await this.payConfigWith((stored) => stored.aliPayAppId);
    if (!config) return;
    await PayApi.getAliPay(
      config.aliPayAppId,
      this.orderNoList,
      this.totalPrice,
      (reply) => {
        cancelToast();
        const result = readReply(reply, orderStringOf);
        if (!result.ok) {
          showErrorDialog(result.message, `错误:${result.code}`, { code: result.code, duration: 5 });
          return;
        }
        void this.callAliPay(result.value, replyMessage(reply));
      },
      (status, text) => {
        cancelToast();
        showErrorDialog(text, `错误:${status}`, { code: status, duration: 5 });
      },
    );
  }

  /** Hands the server-signed order string to Alipay and acts on its answer. */
  async callAliPay(orderString: string, payNo: string): Promise<void> {
    this.payNo = payNo === '' ? null : payNo;
    this.payName = 'aliPay';
    const answer = await platform().alipay.pay(orderString, 'production');
    switch (aliPayOutcome(answer)) {
      case 'silent':
        return;
      case 'cancelled':
        this.cancelTimer();
        this.phase = 'choosing';
        this.update();
        return;
      case 'failed':
        this.cancelTimer();
        this.toPayFail(answer.memo);
        return;
      default:
        // Paid, processing or unknown: the server says how it ended; until then the page waits.
        this.phase = 'confirming';
        this.update();
        await this.checkPayResultStatus(this.payNo, 'aliPay');
    }
  }

  /** The balance payment: the pay password is checked, then the orders are paid. It is used for this attempt only. */
  async onAmountPay(password: string | null | undefined): Promise<void> {
    if (password === null || password === undefined || password === '') {
      showToast(EMPTY_PASSWORD_TEXT, 2);
      return;
    }
    this.payName = 'amountPay';
    let passwordRight = false;
    await PayApi.checkAmountPayPassword(password, (reply) => {
      passwordRight = envelopeCode(reply) === 200;
      if (!passwordRight) showDialogSimple(() => {}, { title: '错误', content: replyMessage(reply, '支付密码错误') });
    });
    if (!passwordRight) return;
    let debit: Record<string, unknown> | null = null;
    await PayApi.getAmountPay(this.orderNoList, password, (reply) => {
      debit = reply;
    });
    // No reply: the client has told the user, and paying again asks the server afresh.
    if (debit === null) return;
    await this.onDebited(debit);
  }

  private async onDebited(reply: Record<string, unknown>): Promise<void> {
    if (envelopeCode(reply) !== 200) {
      // A debit whose reply was lost has paid the orders already, so this one is refused: the orders say how it ended.
      if (await this.ordersPaid()) this.toPaySuccess('amountPay', this.totalPrice);
      else showDialogSimple(() => {}, { title: '错误', content: replyMessage(reply, '支付失败') });
      return;
    }
    const totalPayMoney = amountOf(reply.totalPayMoney);
    if (totalPayMoney !== null && totalPayMoney > 0) this.totalPrice = FenMoney.roundYuan(totalPayMoney);
    this.toPaySuccess('amountPay', this.totalPrice);
  }

  /** Whether every order of this payment is paid, as the server's order list says. */
  private async ordersPaid(): Promise<boolean> {
    if (this.orderNoList.length === 0) return false;
    for (const { orderNo } of this.orderNoList) {
      if (!orderNo) return false;
      const result = await awaitReply((onSuccess) => OrderApi.loadOrderData(orderNo, onSuccess), readOrderPage);
      const order = result.ok ? result.value.find((found) => found.orderNo === orderNo) : undefined;
      if (!isPaid(order?.payState)) return false;
    }
    return true;
  }

  /** Asks the server how the pending payment ended; paid opens the success page, anything else keeps it pending. */
  async checkPayResultStatus(payNo: string | null, payName: PayName | null): Promise<void> {
    if (payNo === null) return;
    await PayApi.scanPayResultStatus(
      payNo,
      (reply) => {
        const result = readReply(reply, readPayStatus);
        if (!result.ok || payNo !== this.payNo) return;
        const { status, totalPayMoney } = result.value;
        if (totalPayMoney !== null) this.totalPrice = FenMoney.roundYuan(totalPayMoney);
        if (status !== 1) {
          this.update();
          return;
        }
        const method = this.payName ?? payName;
        this.cancelTimer();
        this.toPaySuccess(method, this.totalPrice);
      },
      (status, text) => showDialogSimple(() => {}, { title: `错误:${status}`, content: text }),
    );
  }

  toPaySuccess(payName: PayName | null, amount: number, from?: string): void {
    if (this.finished) return;
    this.finished = true;
    if (from) console.info(`==支付成功==: ${from}`);
    openPayResult({ payStatus: 200, payTotalMoney: amount, currentPay: payName }, { replaceAll: true });
  }

  toPayFail(memo?: string): void {
    if (this.finished) return;
    this.phase = 'choosing';
    this.update();
    openPayResult({ payStatus: 400, memo: memo || undefined }, { replaceAll: false });
  }

  /** The method the user is about to pay with, before its first request. */
  choose(payName: PayName): void {
    this.payName = payName;
  }

  cancelTimer(): void {
    this.payNo = null;
    this.payName = null;
  }

  private listenerWxPay(): void {
    if (this.stopWxResponses) return;
    this.stopWxResponses = platform().wechat.onResponse((response) => this.onWxResponse(response));
  }

  private onWxResponse(response: WeChatResponse): void {
    if (response.type !== 'pay') return;
    if (response.errCode !== 0) {
      this.toPayFail();
      return;
    }
    // WeChat says paid; the success page waits for the server to say so too.
    this.phase = 'confirming';
    this.update();
    void this.checkPayResultStatus(this.payNo, 'wxPay');
  }

  private async getWxPayPrepayId(): Promise<WxPayPrepayData | null> {
    const appId = PayService.loadPayConfigData().wxPayAppId;
    if (!appId) return null;
    const result = await awaitReply(
      (onSuccess, onError) => PayApi.getWxPayPrepayId(appId, this.orderNoList, this.totalPrice, onSuccess, onError),
      (json) => WxPayPrepayData.fromJson(json),
    );
    if (!result.ok) {
      // Nothing was sent for a total of 0 or less: the attempt ends quietly.
      // A failure the client has told needs no second message.
      if (this.totalPrice > 0 && !result.told) showErrorDialog(result.message, `错误:${result.code}`, { code: result.code });
      return null;
    }
    if (result.value.payNo) {
      this.payNo = result.value.payNo;
      this.payName = 'wxPay';
    }
    return result.value;
  }

  private async wxPaySignSecond(prepay: WxPayPrepayData): Promise<WxPaySignData | null> {
    const config = PayService.loadPayConfigData();
    const now = platform().clock.now();
    const data = new WxPaySignData({
      appId: config.wxPayAppId,
      timeStamp: String(Math.floor(now / 1000)),
      nonceStr: md5(String(now)),
      pid: prepay.prepay_id,
      prepayId: prepay.prepay_id,
      partnerId: config.wxPayServiceId,
      signType: 'RSA',
    });
    let signed: WxPaySignData | null = null;
    await PayApi.getWxPaySign(
      data,
      (reply) => {
        const result = readReply(reply, (json) => WxPaySignData.fromJson(json));
        if (!result.ok) {
          showDialogSimple(() => {}, { content: '签名错误' });
          this.cancelTimer();
          return;
        }
        data.paySign = result.value.paySign;
        data.package = WX_PACKAGE;
        signed = data;
      },
      (status, text) => {
        showDialogSimple(() => {}, { title: `签名错误:${status}`, content: text });
        this.cancelTimer();
      },
    );
    return signed;
  }

  private async callWxPay(signed: WxPaySignData): Promise<boolean> {
    const config = PayService.loadPayConfigData();
    return platform().wechat.pay({
      appId: config.wxPayAppId ?? '',
      partnerId: config.wxPayServiceId ?? '',
      prepayId: signed.prepayId ?? '',
      packageValue: WX_PACKAGE,
      nonceStr: signed.nonceStr ?? '',
      timeStamp: Number.parseInt(signed.timeStamp ?? '0', 10),
      sign: signed.paySign ?? '',
    });
  }
}
