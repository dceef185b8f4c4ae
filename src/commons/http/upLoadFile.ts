import { Settings } from '../../settings/Settings';
import { showToast } from '../../toast/TextToast';
import { apiUrl } from './apiUrl';
import { HttpFailure } from './HttpFailure';
import { HttpUtils } from './HttpUtils';
import { FAILURE_CODE, FAILURE_TEXT } from './failureToast';
import { sendRequest, type HttpReply } from './transport';

export const UPLOAD_PATH = '/mh/commons/image/upload';

/** A picture to upload: where it lives (its last segment names the part) and how to read its bytes. */
export interface UploadFile {
  readonly path: string;
  read(): Promise<Blob>;
}

export interface UploadCallbacks {
  /** Bytes sent so far and in all (0 when the size is not known). */
  onProgress: (sent: number, total: number) => void;
  /** The decoded reply of a 200; its envelope "code" is the caller's to judge. */
  onSuccess: (reply: Record<string, unknown>) => void;
  /** Every failed upload: the status and text of an HTTP error, 500 and the fixed text for anything else. */
  onError: (status: number, text: string) => void;
}

const STATUS_TEXTS: Record<number, string> = {
  400: '请求权限不够',
  404: '请求服务不存在',
  500: '服务端出现错误',
};

/** The upload's own text for an HTTP status; empty for the statuses it has none for. */
export function uploadStatusText(status: number): string {
  return STATUS_TEXTS[status] ?? '';
}

/** The status toast of a failed upload, e.g. "错误:404 请求服务不存在" (an unknown status ends in the blank). */
export function handelError(status: number): void {
  if (status !== 200) showToast(`错误:${status} ${uploadStatusText(status)}`, 1);
}

/** The part of the path after its last "/", or the whole path when it holds none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function decodeObject(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(text);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? (decoded as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * One request of its own: the upload carries no identity headers and passes no interceptor.
 * Every status counts as a reply; only a transport failure (or the time-out) rejects.
 */
async function send(file: UploadFile, onProgress: UploadCallbacks['onProgress']): Promise<HttpReply> {
  const form = new FormData();
  form.append('file', await file.read(), fileNameOf(file.path));
  return sendRequest({
    method: 'POST',
    url: apiUrl(UPLOAD_PATH),
    headers: {},
    body: form,
    responseType: 'text',
    timeoutMs: Settings.httpTimeoutMs,
    onUploadProgress: onProgress,
  });
}

function failure(kind: string, onError: UploadCallbacks['onError']): void {
  // The path and the kind only: the reply may hold anything.
  console.warn(`==上传异常==: POST ${UPLOAD_PATH} ${kind}`);
  onError(FAILURE_CODE, FAILURE_TEXT);
}

/** Uploads the picture as the one multipart field "file"; completes once a callback has run. */
export async function upLoadFile(file: UploadFile, callbacks: UploadCallbacks): Promise<void> {
  const sending = send(file, callbacks.onProgress);
  void HttpUtils.isNet(sending);
  let reply: HttpReply;
  try {
    reply = await sending;
  } catch (error) {
    failure(error instanceof HttpFailure ? error.kind : 'unreadable file', callbacks.onError);
    return;
  }
  if (reply.status !== 200) {
    handelError(reply.status);
    callbacks.onError(reply.status, uploadStatusText(reply.status));
    return;
  }
  const decoded = decodeObject(reply.data);
  if (decoded === null) failure('undecodable reply', callbacks.onError);
  else callbacks.onSuccess(decoded);
}
