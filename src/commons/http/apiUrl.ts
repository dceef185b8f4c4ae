import { platform } from '../../platform';
import { Settings } from '../../settings/Settings';

/** The absolute address of a server path: the API host setting, or the app's own origin when it is empty. */
export function apiUrl(path: string): string {
  return `${Settings.apiHost || platform().app.origin()}${path}`;
}
