import { isJsonObject } from '../../modal/codec';
export type JsonMap = Record<string, unknown>;

export class EnvelopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvelopeError';
  }
}

/** The reply envelope of every API call: "code" (200 is success), "message" (or "msg") and the payload. */
export class BaseResponseData {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: unknown,
  ) {}

  toString(): string {
    return `BaseRespData{code: ${this.code}, message: ${this.message}, data: ${String(this.data)}}`;
  }
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

export class ResponseData extends BaseResponseData {
  /** Reads an envelope; a "code" written as an integer text is turned into the number inside `map` itself. */
  static fromJson(map: JsonMap): ResponseData {
    return new ResponseData(readCode(map), readMessage(map), readPayload(map));
  }
}

function readCode(map: JsonMap): number | null {
  let code = map.code;
  if (typeof code === 'string') {
    if (!INTEGER_TEXT.test(code)) throw new EnvelopeError('"code" is not an integer text');
    code = Number.parseInt(code.trim(), 10);
    map.code = code;
  }
  if (code === undefined || code === null) return null;
  if (typeof code !== 'number' || !Number.isInteger(code)) throw new EnvelopeError('"code" is not an integer');
  return code;
}

function readMessage(map: JsonMap): string | null {
  const message = map.message ?? map.msg ?? null;
  if (message !== null && typeof message !== 'string') throw new EnvelopeError('"message" is not a text');
  return message;
}

function readPayload(map: JsonMap): unknown {
  const found = map.list ?? map.data ?? null;
  if (found === null) return map;
  return isJsonObject(found) && 'data' in found ? found.data : found;
}
