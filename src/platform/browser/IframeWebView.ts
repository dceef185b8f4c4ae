import type { WebViewEvents, WebViewHandle, WebViewOptions, WebViewService } from '../webView';
import { SHIM_TAG, webViewShimSource } from './webViewShim';

interface ShimMessage {
  tag: string;
  kind: string;
  [key: string]: unknown;
}

const NOTICE_DELAY_MS = 1500;

function isShimMessage(data: unknown): data is ShimMessage {
  return typeof data === 'object' && data !== null && (data as ShimMessage).tag === SHIM_TAG;
}

/**
 * A web view as an iframe. A page of the app's origin gets the channel shim injected when it loads; a page
 * of another origin (the local server of mini apps, say) talks to the app only when it carries the shim
 * itself. A page that never says hello cannot reach the app, and may refuse to be framed at all: a notice
 * then offers it in the outside browser. Load progress is only "started" and "finished"; there are no
 * resource or HTTP error reports and no remote-debugging switch (the browser's own developer tools serve).
 */
class IframeWebViewHandle implements WebViewHandle {
  private readonly frame: HTMLIFrameElement;
  private readonly notice: HTMLDivElement;
  private readonly pending = new Map<number, (value: string | null) => void>();
  private nextId = 1;
  private depth = 0;
  private loadsOfAddress = 0;
  /** The next load is a reload or a step back, not a step forward in the page's history. */
  private notAStep = false;
  private helloSeen = false;
  private noticeTimer: number | undefined;
  private disposed = false;
  private address = '';
  /** What the page's own document last said of itself: its address and origin. */
  private reported: { url: string; origin: string } | null = null;

  constructor(
    host: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly events: WebViewEvents,
  ) {
    this.frame = document.createElement('iframe');
    this.frame.className = 'vo-web-view-frame';
    this.frame.setAttribute('allow', 'autoplay; clipboard-write');
    // As in a phone's web view, a page may not navigate the app itself away.
    this.frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads');
    Object.assign(this.frame.style, { border: '0', width: '100%', height: '100%', display: 'block', background: options.background });
    this.notice = this.buildNotice();
    host.append(this.frame, this.notice);
    this.frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
  }

  loadUrl(url: string): void {
    this.address = url;
    this.reported = null;
    this.depth = 0;
    this.loadsOfAddress = 0;
    this.startPage(url);
    this.frame.src = url;
  }

  reload(): void {
    this.notAStep = true;
    if (this.sameOriginWindow()) this.sameOriginWindow()?.location.reload();
    else this.command({ kind: 'reload' });
  }

  evaluate(expression: string): Promise<string | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.command({ kind: 'evaluate', id, script: expression });
    });
  }

  runScript(script: string): void {
    this.command({ kind: 'run', script });
  }

  async canGoBack(): Promise<boolean> {
    return this.depth > 0;
  }

  goBack(): void {
    if (this.depth === 0) return;
    this.depth -= 1;
    this.notAStep = true;
    this.command({ kind: 'back' });
  }

  setBackground(color: string): void {
    this.frame.style.background = color;
  }

  dispose(): void {
    this.disposed = true;
    window.clearTimeout(this.noticeTimer);
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.settlePending();
    this.frame.remove();
    this.notice.remove();
  }

  private startPage(url: string): void {
    this.helloSeen = false;
    this.hideNotice();
    this.settlePending();
    this.events.onPageStarted(url);
    this.events.onProgress(10);
  }

  private readonly onLoad = () => {
    if (this.disposed || this.frame.getAttribute('src') === null) return;
    this.loadsOfAddress += 1;
    // Every other load after the first of an address is a step forward inside the page's own history.
    if (this.loadsOfAddress > 1 && !this.notAStep) this.depth += 1;
    this.notAStep = false;
    this.injectShim();
    this.events.onProgress(100);
    this.events.onPageFinished(this.currentUrl());
    if (!this.helloSeen) {
      window.clearTimeout(this.noticeTimer);
      this.noticeTimer = window.setTimeout(() => {
        if (!this.helloSeen && !this.disposed) this.notice.style.display = 'flex';
      }, NOTICE_DELAY_MS);
    }
  };

  private readonly onMessage = (event: MessageEvent) => {
    // Only the page's own document speaks for it: a frame inside the page is another sender.
    if (this.disposed || event.source !== this.frame.contentWindow || !isShimMessage(event.data)) return;
    const data = event.data;
    switch (data.kind) {
      case 'hello':
        this.helloSeen = true;
        this.reported = { url: typeof data.url === 'string' ? data.url : this.address, origin: event.origin };
        this.hideNotice();
        break;
      case 'channel':
        if (typeof data.channel === 'string' && typeof data.message === 'string' && this.options.channels.includes(data.channel)) {
          this.events.onChannelMessage(data.channel, data.message, event.origin);
        }
        break;
      case 'result':
        this.resolve(data.id, typeof data.value === 'string' ? data.value : null);
        break;
      case 'navigate':
        if (typeof data.url === 'string' && this.events.onNavigationRequest(data.url)) this.loadUrl(data.url);
        break;
      case 'scroll':
        this.events.onScroll(Number(data.x) || 0, Number(data.y) || 0);
        break;
      case 'console':
        this.events.onConsoleMessage(String(data.level), String(data.message));
        break;
    }
  };

  private resolve(id: unknown, value: string | null): void {
    if (typeof id !== 'number') return;
    this.pending.get(id)?.(value);
    this.pending.delete(id);
  }

  private settlePending(): void {
    for (const resolve of this.pending.values()) resolve(null);
    this.pending.clear();
  }

  private command(message: Record<string, unknown>): void {
    const target = this.frame.contentWindow;
    const origin = this.pageOrigin();
    if (!target || origin === null) {
      if (message.kind === 'evaluate') this.resolve(message.id, null);
      return;
    }
    // Addressed to the page's origin: a page that has moved elsewhere meanwhile does not receive it.
    target.postMessage({ ...message, tag: SHIM_TAG }, origin);
  }

  private pageOrigin(): string | null {
    if (this.sameOriginWindow()) return window.location.origin;
    if (this.reported) return this.reported.origin;
    try {
      return new URL(this.currentUrl()).origin;
    } catch {
      return null;
    }
  }

  private currentUrl(): string {
    return this.sameOriginWindow()?.location.href ?? this.reported?.url ?? this.address;
  }

  private sameOriginWindow(): Window | null {
    try {
      const view = this.frame.contentWindow;
      return view && view.location.origin === window.location.origin ? view : null;
    } catch {
      return null;
    }
  }

  private injectShim(): void {
    const view = this.sameOriginWindow();
    if (!view) return;
    const script = view.document.createElement('script');
    script.textContent = webViewShimSource(window.location.origin, this.options.channels);
    view.document.head?.append(script);
  }

  private buildNotice(): HTMLDivElement {
    const notice = document.createElement('div');
    notice.className = 'vo-web-view-notice';
    Object.assign(notice.style, {
      position: 'absolute', left: '0', right: '0', bottom: '0', padding: '8px 12px', fontSize: '13px',
      background: 'rgba(0,0,0,0.75)', color: '#fff', display: 'none', justifyContent: 'space-between', alignItems: 'center',
    });
    const text = document.createElement('span');
    text.textContent = '此页面无法在应用内与应用互通';
    const open = document.createElement('button');
    open.type = 'button';
    open.textContent = '在浏览器中打开';
    open.addEventListener('click', () => window.open(this.address, '_blank', 'noopener'));
    notice.append(text, open);
    return notice;
  }

  private hideNotice(): void {
    window.clearTimeout(this.noticeTimer);
    this.notice.style.display = 'none';
  }
}

export class IframeWebView implements WebViewService {
  get appOrigin(): string {
    return window.location.origin;
  }

  attach(host: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle {
    return new IframeWebViewHandle(host, options, events);
  }
}
