/** A recharge amount as typed: a positive number of yuan with at most two decimals, or why it is not one. */
export type RechargeAmount = { ok: true; yuan: number } | { ok: false; reason: 'empty' | 'invalid' };

const AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/;

/**
 * The largest recharge: far above any preset, and small enough that its fen are an exact integer and every
 * two-decimal amount below it reads back as typed, so the amount shown and sent is the amount typed.
 */
export const MAX_RECHARGE_YUAN = 1_000_000;

export function readRechargeAmount(text: string): RechargeAmount {
  const typed = text.trim();
  if (typed === '') return { ok: false, reason: 'empty' };
  const parts = AMOUNT.exec(typed);
  if (!parts) return { ok: false, reason: 'invalid' };
  // Whole fen from the digits themselves, so no rounding of a long number decides what is paid.
  const whole = parts[1].replace(/^0+(?=\d)/, '');
  if (whole.length > String(MAX_RECHARGE_YUAN).length) return { ok: false, reason: 'invalid' };
  const fen = Number(whole) * 100 + Number((parts[2] ?? '').padEnd(2, '0'));
  if (fen <= 0 || fen > MAX_RECHARGE_YUAN * 100) return { ok: false, reason: 'invalid' };
  return { ok: true, yuan: fen / 100 };
}
