import type { AppPermission, PermissionService, PermissionStatus } from '../permissions';

/**
 * The browser's own permissions: notifications through the Notification API; storage needs none, because a
 * download is how a browser stores a file. A browser has no settings page of the app. On a phone the system's
 * runtime permissions and the app's settings page answer.
 */
export class BrowserPermissions implements PermissionService {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === 'storage') return 'granted';
    if (typeof Notification === 'undefined') return 'denied';
    return notificationStatus(Notification.permission);
  }

  async request(permissions: readonly AppPermission[]): Promise<ReadonlyMap<AppPermission, PermissionStatus>> {
    const answers = new Map<AppPermission, PermissionStatus>();
    for (const permission of permissions) answers.set(permission, await this.ask(permission));
    return answers;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  private async ask(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== 'notification' || typeof Notification === 'undefined') return this.status(permission);
    return notificationStatus(await Notification.requestPermission());
  }
}

/** "default" means the user may still be asked; a browser never asks again after "denied". */
function notificationStatus(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}
