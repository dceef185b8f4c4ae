import type { FieldValues } from './defineRecord';
import type { Declaration, Field, FieldTable, NullRule } from './FieldKind';
import { asField } from './fields';

export interface RecordDefinition<F extends FieldTable> {
  /** The record's name in error messages (class names do not survive minification). */
  readonly name: string;
  /** Whether the writer drops the null entries of this record or keeps them. */
  readonly nulls: NullRule;
  /** JSON key to kind, in reading and writing order. Keys are never integer-like, so objects keep their order. */
  readonly fields: F;
  /** Values a record made by the app starts with; a record read from JSON never gets them. */
  readonly defaults?: () => NoInfer<FieldValues<F>>;
}

export function declareRecord<F extends FieldTable>(definition: RecordDefinition<F>): Declaration {
  const fields = new Map<string, Field<unknown>>(Object.entries(definition.fields).map(([key, entry]) => [key, asField(entry)]));
  return { name: definition.name, nulls: definition.nulls, fields, writeOrder: writeOrder(definition.name, fields), defaults: definition.defaults };
}

function writeOrder(name: string, fields: ReadonlyMap<string, Field<unknown>>): (readonly [string, Field<unknown>])[] {
  const written = [...fields].filter(([, field]) => field.written !== false);
  const order = written.filter(([, field]) => field.writtenAfter === undefined);
  for (const entry of written) {
    const after = entry[1].writtenAfter;
    if (after === undefined) continue;
    const index = order.findIndex(([key]) => key === after);
    if (index < 0) throw new Error(`${name}: "${entry[0]}" is to be written after "${after}", which is not written`);
    order.splice(index + 1, 0, entry);
  }
  return order;
}
