import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { platform } from '../../platform';
import { Settings } from '../../settings/Settings';
import { HttpUtils } from './HttpUtils';
import { pathOf } from './HttpFailure';
import { identityHeaders } from './identityHeaders';
import { NetCacheInterceptor } from './NetCacheInterceptor';
import { OptionInterceptor } from './OptionInterceptor';
import { RequestInterceptor } from './RequestInterceptor';

export type ErrorCallback = (code: number, message: string) => void;
export type SuccessCallback = (reply: Record<string, unknown>) => void;

/** What every server call's caller learns of a failure, whatever it was. */
export const FAILURE_CODE = 500;
export const FAILURE_TEXT = '数据服务出现异常！';

const JSON_MEDIA = /^\s*(application\/json|text\/json|[^;]*\+json)\s*(;|$)/i;

/** The one HTTP client of the process. */
export class NetUtilsExt {
  private static instance: NetUtilsExt | null = null;

  /** Accept and Content-Type, then the ten identity headers once device and package information arrive. */
  static readonly headersJson = new Map<string, string>([
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json;charset=UTF-8'],
  ]);

  private readonly client: AxiosInstance;
  /** Every request waits for the identity headers, so none of a run goes out without them. */
  private readonly headersReady: Promise<void>;

  private constructor() {
    this.client = axios.create({
      baseURL: '',
      timeout: Settings.httpTimeoutMs,
      headers: Object.fromEntries(NetUtilsExt.headersJson),
      responseType: 'text',
      transformResponse: [decodeReply],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.headersReady = NetUtilsExt.getUserAgent((headers) => {
      this.client.defaults.headers.common = Object.fromEntries(sendableHeaders(headers));
    }).catch(() => console.warn('==identity headers unavailable=='));
    installInterceptors(this.client);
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
    const reply = await this.send('POST', url, () => this.client.post(url, jsonBody(body), headers && { headers: { ...headers } }));
    if (reply === null) onError?.(FAILURE_CODE, FAILURE_TEXT);
    else onSuccess?.(reply);
  }

  /** A failed GET calls neither callback: its callers rely on the toasts alone. */
  async doGet(url: string, onSuccess: SuccessCallback): Promise<void> {
    const reply = await this.send('GET', url, () => this.client.get(url));
    if (reply !== null) onSuccess(reply);
  }

  private async send(
    method: string,
    url: string,
    request: () => Promise<AxiosResponse>,
  ): Promise<Record<string, unknown> | null> {
    const outcome = this.headersReady.then(request);
    void HttpUtils.isNet(outcome);
    try {
      return (await outcome).data as Record<string, unknown>;
    } catch (failure) {
      // Method, path and status only: a body or header may hold a password or a check code.
      console.warn(`==${method}异常==: ${method} ${pathOf(url)} ${statusText(failure)}`);
      return null;
    }
  }
}

/** A browser refuses to set "user-agent" (and says so on the console); it sends its own. */
let runsInBrowser = false;

function sendableHeaders(headers: Map<string, string>): Array<[string, string]> {
  return [...headers].filter(([name]) => !(runsInBrowser && name === 'user-agent'));
}

function installInterceptors(client: AxiosInstance): void {
  const option = new OptionInterceptor();
  const cache = new NetCacheInterceptor();
  const request = new RequestInterceptor();
  client.interceptors.request.use((config) => option.onRequest(config));
  client.interceptors.response.use((reply) => cache.onResponse(reply));
  // A failure raised by the response step goes to the error step like any other.
  client.interceptors.response.use(
    (reply) => {
      try {
        return request.onResponse(reply);
      } catch (failure) {
        return request.onError(failure);
      }
    },
    (failure: unknown) => request.onError(failure),
  );
}

/** JSON media types decode into a JSON value (empty: null); any other body stays text. */
function decodeReply(this: unknown, data: unknown, headers?: { get?: (name: string) => unknown }): unknown {
  if (typeof data !== 'string') return data;
  const type = headers?.get?.('content-type');
  if (typeof type !== 'string' || !JSON_MEDIA.test(type)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function jsonBody(body: unknown): unknown {
  const convertible = body as { toJson?: () => unknown } | null;
  return typeof convertible?.toJson === 'function' ? convertible.toJson() : body;
}

function statusText(failure: unknown): string {
  const status = (failure as { status?: number | null }).status;
  return typeof status === 'number' ? String(status) : (failure as { kind?: string }).kind ?? 'failed';
}
