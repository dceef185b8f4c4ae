/** What the web view reports of the page it shows. */
export interface WebViewEvents {
  /**
   * A text the page sent on one of the registered channels. `origin` is the origin of the page's own
   * top document ("null" when it has none), never that of a frame inside it.
   */
  onChannelMessage(channel: string, message: string, origin: string): void;
  /** The page wants to go to an address; false keeps it where it is. */
  onNavigationRequest(url: string): boolean;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Load progress, 0 to 100. */
  onProgress(progress: number): void;
  onResourceError(description: string): void;
  onHttpError(status: number, url: string): void;
  onScroll(x: number, y: number): void;
  onConsoleMessage(level: string, message: string): void;
}

export interface WebViewOptions {
  /** The script channels the page may call, each a global object with `postMessage(text)`. */
  channels: readonly string[];
  /** Whether a desktop's developer tools may inspect the page: debug builds only. */
  remoteDebugging: boolean;
  /** The colour behind the page while it has drawn nothing. */
  background: string;
}

/** One web view, shown inside a host element of a screen. */
export interface WebViewHandle {
  loadUrl(url: string): void;
  reload(): void;
  /** The expression's value in the page as text, or null when it is null, undefined or throws. */
  evaluate(expression: string): Promise<string | null>;
  /** Runs a script in the page; its result is not wanted. */
  runScript(script: string): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  setBackground(color: string): void;
  /** Removes the web view; nothing is reported afterwards. */
  dispose(): void;
}

/** The phone's web view of a page; the element is the box the view fills. */
export interface WebViewService {
  /** The origin the app's own pages are served from. */
  readonly appOrigin: string;
  attach(host: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle;
}
