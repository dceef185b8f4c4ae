import { RecordError, type FieldKind, type NestedType } from '../codec';
import { readRecord } from '../codec/readRecord';
import { writeRecord } from '../codec/writeRecord';

/**
 * A list of configuration entries in which one entry that does not decode is left out, logged, so that
 * one mistyped advert cannot cost the whole configuration and the other entries.
 */
export function entriesSkippingMalformed<R extends object>(type: () => NestedType<R>): FieldKind<R[]> {
  return {
    name: 'list',
    target: type,
    read(value, at) {
      if (!Array.isArray(value)) throw at.error('an array', value);
      const entries: R[] = [];
      value.forEach((element: unknown, index) => {
        try {
          entries.push(readRecord(type(), element, at.element(index)));
        } catch (error) {
          if (!(error instanceof RecordError)) throw error;
          console.warn(`==配置项无法读取，已跳过== ${error.message}`);
        }
      });
      return entries;
    },
    write: (entries) => entries.map((entry) => writeRecord(type().declaration, entry)),
  };
}
