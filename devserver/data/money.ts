/** Whole fen, so that sums of yuan amounts stay exact. */
export function fen(yuan: number): number {
  return Math.round(yuan * 100);
}

/** Fen back to yuan with at most two decimals. */
export function yuan(fenAmount: number): number {
  return fenAmount / 100;
}
