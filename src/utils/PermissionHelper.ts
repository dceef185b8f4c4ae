import { platform } from '../platform';
import type { AppPermission, PermissionStatus } from '../platform/permissions';

export interface PermissionAnswers {
  onDenied: () => void;
  /** Also for "restricted" and "limited": the user cannot grant it from the system's dialog. */
  onPermanentlyDenied: () => void;
  onGranted: () => void;
}

const noop = () => undefined;

/** Set while the notification permission is being read, so that overlapping checks ask the system once. */
let readingNotification = false;

/** Runtime permissions: reading them, asking for them, and the way to the app's system settings. */
export const PermissionHelper = {
  /** Whether notifications may be shown; nothing while another check reads, or when the system cannot say. */
  async checkNotificationPermission(): Promise<boolean | undefined> {
    if (readingNotification) return undefined;
    readingNotification = true;
    try {
      return (await platform().permissions.status('notification')) === 'granted';
    } catch {
      return undefined;
    } finally {
      readingNotification = false;
    }
  },

  /** Asks for the permissions unless all are granted already, and answers by the combined result. */
  async check(permissions: readonly AppPermission[], answers: PermissionAnswers): Promise<void> {
    if (await allGranted(permissions)) return;
    const status = await PermissionHelper.requestPermission(permissions);
    if (status === 'granted') answers.onGranted();
    else if (status === 'denied') answers.onDenied();
    else if (status !== 'provisional') answers.onPermanentlyDenied();
  },

  /** Granted when every answer is; otherwise the last answer that is not, in the system's order. */
  async requestPermission(permissions: readonly AppPermission[]): Promise<PermissionStatus> {
    const answers = await platform().permissions.request(permissions);
    let combined: PermissionStatus = 'granted';
    for (const status of answers.values()) if (status !== 'granted') combined = status;
    return combined;
  },

  /** The storage permission; refused for good, the user is sent to the app's page in the system settings. */
  checkAppPermission(): void {
    void PermissionHelper.check(['storage'], {
      onDenied: noop,
      onGranted: noop,
      onPermanentlyDenied: () => void platform().permissions.openAppSettings(),
    });
  },
};

/** Read one by one without asking, stopping at the first that is not granted. */
async function allGranted(permissions: readonly AppPermission[]): Promise<boolean> {
  for (const permission of permissions) {
    if ((await platform().permissions.status(permission)) !== 'granted') return false;
  }
  return true;
}
