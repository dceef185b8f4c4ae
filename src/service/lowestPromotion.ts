/**
 * The lowest-priced entry of a list, the server's own rule: the running price starts at 0 and an
 * entry is taken when the running price is 0 or the entry is cheaper, so ties keep the earlier
 * entry and a 0 price gives way to whatever follows it.
 */
export function lowestPromotion<T>(entries: readonly T[], priceOf: (entry: T) => number): { entry: T | null; price: number } {
  let entry: T | null = null;
  let price = 0;
  for (const candidate of entries) {
    const candidatePrice = priceOf(candidate);
    if (price === 0 || candidatePrice < price) {
      entry = candidate;
      price = candidatePrice;
    }
  }
  return { entry, price };
}
