import type { WebViewEvents, WebViewHandle, WebViewOptions, WebViewService } from '../webView';

/** One attached web view; the test plays the page through `events` and reads what the app did. */
export class FakeWebViewHandle implements WebViewHandle {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  readonly evaluated: string[] = [];
  /** What each expression gives in the page; a missing one gives null, as an absent element does. */
  readonly answers = new Map<string, string | null>();
  reloads = 0;
  backSteps = 0;
  canGoBackAnswer = false;
  background: string;
  disposed = false;

  constructor(
    readonly options: WebViewOptions,
    readonly events: WebViewEvents,
  ) {
    this.background = options.background;
  }

  loadUrl(url: string): void {
    this.loads.push(url);
  }

  reload(): void {
    this.reloads += 1;
  }

  async evaluate(expression: string): Promise<string | null> {
    this.evaluated.push(expression);
    return this.answers.get(expression) ?? null;
  }

  runScript(script: string): void {
    this.scripts.push(script);
  }

  async canGoBack(): Promise<boolean> {
    return this.canGoBackAnswer;
  }

  goBack(): void {
    this.backSteps += 1;
  }

  setBackground(color: string): void {
    this.background = color;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeWebView implements WebViewService {
  readonly views: FakeWebViewHandle[] = [];
  appOrigin = 'http://app.test';

  attach(_host: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle {
    const view = new FakeWebViewHandle(options, events);
    this.views.push(view);
    return view;
  }

  /** The web view attached last. */
  get last(): FakeWebViewHandle {
    const view = this.views.at(-1);
    if (!view) throw new Error('no web view attached');
    return view;
  }
}
