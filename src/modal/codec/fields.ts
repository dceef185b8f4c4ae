import type { Field, FieldEntry } from './FieldKind';

/** The field form of a table entry, whether it is a bare kind or a field with rules. */
export function asField<T>(entry: FieldEntry<T>): Field<T> {
  return 'kind' in entry ? entry : { kind: entry };
}

/** A missing key or a null fails the read instead of leaving the field empty. */
export function required<T>(entry: FieldEntry<T>): Field<T> {
  return { ...asField(entry), required: true };
}

/** A missing key or a null reads as `value()` instead of leaving the field empty. */
export function whenEmpty<T>(entry: FieldEntry<T>, value: () => T): Field<T> {
  return { ...asField(entry), whenEmpty: value };
}

/** Read and held in memory, never written. */
export function neverWritten<T>(entry: FieldEntry<T>): Field<T> {
  return { ...asField(entry), written: false };
}

/** Written right after the field of `key` instead of in table order. */
export function writtenAfter<T>(key: string, entry: FieldEntry<T>): Field<T> {
  return { ...asField(entry), writtenAfter: key };
}
