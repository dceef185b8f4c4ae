/** A decoded JSON value, as JSON.parse gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/** A JSON object: a plain object, never an array, a class instance or another built-in. */
export function isJsonObject(value: unknown): value is { readonly [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether a value is JSON all the way down. Walks without recursion so that deeply nested
 * input cannot exhaust the stack. Decoded JSON is a tree, so an object met twice (a shared or
 * circular reference) is not JSON.
 */
export function isJsonValue(value: unknown): value is JsonValue {
  const pending: unknown[] = [value];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const next = pending.pop();
    if (next === null || typeof next === 'string' || typeof next === 'boolean') continue;
    if (typeof next === 'number') {
      if (!Number.isFinite(next)) return false;
      continue;
    }
    if (!Array.isArray(next) && !isJsonObject(next)) return false;
    if (seen.has(next)) return false;
    seen.add(next);
    const children: readonly unknown[] = Array.isArray(next) ? Array.from(next) : Object.values(next);
    for (const child of children) pending.push(child);
  }
  return true;
}

/** Names the JSON type of a value for error messages; never shows the value itself. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
  if (Array.isArray(value)) return 'an array';
  if (isJsonObject(value)) return 'an object';
  return 'a value that is not JSON';
}
