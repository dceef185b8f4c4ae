import { cancelToast } from '../toast/TextToast';
import { routeStackOrNull } from './routeStackOrNull';
import { showDialogSimple } from './showDialogSimple';

const UNKNOWN_ERROR = '出现未知错误';
/** Codes above this are the server's business errors, worth a dialog; the rest pass in the snack bar. */
const DIALOG_CODE_FLOOR = 3000;

/**
 * Reports an error: cancels the toast, then a dialog for a code above 3000, otherwise the snack bar with
 * the title and the message for `duration` seconds. An absent message reads "出现未知错误".
 */
export function showErrorDialog(
  message: string | null | undefined,
  title: string,
  options: { code?: number | null; duration?: number } = {},
): void {
  cancelToast();
  const text = message ?? UNKNOWN_ERROR;
  const { code, duration = 5 } = options;
  if (code !== undefined && code !== null && code > DIALOG_CODE_FLOOR) {
    showDialogSimple(() => {}, { title, content: text });
    return;
  }
  const stack = routeStackOrNull();
  if (stack) stack.snackbar.show({ title, message: text, duration: duration * 1000 });
  else console.warn('==错误==', title, text);
}
