import { platform } from '../platform';
import { showToast } from '../toast/TextToast';

/**
 * The system clipboard for screens. A refused clipboard (no permission in a browser) is not an
 * error worth a message: nothing is shown and nothing is passed on. The long-press "复制" menu is a
 * view and lives with the components.
 */
export const CopyUtils = {
  /** Copies the value's text ("null" for null) and confirms with "复制成功"; callers need not wait. */
  async copyText(value: unknown): Promise<void> {
    try {
      await platform().clipboard.write(String(value));
    } catch {
      return;
    }
    showToast('复制成功', 1);
  },

  /** Hands the clipboard's text to `callback` once it has been read; callers need not wait. */
  async readCopy(callback: (text: string) => void): Promise<void> {
    let text: string;
    try {
      text = await platform().clipboard.read();
    } catch {
      return;
    }
    callback(text);
  },
};
