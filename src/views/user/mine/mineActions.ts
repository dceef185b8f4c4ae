/*
 * Holds the actions behind entries of the user's own page: notification permission, cache, version
 * check, logout and account deletion. The functions keep no state of their own; they read or set a
 * logic object passed in, or call a static helper. Clearing the cache, logging out and deleting
 * the account each sit in the confirm callback of a dialog, so opening the dialog changes nothing
 * yet.
 */
import { showSuccessToast } from '../../../toast/IconToasts';
import { platform } from '../../../platform';
import { CacheUtils } from '../../../utils/CacheUtils';
import { PermissionHelper } from '../../../utils/PermissionHelper';
import { logicRegistry } from '../../../toolkit/logic';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { showModalPop } from '../../../ui/showModalPop';
import { UpdateLogic } from '../../update/UpdateLogic';
import { UserLoginLogic } from '../login/UserLoginLogic';
import type { UserHomeLogic } from './UserHomeLogic';

/** The notification permission as the system has it now; no answer while another check still runs. */
export async function checkPermission(logic: UserHomeLogic): Promise<void> {
  const granted = await PermissionHelper.checkNotificationPermission();
  // An undefined answer leaves the last known value in place instead of counting as a refusal.
  if (granted !== undefined) logic.setNotificationEnabled(granted);
}

/** The app's page in the system settings: the app never switches notifications itself. */
export function onNotificationEntry(logic: UserHomeLogic): void {
  // Both false and a value not yet known go straight to the settings; only a known true gets the
  // extra question first.
  if (logic.notificationEnabled !== true) {
    void platform().permissions.openAppSettings();
    return;
  }
  showModalPop([
    { text: '关闭通知', isDefaultAction: true, onPressed: () => void platform().permissions.openAppSettings() },
    { text: '取消', isDestructiveAction: true },
  ]);
}

export async function clearCacheAsked(): Promise<void> {
  // The size arrives through the result callback, so the question opens only once it is known.
  // Confirming starts the clearing, whose own callback opens the second dialog.
  await CacheUtils.loadCache({
    result: (size) =>
      showDialogSimple(() => void CacheUtils.clearCache(() => showDialogSimple(() => undefined, { content: '缓存清理完成' })), {
        title: '缓存',
        content: `临时目录大小:${size},是否清理`,
        confirmText: '清理',
        onCancel: () => undefined,
      }),
  });
}

export function checkVersion(): void {
  const updater = logicRegistry.put(UpdateLogic);
  void updater.getNewVersionAPP({ checkResult: () => showSuccessToast('当前是最新版本,请保持!', 3) });
}

export function askLogout(): void {
  showDialogSimple(() => UserLoginLogic.logout(), { title: '退出', content: '确定要退出登录吗?', onCancel: () => undefined });
}

export function askAccountDeletion(login: UserLoginLogic): void {
  // Logout is handed to userDestroy as its callback rather than called next to it, so userDestroy
  // decides when it runs.
  showDialogSimple(() => void login.userDestroy(() => UserLoginLogic.logout()), {
    title: '警告',
    content: '注销后账户将无法登录,是否确认注销此账户?',
    confirmText: '确认注销',
    onCancel: () => undefined,
  });
}
