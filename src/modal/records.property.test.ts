import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readableRecords, type ReadableRecord } from './allRecords';
import { RecordError, type Declaration, type Field } from './codec';

// Records are drawn by name so that a counterexample prints a name, not a class's source.
const byName = new Map(readableRecords.map((type) => [type.declaration.name, type]));
const someName = fc.constantFrom(...byName.keys());

function typeNamed(name: string): ReadableRecord {
  const type = byName.get(name);
  if (type === undefined) throw new Error(`no record ${name}`);
  return type;
}

/** What every call of a reader must come to: a record, or the codec's error naming a real field. */
function outcomeOf(type: ReadableRecord, json: unknown): 'record' | 'error' {
  try {
    const record = type.fromJson(json);
    expect(record).toBeInstanceOf(type);
    return 'record';
  } catch (error) {
    expect(error).toBeInstanceOf(RecordError);
    expect(names(error as RecordError)).toBe(true);
    return 'error';
  }
}

function names(error: RecordError): boolean {
  return error.key === null || byName.get(error.record)?.declaration.fields.has(error.key) === true;
}

const anyJson = fc.jsonValue({ maxDepth: 3 });
const number = fc.double({ noNaN: true, noDefaultInfinity: true });

/** Values that fit a field; nested records go `depth` levels down and are left out below. */
function fitting(field: Field<unknown>, depth: number): fc.Arbitrary<unknown> {
  const { kind } = field;
  const target = kind.target?.();
  switch (kind.name) {
    case 'text':
      return fc.string();
    case 'bool':
      return fc.boolean();
    case 'number':
    case 'decimal':
      return number;
    case 'int':
      return fc.integer();
    case 'intText':
      return fc.integer().map(String);
    case 'json':
      return anyJson;
    case 'jsonObject':
    case 'map':
      return fc.dictionary(fc.string(), anyJson, { maxKeys: 3 });
    case 'texts':
      return fc.array(fc.string(), { maxLength: 3 });
    case 'ints':
      return fc.array(fc.integer(), { maxLength: 3 });
    case 'record':
      return target === undefined || depth === 0 ? fc.constant(null) : wellTyped(target.declaration, depth - 1);
    case 'list': {
      if (target === undefined || depth === 0) return fc.constant([]);
      const element = wellTyped(target.declaration, depth - 1);
      return fc.array(kind.skipsNullElements ? fc.option(element) : element, { maxLength: 2 });
    }
  }
}

/** Objects whose present values all fit: every such object must read, and read back the same. */
function wellTyped(declaration: Declaration, depth: number): fc.Arbitrary<unknown> {
  const entries = [...declaration.fields].map(([key, field]) => {
    const value = fitting(field, depth);
    return [key, field.required ? value : fc.option(value, { freq: 3 })] as const;
  });
  const requiredKeys = [...declaration.fields].filter(([, field]) => field.required).map(([key]) => key);
  return fc.record(Object.fromEntries(entries), { requiredKeys });
}

/** Objects with the record's own keys (and hostile ones) holding fitting or arbitrary values. */
function misTyped(declaration: Declaration, depth: number): fc.Arbitrary<unknown> {
  const keys = [...declaration.fields.keys(), '__proto__', 'constructor', 'toString'];
  const value = (key: string): fc.Arbitrary<unknown> => {
    const field = declaration.fields.get(key);
    const nested = field?.kind.target?.();
    const options: fc.Arbitrary<unknown>[] = [anyJson, fc.constant(null)];
    if (field !== undefined) options.push(fitting(field, 1));
    if (nested !== undefined && depth > 0) options.push(misTyped(nested.declaration, depth - 1), fc.array(misTyped(nested.declaration, depth - 1), { maxLength: 2 }));
    return fc.oneof(...options);
  };
  // Built from entries so that "__proto__" becomes an own key, as JSON.parse makes it.
  return fc
    .array(fc.constantFrom(...keys).chain((key) => value(key).map((v) => [key, v] as const)), { maxLength: 8 })
    .map((entries) => Object.fromEntries(entries));
}

const RUNS = 4000;

describe('every record reader', () => {
  it('answers any JSON value with a record or the codec error', () => {
    fc.assert(
      fc.property(someName, fc.oneof(anyJson, fc.anything()), (name, json) => {
        outcomeOf(typeNamed(name), json);
      }),
      { numRuns: RUNS },
    );
  });

  it('answers its own keys with wrongly typed values with a record or the codec error', () => {
    const outcomes = { record: 0, error: 0 };
    fc.assert(
      fc.property(
        someName.chain((name) => misTyped(typeNamed(name).declaration, 2).map((json) => [name, json] as const)),
        ([name, json]) => {
          outcomes[outcomeOf(typeNamed(name), json)] += 1;
        },
      ),
      { numRuns: RUNS },
    );
    // Both roads are taken, so the property says something about each.
    expect(outcomes.record).toBeGreaterThan(RUNS / 20);
    expect(outcomes.error).toBeGreaterThan(RUNS / 20);
  });

  it('reads every well-typed object and reads its own JSON back to the same JSON', () => {
    fc.assert(
      fc.property(
        someName.chain((name) => wellTyped(typeNamed(name).declaration, 3).map((json) => [name, json] as const)),
        ([name, json]) => {
          const type = typeNamed(name);
          const written = type.fromJson(json).toJson();
          const rewritten = writesItsReadingForm(type) ? type.fromJson(written).toJson() : written;
          expect(JSON.stringify(rewritten)).toBe(JSON.stringify(written));
        },
      ),
      { numRuns: RUNS },
    );
  });
});

// A cart group reads its brand id from text and writes it as a number, so its JSON is not its input form.
function writesItsReadingForm(type: ReadableRecord): boolean {
  return type.declaration.name !== 'Cart';
}
