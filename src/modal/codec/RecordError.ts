/**
 * The one error a record reader throws: the read stopped at the first value that does not fit,
 * and no record was made. Names the record and the JSON key, never the offending value.
 */
export class RecordError extends Error {
  override readonly name = 'RecordError';

  constructor(
    /** The record whose field failed (the innermost one for a nested failure). */
    readonly record: string,
    /** The JSON key of that field; null when the value given for the record itself is wrong. */
    readonly key: string | null,
    /** Where the value sits, from the record the caller asked for: "OrderData.odrOrderproduct[0].skuInfo". */
    readonly path: string,
    readonly problem: string,
  ) {
    super(key === null ? `${path}: ${problem}` : `${record} "${key}": ${problem} (at ${path})`);
  }
}
