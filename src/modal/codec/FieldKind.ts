import type { JsonObject, JsonValue } from './json';
import type { Place } from './Place';

/** The kinds a field can have; `kindOf` answers with one of them. */
export type KindName =
  | 'text'
  | 'bool'
  | 'number'
  | 'int'
  | 'decimal'
  | 'intText'
  | 'json'
  | 'jsonObject'
  | 'map'
  | 'texts'
  | 'ints'
  | 'record'
  | 'list';

/** Anything a record can be written as. */
export interface Writable {
  toJson(): JsonObject;
}

/**
 * A record class as the codec sees it: made empty, then read and written by its declaration
 * alone. `R` asks nothing of the record's members, so that two records may refer to each other
 * without a circular type check.
 */
export interface NestedType<R extends object> {
  new (): R;
  readonly declaration: Declaration;
}

/** How the value of one field is read from JSON and written back. */
export interface FieldKind<T> {
  readonly name: KindName;
  /** The record read by a nested-record or list-of-records kind. */
  readonly target?: () => NestedType<object>;
  /** Whether a list of records leaves out null elements instead of failing on them. */
  readonly skipsNullElements?: boolean;
  /** Reads a present, non-null value; a value that does not fit fails at `at`. */
  read(value: unknown, at: Place): T;
  write(value: T): JsonValue;
}

/** A field kind with the rules a record states for that one field. */
export interface Field<T> {
  readonly kind: FieldKind<T>;
  /** A missing key or a null fails the read. */
  readonly required?: boolean;
  /** The value a missing key or a null reads as, in place of an empty field. */
  readonly whenEmpty?: () => T;
  /** False for a field that is read and held but never written. */
  readonly written?: boolean;
  /** The key after which this field is written, when it is not written in table order. */
  readonly writtenAfter?: string;
}

export type FieldEntry<T> = FieldKind<T> | Field<T>;

/** The field table of a record: JSON key to kind, in reading order. */
export type FieldTable = Readonly<Record<string, FieldEntry<unknown>>>;

export type NullRule = 'drop' | 'keep';

/** A field table made ready for the reader and the writer. */
export interface Declaration {
  readonly name: string;
  readonly nulls: NullRule;
  /** In reading order. */
  readonly fields: ReadonlyMap<string, Field<unknown>>;
  /** The fields that are written, in writing order. */
  readonly writeOrder: readonly (readonly [string, Field<unknown>])[];
  readonly defaults?: () => object;
}
