import type { AlipayResult } from '../../platform/alipay';

/**
 * What an answer of the Alipay SDK says about the payment:
 * - "paid": Alipay took the money (9000); the server still has to confirm it;
 * - "cancelled": the user turned back (6001);
 * - "failed": a definite failure (4000);
 * - "unknown": processing (8000), result unknown (6004), network trouble (6002) or any other code that
 *   is not final: the payment may still go through, so it stays pending and the server is asked;
 * - "silent": an empty answer, which says nothing.
 */
export type AliPayOutcome = 'paid' | 'cancelled' | 'failed' | 'unknown' | 'silent';

const FINAL: Readonly<Record<string, AliPayOutcome>> = { '9000': 'paid', '6001': 'cancelled', '4000': 'failed' };

export function aliPayOutcome(result: AlipayResult | null | undefined): AliPayOutcome {
  if (!result || Object.keys(result).length === 0) return 'silent';
  const status = result.resultStatus ?? '';
  return Object.hasOwn(FINAL, status) ? FINAL[status] : 'unknown';
}
