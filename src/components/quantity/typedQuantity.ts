/** What a typed text asks of the quantity box. */
export type TypedQuantity =
  | { readonly kind: 'ignore' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'quantity'; readonly value: number };

/**
 * Reads the digits typed into the quantity field: an empty or zero text is ignored (the field keeps it),
 * a number too large to hold exactly is unreadable, anything else is that whole number (007 is 7).
 */
export function readTypedQuantity(digits: string): TypedQuantity {
  if (/^0*$/.test(digits)) return { kind: 'ignore' };
  const value = Number(digits);
  if (!Number.isSafeInteger(value)) return { kind: 'unreadable' };
  return { kind: 'quantity', value };
}
