import { nav } from '../toolkit/nav';
import { UserService } from '../service/UserService';
import { showDialogSimple } from './showDialogSimple';

/** Runs the handler at once for a signed-in user; anyone else is offered the sign-in page and it does not run. */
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
