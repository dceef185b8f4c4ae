import type { KindName } from './FieldKind';

/**
 * A number as a screen shows it in its plain text form: a decimal field with at least one
 * decimal digit ("12.0", "12.5"), every other field as JavaScript writes it ("12").
 * JSON.parse forgets whether the server wrote 12 or 12.0, so the field's kind decides.
 */
export function numberText(value: number, kind: KindName): string {
  const plain = String(value);
  if (kind !== 'decimal' || !/^-?\d+$/.test(plain)) return plain;
  return `${plain}.0`;
}
