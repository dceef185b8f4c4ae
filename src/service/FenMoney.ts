import { roundToUnits } from '../utils/format/decimalRound';

/**
 * Payable amounts are added in whole fen, each yuan amount rounded to fen first, so that a sum shown,
 * sent and paid is one value: 0.1 + 0.2 is 0.30, never 0.30000000000000004.
 */
export const FenMoney = {
  /** A yuan amount as whole fen, halves away from zero on its decimal digits (1.005 is 101); nothing is 0. */
  toFen(yuan: number | null | undefined): number {
    if (yuan === null || yuan === undefined || !Number.isFinite(yuan)) return 0;
    return Number(roundToUnits(yuan, 2));
  },

  /** Whole fen as yuan: the double nearest to the two-decimal amount. */
  toYuan(fen: number): number {
    return fen / 100;
  },

  /** The yuan amounts added in fen, as yuan. */
  sumYuan(amounts: Iterable<number | null | undefined>): number {
    let fen = 0;
    for (const amount of amounts) fen += FenMoney.toFen(amount);
    return FenMoney.toYuan(fen);
  },

  /** A yuan amount rounded to fen. */
  roundYuan(yuan: number | null | undefined): number {
    return FenMoney.toYuan(FenMoney.toFen(yuan));
  },
};
