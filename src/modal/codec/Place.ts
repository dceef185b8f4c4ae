import { describeJson } from './json';
import { RecordError } from './RecordError';

/** Where a reader is in the JSON it was given, so that a failure can say so. */
export class Place {
  private constructor(
    readonly record: string,
    readonly key: string | null,
    readonly path: string,
    /** How many records enclose this place. */
    readonly depth: number,
  ) {}

  /** The value handed to a record's reader. */
  static top(record: string): Place {
    return new Place(record, null, record, 0);
  }

  /** The value under `key` of `record`, which is being read at this place. */
  field(record: string, key: string): Place {
    return new Place(record, key, `${this.path}.${key}`, this.depth + 1);
  }

  /** An element of the list being read at this place. */
  element(index: number): Place {
    return new Place(this.record, this.key, `${this.path}[${index}]`, this.depth);
  }

  /** The error for a value here that is not what the field expects. */
  error(expected: string, got: unknown): RecordError {
    return this.problem(`expected ${expected}, got ${describeJson(got)}`);
  }

  problem(problem: string): RecordError {
    return new RecordError(this.record, this.key, this.path, problem);
  }
}
