import { nav } from '../../commons/nav/nav';
import { UserService } from '../../service/UserService';
import { showDialogSimple } from '../../utils/ui/showDialogSimple';

/** Runs the handler for a signed-in user; anyone else is asked to sign in first and the handler does not run. */
export function checkIsLogin(handler: () => void): void {
  if (UserService.isLogin()) {
    handler();
    return;
  }
  showDialogSimple(() => void nav().replaceAll('/user_login'), {
    content: '此功能需要登录方可使用,请先登录或注册.',
    confirmText: '登录',
    onCancel: () => {},
  });
}
