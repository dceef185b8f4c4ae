import { showHeldToast } from '../../toast/TextToast';

/** What every server call's caller learns of a failure, whatever it was. */
export const FAILURE_CODE = 500;
export const FAILURE_TEXT = '数据服务出现异常！';

const FAILURE_TOAST_SECONDS = 3;

/** The replies already told as unreadable: a reply read twice is told once. */
const toldReplies = new WeakSet<object>();

/**
 * The client's failure message, for a request that failed without an HTTP status (a dropped connection, a
 * time-out) or whose reply cannot be read. It lives apart from the client so that the reply readers of the
 * call groups tell an unreadable record with the same words without loading the client. It is held: the
 * reply of another request, or a screen ending its loading toast, does not take it away.
 */
export function showFailureToast(): void {
  showHeldToast(FAILURE_TEXT, FAILURE_TOAST_SECONDS);
}

/** Tells that this reply cannot be read, once however often it is read. */
export function tellUnreadable(reply: object): void {
  if (toldReplies.has(reply)) return;
  toldReplies.add(reply);
  showFailureToast();
}
