/** "data" of the refund check. */
export interface RefundCheck {
  readonly refundType?: unknown;
  readonly message?: unknown;
}

export interface RefundDialog {
  readonly content: string;
  readonly confirmText: string;
  /** cancel: the money goes back to the balance; apply: an after-sale application; service: customer service. */
  readonly action: 'cancel' | 'apply' | 'service';
}

const BY_TYPE: ReadonlyMap<number, Omit<RefundDialog, 'content'> & { fallback: string }> = new Map([
  [0, { fallback: '订单金额将退到余额中,确定要申请退款吗?', confirmText: '确定', action: 'cancel' }],
  [1, { fallback: '货品已经在准备发货,确定要申请退款吗?', confirmText: '申请退款', action: 'apply' }],
  [2, { fallback: '货品已经在准备发货,需要联系客服经理吗?', confirmText: '确定', action: 'service' }],
] as const);

/** The dialog a refund check opens; none for a refund type outside 0 to 2. */
export function refundDialogOf(check: RefundCheck): RefundDialog | undefined {
  const raw = check.refundType;
  const type = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : Number.NaN;
  const entry = BY_TYPE.get(type);
  if (!entry) return undefined;
  const message = typeof check.message === 'string' && check.message !== '' ? check.message : entry.fallback;
  return { content: message, confirmText: entry.confirmText, action: entry.action };
}
