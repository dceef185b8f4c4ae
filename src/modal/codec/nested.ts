import type { FieldKind, NestedType } from './FieldKind';
import type { JsonValue } from './json';
import type { Place } from './Place';
import { readRecord } from './readRecord';
import { writeRecord } from './writeRecord';

/**
 * A nested record, read by that record's own reader. `type` is called only while reading, so
 * records may refer to each other; where they do, annotate the arrow's return type.
 */
export function record<R extends object>(type: () => NestedType<R>): FieldKind<R> {
  return {
    name: 'record',
    target: type,
    read: (value: unknown, at: Place): R => readRecord(type(), value, at),
    write: (value: R): JsonValue => writeRecord(type().declaration, value),
  };
}

export interface ListOptions {
  /** Leave null elements out instead of failing on them. */
  readonly skipNullElements?: boolean;
}

/** A list of records: a JSON array whose elements are read, in order, by the record's reader. */
export function list<R extends object>(type: () => NestedType<R>, options: ListOptions = {}): FieldKind<R[]> {
  const skipsNullElements = options.skipNullElements === true;
  return {
    name: 'list',
    target: type,
    skipsNullElements,
    read(value: unknown, at: Place): R[] {
      if (!Array.isArray(value)) throw at.error('an array', value);
      const records: R[] = [];
      for (let index = 0; index < value.length; index += 1) {
        const element: unknown = value[index];
        if (skipsNullElements && element === null) continue;
        records.push(readRecord(type(), element, at.element(index)));
      }
      return records;
    },
    write: (value: R[]): JsonValue => value.map((element) => writeRecord(type().declaration, element)),
  };
}
