import { HttpFailure } from './HttpFailure';
import { failureRequest, sendRequest, type HttpRequest } from './transport';

export interface BytesOptions {
  /** Which statuses count as the bytes asked for; any 2xx when not given. */
  accepts?: (status: number) => boolean;
  /** Whether a redirect may be followed; refused, it fails by its status where the transport can refuse it. */
  followRedirects?: boolean;
  onProgress?: (received: number, total: number) => void;
}

/**
 * The bytes at an address, fetched plainly: none of the app's headers or reply steps, no time-out. Fails with
 * an `HttpFailure` on a transport failure or a status that is not accepted.
 */
export async function getBytes(url: string, options: BytesOptions = {}): Promise<Uint8Array> {
  const request: HttpRequest = {
    method: 'GET',
    url,
    headers: {},
    responseType: 'arraybuffer',
    timeoutMs: 0,
    followRedirects: options.followRedirects,
    onDownloadProgress: options.onProgress,
  };
  const reply = await sendRequest(request);
  const accepts = options.accepts ?? ((status: number) => status >= 200 && status < 300);
  if (!accepts(reply.status) || typeof reply.data === 'string') throw new HttpFailure('badStatus', failureRequest(request), reply.status, null);
  return new Uint8Array(reply.data);
}
