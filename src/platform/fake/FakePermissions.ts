import type { AppPermission, PermissionService, PermissionStatus } from '../permissions';

export class FakePermissions implements PermissionService {
  readonly statuses = new Map<AppPermission, PermissionStatus>([
    ['storage', 'granted'],
    ['notification', 'granted'],
  ]);
  /** The answers of the next request, in the system's order; absent: the current statuses. */
  requestAnswers: Array<[AppPermission, PermissionStatus]> | null = null;
  readonly requests: AppPermission[][] = [];
  statusReads = 0;
  settingsOpened = 0;
  /** While set, status reads wait for it; a rejecting one makes them fail. */
  pendingStatus: Promise<void> | null = null;

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.statusReads++;
    if (this.pendingStatus) await this.pendingStatus;
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permissions: readonly AppPermission[]): Promise<ReadonlyMap<AppPermission, PermissionStatus>> {
    this.requests.push([...permissions]);
    const answers = this.requestAnswers ?? permissions.map((permission) => [permission, this.statuses.get(permission) ?? 'denied'] as const);
    for (const [permission, status] of answers) this.statuses.set(permission, status);
    return new Map(answers);
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}
