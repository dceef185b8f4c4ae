import { nav } from '../nav/nav';
import type { SnackRequest } from './SnackBar';

/** Shows a message in the app's snack bar, replacing the one on screen. */
export function showSnackbar(request: SnackRequest): void {
  nav().snackbar.show(request);
}
