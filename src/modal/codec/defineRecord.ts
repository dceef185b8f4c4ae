import { declareRecord, type RecordDefinition } from './declareRecord';
import type { Declaration, Field, FieldKind, FieldTable, KindName, NestedType, Writable } from './FieldKind';
import type { JsonObject } from './json';
import { Place } from './Place';
import { readRecord } from './readRecord';
import { writeRecord } from './writeRecord';

type ValueOf<E> = E extends FieldKind<infer T> ? T : E extends Field<infer T> ? T : never;

/** The fields of a record declared by table `F`: every one optional, undefined when empty. */
export type FieldValues<F extends FieldTable> = { -readonly [K in keyof F]?: ValueOf<F[K]> };

export type RecordInstance<F extends FieldTable> = FieldValues<F> & Writable & { toJSON(): JsonObject };

/** A record that is only written: a request body. */
export interface BodyClass<F extends FieldTable> {
  new (init?: FieldValues<F>): RecordInstance<F>;
  readonly declaration: Declaration;
  /** The kind of a field, e.g. to show its number with `numberText`. */
  kindOf(key: keyof F & string): KindName;
}

/** A record that is read from JSON and written back. */
export interface RecordClass<F extends FieldTable> extends BodyClass<F> {
  /** Reads a decoded JSON value; anything that does not fit throws `RecordError`. */
  fromJson<R>(this: new () => R, json: unknown): R;
}

/*
 * A record's JSON form is its declaration alone: a nested record is written by its own
 * declaration, so a record class adds no reading or writing rules of its own.
 */

/** The base class of a record that has only a writer. */
export function defineBody<F extends FieldTable>(definition: RecordDefinition<F>): BodyClass<F> {
  return recordBase(declareRecord(definition)) as unknown as BodyClass<F>;
}

/** The base class of a record that has a reader and a writer. */
export function defineRecord<F extends FieldTable>(definition: RecordDefinition<F>): RecordClass<F> {
  const declaration = declareRecord(definition);
  class ReadableRecord extends recordBase(declaration) {
    static fromJson(this: NestedType<object>, json: unknown): object {
      return readRecord(this, json, Place.top(declaration.name));
    }
  }
  return ReadableRecord as unknown as RecordClass<F>;
}

function recordBase(declaration: Declaration) {
  return class RecordBase implements Writable {
    static readonly declaration = declaration;

    static kindOf(key: string): KindName {
      const field = declaration.fields.get(key);
      if (field === undefined) throw new Error(`${declaration.name} has no field "${key}"`);
      return field.kind.name;
    }

    constructor(init?: object) {
      assignFields(this, declaration.defaults?.());
      assignFields(this, init);
    }

    toJson(): JsonObject {
      return writeRecord(declaration, this);
    }

    /** JSON.stringify of a record, for instance as a request body or in a log line, writes its `toJson`. */
    toJSON(): JsonObject {
      return this.toJson();
    }
  };

  function assignFields(record: object, values: object | undefined): void {
    if (values === undefined) return;
    for (const key of declaration.fields.keys()) {
      if (Object.hasOwn(values, key)) Reflect.set(record, key, Reflect.get(values, key));
    }
  }
}
