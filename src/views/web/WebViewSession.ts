/*
 * Connects one platform web view to the screen that owns it. `attach` creates the view with the
 * session as its event receiver and loads the owner's address; from then on page messages go to
 * the bridge, navigations are allowed or routed away, and each finished page is read for its icon,
 * title and colours. The nullable handle is the shared state: it is set from `attach` until
 * `dispose`, and asynchronous work checks it again before calling the owner. Hooks are fetched
 * from the current callbacks at the moment they fire.
 */
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import type { WebViewEvents, WebViewHandle } from '../../platform/webView';
import { isWebAddress } from '../../ui/inAppBrowser';
import { convertWebUrl } from '../../utils/convertWebUrl';
import { carriedWebAddress, isAppSchemeAddress } from './pageAddress';
import { routePageLink } from './pageLinkRouter';
import {
  ICON_READ,
  NAVBAR_FONT_COLOR_READ,
  NAVBAR_SHOW_READ,
  readColor,
  readText,
  THEME_COLOR_READ,
  TITLE_READ,
  TOASTER_FORWARDER,
} from './pageReads';
import { PageDialogQueue } from './PageDialogQueue';
import { handleChannelMessage } from './webBridge';
import { WEB_CHANNELS } from './webChannels';

/** The owner's hooks of a web view; each is looked up when it fires, so a redraw's new ones are used. */
export interface WebViewCallbacks {
  /**
   * Read once, in `attach`; a different address passed later through `setCallbacks` loads nothing.
   */
  url?: string;
  onTitle?: (title: string) => void;
  /**
   * Its presence also decides whether the view is asked at all after a page finishes.
   */
  onCanGoBack?: (canGoBack: boolean) => void;
  onIcon?: (icon: string) => void;
  onThemeColor?: (color: string) => void;
  onNavBarFontColor?: (color: string) => void;
  /**
   * Receives false only when the page's meta content is exactly `false`; not called when the page
   * has no such value.
   */
  onShowNavBar?: (show: boolean) => void;
  onToasterMessage?: (message: string) => void;
  onScroll?: (x: number, y: number) => void;
  onConsoleMessage?: (level: string, message: string) => void;
  /**
   * The value as the view reports it, 40 for 40 %, while the session's own `setProgress` gets 0.4.
   */
  onProgress?: (progress: number) => void;
  onPageFinished?: (url: string) => void;
  onResourceError?: (description: string) => void;
  onHttpError?: (status: number, url: string) => void;
}

/**
 * Counted from the latest page finish, since each finish restarts the timer.
 */
const READS_DELAY_MS = 1000;
const PAGE_BACKGROUND = 'var(--vo-color-page-background)';

/** One web view's life: the channels, the page reads after each finish, the navigation filter, the progress. */
export class WebViewSession implements WebViewEvents {
  /**
   * Null before `attach` and after `dispose`; `alive` is derived from it.
   */
  private handle: WebViewHandle | null = null;
  private readsTimer: TimerHandle | null = null;
  /** The page's dialogs, one at a time, whichever way the page asks for them. */
  readonly dialogs = new PageDialogQueue();

  constructor(
    private current: WebViewCallbacks,
    private readonly setProgress: (fraction: number) => void,
  ) {}

  /** The owner's latest hooks; the address stays the one the view was set up with. */
  setCallbacks(callbacks: WebViewCallbacks): void {
    this.current = callbacks;
  }

  private callbacks(): WebViewCallbacks {
    return this.current;
  }

  attach(host: HTMLElement): void {
    this.handle = platform().webView.attach(
      host,
      { channels: WEB_CHANNELS, remoteDebugging: import.meta.env.DEV === true, background: PAGE_BACKGROUND },
      this,
    );
    // The handle must be assigned by now: `open` goes through it and would silently load nothing
    // while it is null.
    const url = this.callbacks().url;
    if (url) this.open(url);
  }

  /**
   * Cancels the reads still waiting and drops the handle. Evaluations already under way can still
   * resolve, but they find `alive` false and deliver nothing.
   */
  dispose(): void {
    platform().clock.clearTimeout(this.readsTimer);
    this.readsTimer = null;
    this.handle?.dispose();
    this.handle = null;
    this.dialogs.close();
  }

  get alive(): boolean {
    return this.handle !== null;
  }

  reload(): void {
    this.handle?.reload();
  }

  async canGoBack(): Promise<boolean> {
    // Without a view the answer is false.
    return (await this.handle?.canGoBack()) ?? false;
  }

  goBack(): void {
    this.handle?.goBack();
  }

  private open(url: string): void {
    if (isAppSchemeAddress(url)) this.onPageStarted(url);
    else this.handle?.loadUrl(convertWebUrl(url));
  }

  onChannelMessage(channel: string, message: string, origin: string): void {
    // The bridge answers asynchronously, so it gets closures and not the handle or hooks
    // themselves: each use sees the state of that moment, and a reply after `dispose` runs
    // nowhere.
    void handleChannelMessage(channel, message, origin, {
      runScript: (script) => this.handle?.runScript(script),
      onToasterMessage: (text) => this.callbacks().onToasterMessage?.(text),
      isAlive: () => this.alive,
      showDialog: (onConfirm, options) => this.dialogs.show(onConfirm, options),
    });
  }

  /**
   * True lets the view load the address. Anything that is no web address is handed to the phone or
   * the app's router, and the view stays on its page.
   */
  onNavigationRequest(url: string): boolean {
    if (isWebAddress(url)) return true;
    routePageLink(url);
    this.finishProgress();
    return false;
  }

  /** An app-scheme address that carries a web address loads it; any other goes to the link router. */
  onPageStarted(url: string): void {
    if (!isAppSchemeAddress(url)) return;
    const web = carriedWebAddress(url);
    if (web) {
      this.handle?.loadUrl(web);
    } else {
      routePageLink(url);
      this.finishProgress();
    }
  }

  onPageFinished(url: string): void {
    // A finish reported after `dispose` must not start a new timer, which nothing would clear.
    if (!this.alive) return;
    this.dialogs.pageLoaded();
    this.callbacks().onPageFinished?.(url);
    // A second finish within the delay replaces the pending reads, so the presentation is read
    // once, from the later page.
    platform().clock.clearTimeout(this.readsTimer);
    this.readsTimer = platform().clock.setTimeout(() => this.readPresentation(), READS_DELAY_MS);
    void this.read(ICON_READ, (icon) => this.callbacks().onIcon?.(`${icon}?_t=${platform().clock.now()}`));
    // The hook is looked up again once the answer is there, because the owner may have replaced or
    // removed it in the meantime.
    const onCanGoBack = this.callbacks().onCanGoBack;
    if (onCanGoBack) void this.canGoBack().then((answer) => this.alive && this.callbacks().onCanGoBack?.(answer));
  }

  onProgress(progress: number): void {
    if (!this.alive) return;
    this.callbacks().onProgress?.(progress);
    this.setProgress(progress / 100);
  }

  onResourceError(description: string): void {
    if (this.alive) this.callbacks().onResourceError?.(description);
  }

  onHttpError(status: number, url: string): void {
    if (this.alive) this.callbacks().onHttpError?.(status, url);
  }

  onScroll(x: number, y: number): void {
    if (this.alive) this.callbacks().onScroll?.(x, y);
  }

  onConsoleMessage(level: string, message: string): void {
    if (this.alive) this.callbacks().onConsoleMessage?.(level, message);
  }

  /**
   * Fills the strip when an address was routed instead of loaded. Routing runs first and may
   * already have closed this view, hence the check.
   */
  private finishProgress(): void {
    if (this.alive) this.setProgress(1);
  }

  /**
   * The four reads start in this order without waiting for one another. The forwarder is run after
   * each finish, but a flag on the page's window keeps it from adding a second listener to the
   * same page.
   */
  private readPresentation(): void {
    this.readsTimer = null;
    void this.read(NAVBAR_SHOW_READ, (text) => this.callbacks().onShowNavBar?.(text !== 'false'));
    void this.read(TITLE_READ, (title) => this.callbacks().onTitle?.(title));
    void this.readColor(NAVBAR_FONT_COLOR_READ, (color) => this.callbacks().onNavBarFontColor?.(color));
    void this.readColor(THEME_COLOR_READ, (color) => this.callbacks().onThemeColor?.(color));
    this.handle?.runScript(TOASTER_FORWARDER);
  }

  private async read(expression: string, deliver: (text: string) => void): Promise<void> {
    const text = readText((await this.handle?.evaluate(expression)) ?? null);
    // Checked after the await, since the view may be gone by the time the page answers; a missing
    // value calls no hook.
    if (text !== null && this.alive) deliver(text);
  }

  private async readColor(expression: string, deliver: (color: string) => void): Promise<void> {
    // The bare `readColor` is the imported parser, not this method; it gives null for text that is
    // no hexadecimal colour.
    const color = readColor((await this.handle?.evaluate(expression)) ?? null);
    if (color !== null && this.alive) deliver(color);
  }
}
