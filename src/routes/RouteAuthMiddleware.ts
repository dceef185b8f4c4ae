import type { RouteMiddleware } from '../toolkit/nav';
import { showSnackbar } from '../toolkit/snack';
import { platform } from '../platform';
import { UserService } from '../service/UserService';

const HINT_DELAY_MS = 1000;
const HINT_DURATION_MS = 5000;

/** The login guard: a signed-out user is sent to sign-in, and told why a moment later. */
export class RouteAuthMiddleware implements RouteMiddleware {
  readonly priority = 1;

  static get isLogin(): boolean {
    return UserService.isLogin();
  }

  redirect(): string | null {
    if (RouteAuthMiddleware.isLogin) return null;
    platform().clock.setTimeout(
      () => showSnackbar({ title: '提示', message: '请先登录APP', duration: HINT_DURATION_MS }),
      HINT_DELAY_MS,
    );
    return '/user_login';
  }
}
