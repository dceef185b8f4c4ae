import { platform } from '../../platform';
import { Settings } from '../../settings/Settings';
import { FAILURE_CODE, FAILURE_TEXT } from './failureToast';
import { HttpUtils } from './HttpUtils';
import { HttpFailure, pathOf } from './HttpFailure';
import { identityHeaders } from './identityHeaders';
import { NetCacheInterceptor } from './NetCacheInterceptor';
import { OptionInterceptor } from './OptionInterceptor';
import { RequestInterceptor } from './RequestInterceptor';
import { failureRequest, sendRequest, type HttpReply, type HttpRequest } from './transport';

export type ErrorCallback = (code: number, message: string) => void;
export type SuccessCallback = (reply: Record<string, unknown>) => void;

export { FAILURE_CODE, FAILURE_TEXT } from './failureToast';

const JSON_MEDIA = /^\s*(application\/json|text\/json|[^;]*\+json)\s*(;|$)/i;

/** The one HTTP client of the process. */
export class NetUtilsExt {
  private static instance: NetUtilsExt | null = null;

  /** Accept and Content-Type, then the ten identity headers once device and package information arrive. */
  static readonly headersJson = new Map<string, string>([
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json;charset=UTF-8'],
  ]);

  /** What every request carries: Accept and Content-Type, and the identity headers once they are known. */
  private headers: Record<string, string> = Object.fromEntries(NetUtilsExt.headersJson);
  /** Every request waits for the identity headers, so none of a run goes out without them. */
  private readonly headersReady: Promise<void>;
  /** The identity headers are settled and no request waits for them: the next one leaves at once. */
  private headersSettled = false;
  private waitingForHeaders = 0;
  private readonly option = new OptionInterceptor();
  private readonly cache = new NetCacheInterceptor();
  private readonly reply = new RequestInterceptor();

  private constructor() {
    this.headersReady = NetUtilsExt.getUserAgent((headers) => {
      this.headers = Object.fromEntries(sendableHeaders(headers));
    })
      .catch(() => console.warn('==identity headers unavailable=='))
      .then(() => {
        this.headersSettled = true;
      });
  }

  static get(): NetUtilsExt {
    NetUtilsExt.instance ??= new NetUtilsExt();
    return NetUtilsExt.instance;
  }

  /** Fills the identity headers into `headersJson` and hands the map to the callback. */
  static async getUserAgent(callback: (headers: Map<string, string>) => void): Promise<void> {
    const device = await platform().device.getDeviceInfo();
    const pkg = await platform().device.getPackageInfo();
    runsInBrowser = device.platform === 'web';
    for (const [name, value] of identityHeaders(device, pkg)) NetUtilsExt.headersJson.set(name, value);
    callback(NetUtilsExt.headersJson);
  }

  async doPost(
    url: string,
    body: unknown,
    onError?: ErrorCallback,
    onSuccess?: SuccessCallback,
    headers?: Readonly<Record<string, string>>,
  ): Promise<void> {
    const reply = await this.send(() => this.request('POST', url, encodedBody(body), headers));
    if (reply === null) onError?.(FAILURE_CODE, FAILURE_TEXT);
    else onSuccess?.(reply);
  }

  /** A failed GET calls neither callback: its callers rely on the toasts alone. */
  async doGet(url: string, onSuccess: SuccessCallback): Promise<void> {
    const reply = await this.send(() => this.request('GET', url));
    if (reply !== null) onSuccess(reply);
  }

  private request(method: HttpRequest['method'], url: string, body?: string, headers?: Readonly<Record<string, string>>): HttpRequest {
    const all: Record<string, string> = { ...this.headers, ...headers };
    // A request without a body has no content to type.
    if (body === undefined) delete all['Content-Type'];
    return { method, url, headers: all, body, responseType: 'text', timeoutMs: Settings.httpTimeoutMs };
  }

  private async send(request: () => HttpRequest): Promise<Record<string, unknown> | null> {
    const outcome = this.headersSettled && this.waitingForHeaders === 0 ? this.exchange(request()) : this.afterHeaders(request);
    void HttpUtils.isNet(outcome);
    try {
      return (await outcome).data as Record<string, unknown>;
    } catch (failure) {
      const { method, url } = failure instanceof HttpFailure ? failure.request : { method: '?', url: '' };
      // Method, path and status only: a body or header may hold a password or a check code.
      console.warn(`==${method}异常==: ${method} ${pathOf(url)} ${statusText(failure)}`);
      return null;
    }
  }

  /** A request made before the identity headers are settled leaves after them, in the order it was made. */
  private afterHeaders(request: () => HttpRequest): Promise<HttpReply> {
    this.waitingForHeaders++;
    return this.headersReady.then(() => {
      this.waitingForHeaders--;
      return this.exchange(request());
    });
  }

  /** The request step, the transport, then the reply steps; a failure of any step goes to the error step. */
  private async exchange(request: HttpRequest): Promise<HttpReply> {
    try {
      const reply: HttpReply = await sendRequest(this.option.onRequest(request));
      if (reply.status < 200 || reply.status >= 300) throw new HttpFailure('badStatus', failureRequest(request), reply.status, reply);
      reply.data = decodeReply(reply.data, reply.header('content-type'));
      return this.reply.onResponse(this.cache.onResponse(reply));
    } catch (failure) {
      return this.reply.onError(failure);
    }
  }
}

/** A browser refuses to set "user-agent" (and says so on the console); it sends its own. */
let runsInBrowser = false;

function sendableHeaders(headers: Map<string, string>): Array<[string, string]> {
  return [...headers].filter(([name]) => !(runsInBrowser && name === 'user-agent'));
}

/** JSON media types decode into a JSON value (empty: null); any other body stays text. */
function decodeReply(data: unknown, type: string | null): unknown {
  if (typeof data !== 'string') return data;
  if (type === null || !JSON_MEDIA.test(type)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** A record goes as its JSON form; text goes as it is; nothing sends no body. */
function encodedBody(body: unknown): string | undefined {
  const convertible = body as { toJson?: () => unknown } | null;
  const value = typeof convertible?.toJson === 'function' ? convertible.toJson() : body;
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function statusText(failure: unknown): string {
  const status = (failure as { status?: number | null }).status;
  return typeof status === 'number' ? String(status) : (failure as { kind?: string }).kind ?? 'failed';
}
