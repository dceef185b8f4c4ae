import type { WebViewEvents, WebViewHandle, WebViewOptions, WebViewService } from '../webView';
import { loadOnce } from './loadedOnFirstUse';

/**
 * A web view whose code loads when the first one is attached. The handle is given at once; what is asked of
 * it before the view is there is done, in order, once it is.
 */
export class WebViewOnFirstUse implements WebViewService {
  private readonly loaded: () => Promise<WebViewService>;

  constructor(
    private readonly origin: () => string,
    load: () => Promise<WebViewService>,
  ) {
    this.loaded = loadOnce(load);
  }

  get appOrigin(): string {
    return this.origin();
  }

  attach(host: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle {
    return new PendingWebViewHandle(this.loaded(), host, options, events);
  }
}

class PendingWebViewHandle implements WebViewHandle {
  private handle: WebViewHandle | null = null;
  private readonly waiting: Array<(handle: WebViewHandle | null) => void> = [];
  /** Whether the view's load has settled (attached, failed or disposed): steps run at once from then on. */
  private settled = false;
  private disposed = false;

  constructor(service: Promise<WebViewService>, host: HTMLElement, options: WebViewOptions, events: WebViewEvents) {
    service.then(
      (loaded) => {
        if (!this.disposed) this.handle = loaded.attach(host, options, events);
        this.flush();
      },
      (failure: unknown) => {
        if (!this.disposed) events.onResourceError(failure instanceof Error ? failure.message : String(failure));
        this.flush();
      },
    );
  }

  loadUrl(url: string): void {
    this.whenAttached((handle) => handle?.loadUrl(url));
  }

  reload(): void {
    this.whenAttached((handle) => handle?.reload());
  }

  evaluate(expression: string): Promise<string | null> {
    return new Promise((resolve) => this.whenAttached((handle) => resolve(handle ? handle.evaluate(expression) : null)));
  }

  runScript(script: string): void {
    this.whenAttached((handle) => handle?.runScript(script));
  }

  canGoBack(): Promise<boolean> {
    return new Promise((resolve) => this.whenAttached((handle) => resolve(handle ? handle.canGoBack() : false)));
  }

  goBack(): void {
    this.whenAttached((handle) => handle?.goBack());
  }

  setBackground(color: string): void {
    this.whenAttached((handle) => handle?.setBackground(color));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.handle?.dispose();
    this.handle = null;
    this.flush();
  }

  /** Runs the step on the view, now or once it is attached; with null when there is none (disposed, or failed). */
  private whenAttached(step: (handle: WebViewHandle | null) => void): void {
    if (this.settled) step(this.handle);
    else this.waiting.push(step);
  }

  private flush(): void {
    this.settled = true;
    for (const step of this.waiting.splice(0)) step(this.handle);
  }
}
