import type { Field, NestedType } from './FieldKind';
import { isJsonObject } from './json';
import type { Place } from './Place';

/**
 * Records nested deeper than this fail the read. Real replies nest a few levels (a SKU carrying
 * its product carrying its SKUs); the bound keeps hostile input from exhausting the stack.
 */
export const MAX_NESTING = 100;

/** Reads `json` into a new record of `type`, key by key in table order; the first misfit throws. */
export function readRecord<R extends object>(type: NestedType<R>, json: unknown, at: Place): R {
  const { declaration } = type;
  if (!isJsonObject(json)) throw at.error('an object', json);
  if (at.depth >= MAX_NESTING) throw at.problem(`records nest more than ${MAX_NESTING} deep`);
  const record = new type();
  for (const [key, field] of declaration.fields) {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    Reflect.set(record, key, readField(field, value, at.field(declaration.name, key)));
  }
  return record;
}

function readField(field: Field<unknown>, value: unknown, at: Place): unknown {
  if (value !== undefined && value !== null) return field.kind.read(value, at);
  if (field.required) throw at.error('a value', value);
  return field.whenEmpty?.();
}
