/** The values of an order's "odrPaywaychildid". */
export const PayWay = {
  onAccount: 1,
  offline: 2,
  alipay: 4,
  onlineBanking: 5,
  wechat: 7,
  balance: 8,
} as const;

const TEXTS: ReadonlyMap<number, string> = new Map([
  [PayWay.onAccount, '账期付款'],
  [PayWay.offline, '线下支付'],
  [PayWay.alipay, '支付宝'],
  [PayWay.onlineBanking, '网银支付'],
  [PayWay.wechat, '微信支付'],
  [PayWay.balance, '账户余额'],
]);

const PAID = 1;

/** Whether an order's "payState" says it is paid. */
export function isPaid(payState: number | undefined): boolean {
  return payState === PAID;
}

/** The pay way shown after "支付方式:": only for a paid order ("payState" 1), else empty text. */
export function payWayText(payState: number | undefined, payWay: number | undefined): string {
  if (!isPaid(payState) || payWay === undefined) return '';
  return TEXTS.get(payWay) ?? '';
}

/** "已支付" for a paid order, else "未支付". */
export function payStateText(payState: number | undefined): string {
  return isPaid(payState) ? '已支付' : '未支付';
}
