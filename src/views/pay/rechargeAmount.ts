/** A recharge amount as typed: a positive number of yuan with at most two decimals, or why it is not one. */
export type RechargeAmount = { ok: true; yuan: number } | { ok: false; reason: 'empty' | 'invalid' };

const AMOUNT = /^\d+(\.\d{1,2})?$/;

export function readRechargeAmount(text: string): RechargeAmount {
  const typed = text.trim();
  if (typed === '') return { ok: false, reason: 'empty' };
  if (!AMOUNT.test(typed)) return { ok: false, reason: 'invalid' };
  const yuan = Number(typed);
  return yuan > 0 && Number.isFinite(yuan) ? { ok: true, yuan } : { ok: false, reason: 'invalid' };
}
