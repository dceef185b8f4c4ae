import { platform } from '../platform';
import { PermissionHelper } from './PermissionHelper';

/**
 * The developer demo page's permission probe: the storage check runs on its own, while this waits for the
 * system's answer to the notification request, which it does not use further.
 */
export async function testPermission(): Promise<void> {
  PermissionHelper.checkAppPermission();
  await platform().permissions.request(['notification']);
}
