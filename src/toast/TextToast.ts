import { platform } from '../platform';
import { px } from '../extension/SizeUtils';

const BACKGROUND = '#606266';

/** Per toast service: until when the toast on screen tells a failure, in clock milliseconds. */
const heldUntil = new WeakMap<object, number>();

/** Replaces the text toast on screen with `text` for `sec` seconds (at least 1). */
export function showToast(text: string, sec = 1): void {
  const toast = platform().toast;
  heldUntil.delete(toast);
  toast.cancel();
  toast.show(text, Math.max(1, Math.trunc(sec)), { background: BACKGROUND, color: '#FFFFFF', fontSize: px(13) });
}

/**
 * A text toast the user has to read, such as a failure, or an outcome followed at once by another request:
 * a cancel meant to end a loading toast (any reply does, the reply of another request too) leaves it for its
 * time; only the next toast replaces it.
 */
export function showHeldToast(text: string, sec: number): void {
  showToast(text, sec);
  heldUntil.set(platform().toast, platform().clock.now() + Math.max(1, Math.trunc(sec)) * 1000);
}

function tellsFailure(): boolean {
  return platform().clock.now() < (heldUntil.get(platform().toast) ?? 0);
}

/**
 * The loading hint: a plain text toast that any server reply ends. It does not cover a failure still being
 * told, such as that of the request whose retry or re-pricing it announces.
 */
export function showLoading(options: { sec?: number; text?: string } = {}): void {
  if (tellsFailure()) return;
  showToast(options.text ?? '加载中...', options.sec ?? 3);
}

/** Ends the text toast on screen, unless it tells a failure. */
export function cancelToast(): void {
  if (tellsFailure()) return;
  platform().toast.cancel();
}
