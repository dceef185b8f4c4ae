import type { Declaration } from './FieldKind';
import type { JsonObject } from './json';

/** Writes the fields of `record` in the declaration's writing order. */
export function writeRecord(declaration: Declaration, record: object): JsonObject {
  const json: JsonObject = {};
  for (const [key, field] of declaration.writeOrder) {
    const value: unknown = Reflect.get(record, key);
    if (value !== undefined && value !== null) {
      json[key] = field.kind.write(value);
    } else if (declaration.nulls === 'keep' && !isNestedRecord(field.kind.name)) {
      // An empty nested record or list is left out even where nulls are kept.
      json[key] = null;
    }
  }
  return json;
}

function isNestedRecord(kind: string): boolean {
  return kind === 'record' || kind === 'list';
}
