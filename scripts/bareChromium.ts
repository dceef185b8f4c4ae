import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { chromiumPath } from '../e2e/support/browser';

type Params = Record<string, unknown>;

/**
 * One page of a Chromium driven over a plain DevTools connection. Unlike Playwright, it turns on no network
 * recording and intercepts no request, so the page's heap holds only what the app itself keeps.
 */
export class BarePage {
  private next = 0;
  private readonly replies = new Map<number, { ok: (value: unknown) => void; fail: (error: Error) => void }>();
  private readonly listeners = new Map<string, (params: Params) => void>();

  private constructor(
    private readonly socket: WebSocket,
    private readonly browser: ChildProcess,
    private readonly browserEndpoint: string,
    private readonly profile: string,
  ) {
    socket.on('message', (data: WebSocket.RawData) => this.receive(JSON.parse(data.toString()) as { id?: number; method?: string; params?: Params; result?: unknown; error?: { message: string } }));
  }

  static async launch(): Promise<BarePage> {
    const profile = mkdtempSync(join(tmpdir(), 'bare-chromium-'));
    const browser = spawn(chromiumPath(), ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--lang=zh-CN', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank']);
    const endpoint = await new Promise<string>((found, fail) => {
      let said = '';
      browser.stderr?.on('data', (chunk: Buffer) => {
        said += chunk.toString();
        const listening = /DevTools listening on (ws:\S+)/.exec(said);
        if (listening) found(listening[1]);
      });
      browser.once('exit', (code) => fail(new Error(`Chromium ended (${String(code)}) before it listened: ${said.slice(-400)}`)));
    });
    const socket = new WebSocket(await pageEndpoint(new URL(endpoint).port), { perMessageDeflate: false });
    await new Promise((open) => socket.once('open', open));
    return new BarePage(socket, browser, endpoint, profile);
  }

  /** The browser's DevTools port, for a tool that drives the same browser (Lighthouse). */
  get port(): number {
    return Number(new URL(this.browserEndpoint).port);
  }

  send<T = unknown>(method: string, params: Params = {}): Promise<T> {
    const id = ++this.next;
    return new Promise<T>((ok, fail) => {
      this.replies.set(id, { ok: ok as (value: unknown) => void, fail });
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  on(event: string, listener: (params: Params) => void): void {
    this.listeners.set(event, listener);
  }

  /** The value of an expression run in the page, awaited when it is a promise. */
  async evaluate<T>(expression: string): Promise<T> {
    const reply = await this.send<{ result: { value: T }; exceptionDetails?: { text: string } }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (reply.exceptionDetails) throw new Error(`${expression.slice(0, 80)}: ${reply.exceptionDetails.text}`);
    return reply.result.value;
  }

  /** Waits, polling, until an expression in the page is true. */
  async until(expression: string, timeoutMs = 60_000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!(await this.evaluate<boolean>(`Boolean(${expression})`))) {
      if (Date.now() > end) throw new Error(`not seen within ${timeoutMs} ms: ${expression}`);
      await new Promise((later) => setTimeout(later, 100));
    }
  }

  /** Closes the browser as its own menu would, so that its profile can go once it has stopped writing to it. */
  async close(): Promise<void> {
    this.socket.close();
    const ended = new Promise((done) => this.browser.once('exit', done));
    const control = new WebSocket(this.browserEndpoint, { perMessageDeflate: false });
    await new Promise((open) => control.once('open', open));
    control.send(JSON.stringify({ id: 1, method: 'Browser.close' }));
    await ended;
    control.terminate();
    rmSync(this.profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 100 });
  }

  private receive(message: { id?: number; method?: string; params?: Params; result?: unknown; error?: { message: string } }): void {
    if (message.id === undefined) {
      if (message.method) this.listeners.get(message.method)?.(message.params ?? {});
      return;
    }
    const waiting = this.replies.get(message.id);
    this.replies.delete(message.id);
    if (message.error) waiting?.fail(new Error(message.error.message));
    else waiting?.ok(message.result);
  }
}

/** The DevTools address of the browser's first page, which shows once the browser has opened it. */
async function pageEndpoint(port: string): Promise<string> {
  for (let tries = 0; tries < 100; tries++) {
    const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as { type: string; webSocketDebuggerUrl: string }[];
    const page = targets.find((target) => target.type === 'page');
    if (page) return page.webSocketDebuggerUrl;
    await new Promise((later) => setTimeout(later, 100));
  }
  throw new Error('Chromium opened no page');
}
