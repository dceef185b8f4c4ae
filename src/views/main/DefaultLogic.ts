import { Logic } from '../../toolkit/logic';
import { nav, type RouteEntry } from '../../toolkit/nav';
import { PREPARE_WAIT_MS } from '../../toolkit/nav/RouteStack';
import { showSnackbar } from '../../toolkit/snack';
import { platform } from '../../platform';
import { UserService } from '../../service/UserService';

/** A second back press within this time closes the app (the limit itself included). */
export const EXIT_WINDOW_MS = 4000;
const EXIT_HINT_MS = 3000;

/** One main screen: the tab shown and the double back press that leaves the app. */
export class DefaultLogic extends Logic {
  index: number;
  /** The tab tapped last: a tab still waiting for its prepared work is not shown once another was tapped. */
  private tapped?: number;
  private lastBackPress: number | null = null;

  constructor(
    index: number,
    private readonly tabRoutes: readonly RouteEntry[],
  ) {
    super();
    this.index = index;
  }

  /**
   * A login-only tab sends a signed-out user to sign-in; the tab stays as it was. `prepared` is what the tab's
   * first show started before the tab is built (its data request): a promise shows the tab once it settles,
   * or after `PREPARE_WAIT_MS` at the most, as a pushed page waits, so that a quick reply builds the tab once,
   * with its data, instead of its placeholder first and the data in another pass a moment later.
   */
  onTapNav(index: number, prepared?: unknown): void {
    if (!this.mayOpen(index)) {
      void nav().replaceAll('/user_login');
      return;
    }
    this.tapped = index;
    if (!(prepared instanceof Promise)) {
      this.showTab(index);
      return;
    }
    const { clock } = platform();
    const show = () => {
      clock.clearTimeout(timer);
      if (this.tapped === index) this.showTab(index);
    };
    const timer = clock.setTimeout(show, PREPARE_WAIT_MS);
    prepared.then(show, show);
  }

  /** Whether a tap on the tab would show it now: a login-only tab needs a signed-in user. */
  readonly mayOpen = (index: number): boolean => {
    const guard = this.tabRoutes[index]?.middlewares?.[0];
    return !(guard && guard.priority > 0 && !UserService.isLogin());
  };

  showTab(index: number): void {
    if (this.index === index) return;
    this.index = index;
    this.update();
  }

  /** True when this back press should close the app. */
  closeOnConfirm(): boolean {
    const now = platform().clock.now();
    if (this.lastBackPress !== null && now - this.lastBackPress <= EXIT_WINDOW_MS) {
      this.lastBackPress = null;
      return true;
    }
    this.lastBackPress = now;
    showSnackbar({ message: '再按一次退出沐禾母婴', duration: EXIT_HINT_MS, position: 'bottom' });
    return false;
  }
}
