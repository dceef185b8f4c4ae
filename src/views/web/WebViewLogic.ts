import { platform } from '../../platform';
import { Logic } from '../../toolkit/logic';
import { withCacheBuster } from './pageAddress';

/** The in-app browser's state: the address it shows and what the page reported of itself. */
export class WebViewLogic extends Logic {
  /** The given address, without the cache-buster: what "浏览器中打开" and "复制链接" act on. */
  givenAddress = '';
  /** The address the web view loads. */
  address = '';
  pageTitle: string | null = null;
  iconUrl: string | null = null;
  barShown = true;
  themeColor: string | null = null;
  menuOpen = false;
  private started = false;

  /** Set up once per page: the route's argument wins over the `url` option. */
  setUp(argument: unknown, url: string | undefined, showAppBar: boolean): void {
    if (this.started) return;
    this.started = true;
    this.givenAddress = typeof argument === 'string' ? argument : (url ?? '');
    this.address = this.givenAddress === '' ? '' : withCacheBuster(this.givenAddress, platform().clock.now());
    this.barShown = showAppBar;
  }

  /** Only the title redraws; the other reports show at the next redraw. */
  setTitle(title: string): void {
    this.pageTitle = title;
    this.update();
  }

  /** A report that shows at the next redraw. */
  keep(report: Partial<Pick<WebViewLogic, 'iconUrl' | 'themeColor' | 'barShown'>>): void {
    Object.assign(this, report);
  }

  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
    this.update();
  }
}
