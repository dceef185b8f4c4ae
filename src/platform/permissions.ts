export type AppPermission = 'storage' | 'notification';

/** As the system reports it; "permanentlyDenied": the system will not ask the user again. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The phone's runtime permissions and the app's own page in the system settings. */
export interface PermissionService {
  /** The current status; the user is not asked. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user where needed; the answers in the order the system gives them. */
  request(permissions: readonly AppPermission[]): Promise<ReadonlyMap<AppPermission, PermissionStatus>>;
  /** Opens the app's page in the system settings; false when there is none to open. */
  openAppSettings(): Promise<boolean>;
}
