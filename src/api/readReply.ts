import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import { ResponseData } from '../commons/http/ResponseData';
import { isJsonObject, RecordError } from '../modal/codec';

/** What a screen learns from one server call: the decoded record, or why there is none. */
export type ReplyResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly code: number; readonly message: string };

/** The code of a failure that never reached the server's envelope (transport, time-out, unreadable reply). */
export const NO_REPLY_CODE = -1;
const NO_REPLY_TEXT = '网络异常,请稍后重试';
const UNREADABLE_TEXT = '数据异常,请稍后重试';

/** The envelope's message, or the fallback when the server gave none. */
export function replyMessage(reply: Record<string, unknown>, fallback = ''): string {
  const message = reply.message ?? reply.msg;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * Reads a reply into a record: code 200 with a payload that the reader accepts. Any other code is a
 * failure carrying the server's message; a payload that does not read is reported once (no body in the
 * log line) and counts as a failure, so a screen keeps its last good state.
 */
export function readReply<T>(reply: Record<string, unknown>, read: (json: unknown) => T): ReplyResult<T> {
  let envelope: ResponseData;
  try {
    envelope = ResponseData.fromJson(isJsonObject(reply) ? reply : {});
  } catch {
    return { ok: false, code: NO_REPLY_CODE, message: UNREADABLE_TEXT };
  }
  if (envelope.code !== 200) return { ok: false, code: envelope.code ?? NO_REPLY_CODE, message: replyMessage(reply, '请求失败') };
  // Without a payload the envelope would stand for its own payload: a reply that carries none has none.
  const carried = (reply.data ?? reply.list ?? null) !== null;
  if (!carried || envelope.data === null || envelope.data === undefined) return { ok: false, code: 200, message: UNREADABLE_TEXT };
  try {
    return { ok: true, value: read(envelope.data) };
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    console.warn(`==回复无法读取==: ${error.record}`);
    return { ok: false, code: 200, message: UNREADABLE_TEXT };
  }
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
export async function awaitReply<T>(
  send: (onSuccess: SuccessCallback, onError: ErrorCallback) => Promise<void>,
  read: (json: unknown) => T,
): Promise<ReplyResult<T>> {
  let result: ReplyResult<T> = { ok: false, code: NO_REPLY_CODE, message: NO_REPLY_TEXT };
  await send(
    (reply) => {
      result = readReply(reply, read);
    },
    (code, message) => {
      result = { ok: false, code, message: message || NO_REPLY_TEXT };
    },
  );
  return result;
}
