import type { FieldKind, KindName } from './FieldKind';
import { isJsonObject, isJsonValue, type JsonObject, type JsonValue } from './json';
import type { Place } from './Place';

function scalar<T extends JsonValue>(name: KindName, expected: string, fits: (value: unknown) => value is T): FieldKind<T> {
  return {
    name,
    read(value: unknown, at: Place): T {
      if (!fits(value)) throw at.error(expected, value);
      return value;
    },
    write: (value: T): JsonValue => value,
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
// JSON.parse cannot tell 12 from 12.0, so an integer field takes any number with an integral value.
const isInteger = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);
const isWholeJsonObject = (value: unknown): value is JsonObject => isJsonObject(value) && isJsonValue(value);

export const text = scalar('text', 'a text', isText);
export const bool = scalar('bool', 'a bool', isBool);
export const number = scalar('number', 'a number', isNumber);
export const int = scalar('int', 'an integer', isInteger);
/** A decimal field takes any number; it differs from a number field only in how it is shown. */
export const decimal = scalar('decimal', 'a number', isNumber);
/** Any JSON value, kept as it came. */
export const json = scalar('json', 'a JSON value', isJsonValue);
export const jsonObject = scalar('jsonObject', 'an object', isWholeJsonObject);

/**
 * A JSON object held as a Map, for objects whose entries keep an order that matters. The Map
 * keeps the order in which the decoded object lists its keys: JSON.parse (and any plain object)
 * puts integer-like keys first in ascending order and the others after them in text order, so
 * that is the order the app can keep; writing gives back a plain object, which orders its keys
 * the same way.
 */
export const map: FieldKind<Map<string, JsonValue>> = {
  name: 'map',
  read(value: unknown, at: Place): Map<string, JsonValue> {
    if (!isWholeJsonObject(value)) throw at.error('an object', value);
    return new Map(Object.entries(value));
  },
  write: (value: Map<string, JsonValue>): JsonValue => Object.fromEntries(value),
};

function listOf<T extends JsonValue>(name: KindName, expected: string, fits: (value: unknown) => value is T): FieldKind<T[]> {
  return {
    name,
    read(value: unknown, at: Place): T[] {
      if (!Array.isArray(value)) throw at.error(`an array of ${expected}s`, value);
      const items: T[] = [];
      for (let index = 0; index < value.length; index += 1) {
        const item: unknown = value[index];
        if (!fits(item)) throw at.element(index).error(expected, item);
        items.push(item);
      }
      return items;
    },
    write: (value: T[]): JsonValue => [...value],
  };
}

export const texts = listOf('texts', 'a text', isText);
export const ints = listOf('ints', 'an integer', isInteger);

const DECIMAL_INTEGER = /^-?\d+$/;

/** An integer that the server sends as decimal text; held and written as a number. */
export const intText: FieldKind<number> = {
  name: 'intText',
  read(value: unknown, at: Place): number {
    const parsed = typeof value === 'string' && DECIMAL_INTEGER.test(value) ? Number(value) : Number.NaN;
    // Digits past the safe range would silently change the id.
    if (!Number.isSafeInteger(parsed)) throw at.error('a text holding a decimal integer', value);
    return parsed;
  },
  write: (value: number): JsonValue => value,
};
