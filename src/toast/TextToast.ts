import { platform } from '../platform';
import { px } from '../extension/SizeUtils';

const BACKGROUND = '#606266';

/** Replaces the text toast on screen with `text` for `sec` seconds (at least 1). */
export function showToast(text: string, sec = 1): void {
  const toast = platform().toast;
  toast.cancel();
  toast.show(text, Math.max(1, Math.trunc(sec)), { background: BACKGROUND, color: '#FFFFFF', fontSize: px(13) });
}

/** The loading hint: a plain text toast that any server reply ends. */
export function showLoading(options: { sec?: number; text?: string } = {}): void {
  showToast(options.text ?? '加载中...', options.sec ?? 3);
}

export function cancelToast(): void {
  platform().toast.cancel();
}
