/*
 * Sends a request with `fetch` and returns the reply with its body already read, as text or as
 * bytes. Progress is counted by hand in both directions: an upload form is encoded first and then
 * streamed in pieces, and a download is read piece by piece and joined. Without a progress
 * callback, the body goes through `fetch` and its readers directly. A reply of any status is
 * returned; only a time-out or a failure along the way is thrown, as an `HttpFailure`.
 */
import { HttpFailure } from './HttpFailure';
import { failureRequest, type HttpReply, type HttpRequest } from './transport';

/** The size of the pieces an upload is handed over in, each reported as progress. */
const UPLOAD_PIECE = 16 * 1024;

/** A multipart form as its bytes and media type (with the boundary), so that its upload can be counted. */
async function encodedForm(form: FormData): Promise<{ bytes: Uint8Array; type: string }> {
  // The media type must come from the same `Response` as the bytes, since its boundary is the one
  // written between the parts.
  const encoded = new Response(form);
  return { bytes: new Uint8Array(await encoded.arrayBuffer()), type: encoded.headers.get('content-type') ?? '' };
}

function countedUpload(bytes: Uint8Array, onProgress: (sent: number, total: number) => void): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    // Runs whenever the stream wants more. A form of 40000 bytes reports 16384, 32768 and 40000,
    // and the next pull closes the stream.
    pull(controller) {
      if (sent >= bytes.length) {
        controller.close();
        return;
      }
      const piece = bytes.subarray(sent, sent + UPLOAD_PIECE);
      sent += piece.length;
      controller.enqueue(piece);
      onProgress(sent, bytes.length);
    },
  });
}

async function requestBody(request: HttpRequest, headers: Headers): Promise<BodyInit | undefined> {
  const { body, onUploadProgress } = request;
  if (!(body instanceof FormData) || !onUploadProgress) return body;
  const form = await encodedForm(body);
  // Replaces any content type the caller set, which would lack the boundary.
  headers.set('content-type', form.type);
  return countedUpload(form.bytes, onUploadProgress);
}

async function readBody(reply: Response, request: HttpRequest): Promise<string | ArrayBuffer> {
  const { onDownloadProgress } = request;
  if (!onDownloadProgress || !reply.body) return request.responseType === 'text' ? reply.text() : reply.arrayBuffer();
  // A missing or non-numeric length becomes a total of 0, meaning the size is unknown.
  const total = Number(reply.headers.get('content-length') ?? 0) || 0;
  const whole = new Uint8Array(await countedDownload(reply.body, (received) => onDownloadProgress(received, total)));
  // `whole` was allocated at exactly the received length, so its buffer holds no extra bytes.
  return request.responseType === 'text' ? new TextDecoder().decode(whole) : whole.buffer;
}

/** Reads a body to its end, reporting the bytes received after each piece. */
async function countedDownload(body: ReadableStream<Uint8Array>, onProgress: (received: number) => void): Promise<Uint8Array> {
  const pieces: Uint8Array[] = [];
  let received = 0;
  const reader = body.getReader();
  for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
    pieces.push(piece.value);
    received += piece.value.length;
    onProgress(received);
  }
  const whole = new Uint8Array(received);
  let offset = 0;
  for (const piece of pieces) {
    whole.set(piece, offset);
    offset += piece.length;
  }
  return whole;
}

/** The transport where there is no XMLHttpRequest (Node, in the unit tests). */
export async function fetchTransport(request: HttpRequest): Promise<HttpReply<string | ArrayBuffer>> {
  const abort = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs > 0
      ? setTimeout(() => {
          // Set before the abort, so that the catch below can tell a time-out from a lost
          // connection.
          timedOut = true;
          abort.abort();
        }, request.timeoutMs)
      : undefined;
  try {
    const headers = new Headers(request.headers);
    const body = await requestBody(request, headers);
    // Node's `fetch` rejects a stream as body unless `duplex` is "half".
    const init = { method: request.method, headers, body, signal: abort.signal, redirect: request.followRedirects === false ? 'manual' : 'follow', duplex: 'half' };
    const reply = await fetch(request.url, init as RequestInit);
    // Read inside the try, so the timer also covers the body, and a connection dropped midway is
    // reported as a failure.
    const data = await readBody(reply, request);
    return { request: failureRequest(request), status: reply.status, statusText: reply.statusText, header: (name) => reply.headers.get(name), data };
  } catch (cause) {
    throw new HttpFailure(timedOut ? 'timeout' : 'connection', failureRequest(request), null, cause);
  } finally {
    clearTimeout(timer);
  }
}
