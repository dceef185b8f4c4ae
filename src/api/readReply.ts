import { tellUnreadable } from '../commons/http/failureToast';
import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import { ResponseData } from '../commons/http/ResponseData';
import { isJsonObject, RecordError } from '../modal/codec';

/**
 * What a screen learns from one server call: the decoded record, or why there is none. A failure the
 * shared client has already told the user (a drop, a time-out, an unreadable reply) says so in `told`:
 * the screen then only restores itself, and shows the message itself only for a refusal.
 */
export type ReplyResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly code: number; readonly message: string; readonly told?: true };

/** The code of a failure that never reached the server's envelope (transport, time-out, unreadable reply). */
export const NO_REPLY_CODE = -1;
const NO_REPLY_TEXT = '网络异常,请稍后重试';
const UNREADABLE_TEXT = '数据异常,请稍后重试';
/** A refusal without the server's words. */
const REFUSED_TEXT = '出现未知错误';

/** The envelope's message, or the fallback when the server gave none. */
export function replyMessage(reply: Record<string, unknown>, fallback = ''): string {
  const message = reply.message ?? reply.msg;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * Reads a reply into a record: code 200 with a payload that the reader accepts. Any other code is a
 * failure carrying the server's message. A reply that carries no payload is a failure with code 200, for
 * the caller to judge (some calls answer a success so). A payload that does not read is reported once (no
 * body in the log line) and told with the client's failure message, so a screen keeps its last good state.
 */
export function readReply<T>(reply: Record<string, unknown>, read: (json: unknown) => T): ReplyResult<T> {
  let envelope: ResponseData;
  try {
    envelope = ResponseData.fromJson(isJsonObject(reply) ? reply : {});
  } catch {
    return unreadable(reply, NO_REPLY_CODE);
  }
  if (envelope.code !== 200) return { ok: false, code: envelope.code ?? NO_REPLY_CODE, message: replyMessage(reply, REFUSED_TEXT) };
  if (!carriesPayload(reply) || envelope.data === null || envelope.data === undefined) return { ok: false, code: 200, message: UNREADABLE_TEXT };
  try {
    return { ok: true, value: read(envelope.data) };
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    console.warn(`==回复无法读取==: ${error.record}`);
    return unreadable(reply, 200);
  }
}

/** As `readReply`, for a call whose success always carries its record: a success without one is unreadable too. */
export function readRecord<T>(reply: Record<string, unknown>, read: (json: unknown) => T): ReplyResult<T> {
  const result = readReply(reply, read);
  if (result.ok || result.told || result.code !== 200) return result;
  return unreadable(reply, 200);
}

/** Without a payload the envelope would stand for its own payload: a reply that carries none has none. */
function carriesPayload(reply: Record<string, unknown>): boolean {
  return (reply.data ?? reply.list ?? null) !== null;
}

function unreadable(reply: Record<string, unknown>, code: number): ReplyResult<never> {
  tellUnreadable(reply);
  return { ok: false, code, message: UNREADABLE_TEXT, told: true };
}

/** A reader for a payload that is one text (an address, a code): anything but a non-empty text does not read. */
export function nonEmptyText(json: unknown): string {
  if (typeof json !== 'string' || json.trim() === '') throw new RecordError('text', null, 'data', 'not a non-empty text');
  return json;
}

/** The record of a successful reply, or null. */
export function recordOf<T>(reply: Record<string, unknown>, read: (json: unknown) => T): T | null {
  const result = readReply(reply, read);
  return result.ok ? result.value : null;
}

/**
 * Runs one call of the callback facade and resolves with its outcome. A call that reaches neither
 * callback (a failed GET, which only toasts) resolves as a failure too, never as success.
 */
export function awaitReply<T>(
  send: (onSuccess: SuccessCallback, onError: ErrorCallback) => Promise<void>,
  read: (json: unknown) => T,
): Promise<ReplyResult<T>> {
  return awaitCall(send, (reply) => readReply(reply, read));
}

/** As `awaitReply`, for a call whose success always carries its record (see `readRecord`). */
export function awaitRecord<T>(
  send: (onSuccess: SuccessCallback, onError: ErrorCallback) => Promise<void>,
  read: (json: unknown) => T,
): Promise<ReplyResult<T>> {
  return awaitCall(send, (reply) => readRecord(reply, read));
}

async function awaitCall<T>(
  send: (onSuccess: SuccessCallback, onError: ErrorCallback) => Promise<void>,
  judge: (reply: Record<string, unknown>) => ReplyResult<T>,
): Promise<ReplyResult<T>> {
  let result: ReplyResult<T> = { ok: false, code: NO_REPLY_CODE, message: NO_REPLY_TEXT };
  await send(
    (reply) => {
      result = judge(reply);
    },
    (code, message) => {
      // The client calls the error path only after it has told the user.
      result = { ok: false, code, message: message || NO_REPLY_TEXT, told: true };
    },
  );
  return result;
}

/** A count in a reply's payload: a non-negative whole number, nothing else (not true, [7] or 1.5). */
export function countOf(json: unknown): number {
  if (typeof json === 'number' && Number.isSafeInteger(json) && json >= 0) return json;
  throw new RecordError('count', null, 'data', 'not a non-negative integer');
}

/** The envelope's code whatever its payload: 200 for a success that carries no data too. */
export function envelopeCode(reply: Record<string, unknown>): number {
  const result = readReply(reply, () => true);
  return result.ok ? 200 : result.code;
}
