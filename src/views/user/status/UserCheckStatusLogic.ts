import { UserApi } from '../../../api/UserApi';
import { readUserStatus } from '../../../service/UserOnlineService';
import { UserService } from '../../../service/UserService';
import { Logic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { UserServiceDialogs } from '../../../ui/UserServiceDialogs';

/** Asks the server whether the signed-in account may still be used here. */
export class UserCheckStatusLogic extends Logic {
  /**
   * An account the server no longer lets pass is signed out of the device, and its data must not stay on
   * screen: sign-in becomes the only page, as for a locked account. A message to read opens after that, so
   * it stays in front of the sign-in page; its confirm calls customer service.
   */
  async checkUserStatus(): Promise<void> {
    await UserApi.checkUserStatus((reply) => {
      const status = readUserStatus(reply);
      if (!status) return;
      if (status.passed === false) {
        UserService.deleteUserData();
        void nav().replaceAll('/user_login');
      }
      if (status.showMessage !== true) return;
      showDialogSimple(() => void UserServiceDialogs.callUserKf(), {
        title: '提示',
        content: status.message ?? '',
        barrierDismissible: true,
        onCancel: status.isForce === true ? undefined : () => undefined,
      });
    });
  }
}
