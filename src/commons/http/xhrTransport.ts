/*
 * Carries out one HTTP exchange over XMLHttpRequest and wraps it in a promise. A reply of any
 * status resolves, while the error, time-out and abort events reject with an HttpFailure that
 * names the kind and the request.
 */
import { HttpFailure, type FailureKind } from './HttpFailure';
import { failureRequest, type HttpReply, type HttpRequest } from './transport';

/** The browser's transport. A redirect is always followed: XMLHttpRequest cannot refuse one. */
export function xhrTransport(request: HttpRequest): Promise<HttpReply<string | ArrayBuffer>> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const fail = (kind: FailureKind) => (event: ProgressEvent) => reject(new HttpFailure(kind, failureRequest(request), null, event.type));
    // Has to come before the headers are set: setRequestHeader throws on a request that is not
    // open.
    xhr.open(request.method, request.url, true);
    xhr.timeout = request.timeoutMs;
    xhr.responseType = request.responseType;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    const { onUploadProgress, onDownloadProgress } = request;
    // Listening to the upload at all makes a cross-origin request ask first; only uploads do.
    if (onUploadProgress) xhr.upload.onprogress = (event) => onUploadProgress(event.loaded, event.lengthComputable ? event.total : 0);
    if (onDownloadProgress) xhr.onprogress = (event) => onDownloadProgress(event.loaded, event.lengthComputable ? event.total : 0);
    xhr.onload = () =>
      resolve({
        request: failureRequest(request),
        status: xhr.status,
        statusText: xhr.statusText,
        header: (name) => xhr.getResponseHeader(name),
        data: xhr.response as string | ArrayBuffer,
      });
    xhr.onerror = fail('connection');
    xhr.ontimeout = fail('timeout');
    xhr.onabort = fail('cancelled');
    // Sent last, with all handlers in place; an upload listener added after this point would not
    // be told of progress.
    xhr.send(request.body ?? null);
  });
}
