import type { FieldKind, JsonValue } from '../codec';
import { isJsonValue } from '../codec';
import type { Place } from '../codec/Place';

/** The text form of any present value: the server writes an icon size as 40 or as "40". */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Any present JSON value, held as its text form. */
export const anyAsText: FieldKind<string> = {
  name: 'text',
  read(value: unknown, at: Place): string {
    if (!isJsonValue(value)) throw at.error('a JSON value', value);
    return textOf(value);
  },
  write: (value: string): JsonValue => value,
};

/** An array of any values, each held as its text form (HTML fragments, sometimes sent as numbers). */
export const textsOfAny: FieldKind<string[]> = {
  name: 'texts',
  read(value: unknown, at: Place): string[] {
    if (!Array.isArray(value) || !isJsonValue(value)) throw at.error('an array', value);
    return value.map(textOf);
  },
  write: (value: string[]): JsonValue => [...value],
};
