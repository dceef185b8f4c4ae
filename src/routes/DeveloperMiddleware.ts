import type { RouteMiddleware } from '../toolkit/nav';
import { UserService } from '../service/UserService';
import { Settings } from '../settings/Settings';

/** The demo pages are the developer account's alone; everybody else lands on the main screen. */
export class DeveloperMiddleware implements RouteMiddleware {
  readonly priority = 1;

  static get isDeveloper(): boolean {
    const mobile = UserService.loadUserData().mob;
    return typeof mobile === 'string' && mobile !== '' && mobile === Settings.debugAccountMobile;
  }

  redirect(): string | null {
    return DeveloperMiddleware.isDeveloper ? null : '/home';
  }
}
