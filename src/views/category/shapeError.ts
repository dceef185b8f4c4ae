import { RecordError } from '../../modal/codec';

/** A reply whose payload has not the shape a screen reads; the reply reader reports it and keeps the screen as it was. */
export function shapeError(problem: string): RecordError {
  return new RecordError('reply', null, 'data', problem);
}
