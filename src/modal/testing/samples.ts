import type { JsonObject, JsonValue, KindName } from '../codec';
import { contracts } from './contracts';

export type RecordName = keyof typeof contracts;

export interface ContractField {
  readonly key: string;
  readonly code: string;
  /** The record of a nested record or list of records. */
  readonly nested?: RecordName;
}

const KINDS: Readonly<Record<string, KindName>> = {
  s: 'text',
  n: 'number',
  i: 'int',
  d: 'decimal',
  b: 'bool',
  S: 'texts',
  I: 'ints',
  m: 'map',
  o: 'jsonObject',
  j: 'json',
  t: 'intText',
};

// Values that fit only their own kind: a number with a fraction fails an integer field.
const VALUES: Readonly<Record<string, JsonValue>> = {
  n: 7.5,
  i: 3,
  d: 2.5,
  b: true,
  S: ['a', 'b'],
  I: [1, 2],
  m: { b: 1, a: 'x' },
  o: { k: 'v' },
  j: { any: [1, 'x', null] },
  t: '12',
};

export const recordNames = Object.keys(contracts) as RecordName[];

export function isRecordName(name: string): name is RecordName {
  return Object.hasOwn(contracts, name);
}

export function contractOf(name: RecordName): ContractField[] {
  return contracts[name]
    .trim()
    .split(/\s+/)
    .map((entry) => {
      const [key, code] = entry.split(':');
      const nested = /^[[{](\w+)[\]}]$/.exec(code)?.[1];
      if (nested === undefined) return { key, code };
      if (!isRecordName(nested)) throw new Error(`unknown record ${nested}`);
      return { key, code, nested };
    });
}

/** The kind a field of the contract must be declared with; undefined for an unset field. */
export function expectedKind(field: ContractField): KindName | undefined {
  if (field.code.startsWith('{')) return 'record';
  if (field.code.startsWith('[')) return 'list';
  return KINDS[field.code];
}

/** A server object with a value under every key, nested records down to `depth` levels. */
export function fullSample(name: RecordName, depth = 2): JsonObject {
  const sample: JsonObject = {};
  for (const field of contractOf(name)) {
    const value = sampleValue(field, depth);
    if (value !== undefined) sample[field.key] = value;
  }
  return sample;
}

function sampleValue(field: ContractField, depth: number): JsonValue | undefined {
  if (field.code === 's') return `${field.key}-值`;
  if (field.nested === undefined) return VALUES[field.code];
  if (depth === 0) return undefined;
  const nested = fullSample(field.nested, depth - 1);
  return field.code.startsWith('[') ? [nested] : nested;
}

/** A server object with null under every key. */
export function nullSample(name: RecordName): JsonObject {
  return Object.fromEntries(contractOf(name).map((field) => [field.key, null]));
}
