import { UserApi } from '../api/UserApi';
import { platform } from '../platform';
import { readKfContact, readUserStatus, type KfContact } from '../service/UserOnlineService';
import { UserService } from '../service/UserService';
import { Settings } from '../settings/Settings';
import { VoWxUtils } from '../utils/VoWxUtils';
import { showDialogSimple } from './showDialogSimple';

const noop = () => undefined;

function kfPhone(): string {
  return Settings.kfPhone;
}

function callKfPhone(): Promise<boolean> {
  return platform().urlLauncher.open(`tel:${kfPhone()}`);
}

/** The offer to phone customer service, with "拨打" and a cancel that does nothing. */
function offerKfPhone(content: string): void {
  showDialogSimple(() => void callKfPhone(), { title: '提示', content, confirmText: '拨打', onCancel: noop, barrierDismissible: true });
}

async function loadKfContact(userId: number | null): Promise<KfContact | null> {
  let contact: KfContact | null = null;
  await UserApi.loadUserKfList(userId, (reply) => {
    contact = readKfContact(reply);
  });
  return contact;
}

/** The signed-in user's services that end in a dialog. */
export const UserServiceDialogs = {
  /**
   * Asks the server whether the account may still use the app: an account that may not is signed out of the
   * device at once; a message the user must read opens in a dialog whose confirm runs `onConfirm`.
   */
  async checkUserStatus(onConfirm: () => void): Promise<void> {
    await UserApi.checkUserStatus((reply) => {
      const status = readUserStatus(reply);
      if (!status) return;
      if (status.passed === false) UserService.deleteUserData();
      if (status.showMessage !== true) return;
      showDialogSimple(onConfirm, {
        title: '提示',
        content: status.message ?? '',
        barrierDismissible: true,
        onCancel: status.isForce === true ? undefined : noop,
      });
    });
  },

  /** WeChat's customer-service chat, else the customer-service phone, else a dialog offering the phone. */
  async callUserKf(): Promise<void> {
    const userId = UserService.getUserId();
    if (userId !== null && userId === Settings.kfPhoneOnlyUserId) {
      offerKfPhone(`请拨打客服电话:${kfPhone()}`);
      return;
    }
    const contact = await loadKfContact(userId);
    if (contact) {
      if (await VoWxUtils.openWeChatCustomerServiceChat(contact.corpId, contact.wxKfUrl)) return;
      if (await callKfPhone()) return;
    }
    offerKfPhone(`无法打开客服对话.\n可拨打电话:${kfPhone()}`);
  },
};
