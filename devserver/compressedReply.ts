import type { ServerResponse } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chooseEncoding } from './staticApp';

/** Replies a production server compresses: its JSON, web pages and drawn (SVG) pictures. */
const COMPRESSIBLE_TYPE = /^(application\/json|text\/html|image\/svg\+xml)\b/;
/** Below this a compressed body saves less than its headers cost. */
const SMALLEST_COMPRESSED = 1024;

/**
 * Ends a text reply compressed as the browser accepts it, the way the real server's gateway sends its API
 * replies: a 50 KB product page is otherwise sent whole over a phone's network.
 */
export function endText(response: ServerResponse, status: number, contentType: string, text: string): void {
  const compressible = COMPRESSIBLE_TYPE.test(contentType) && Buffer.byteLength(text) >= SMALLEST_COMPRESSED;
  // The reply differs by the request's Accept-Encoding, so caches must key on it, compressed or not.
  const headers = compressible ? { 'Content-Type': contentType, Vary: 'Accept-Encoding' } : { 'Content-Type': contentType };
  const encoding = compressible ? chooseEncoding(response.req?.headers['accept-encoding']) : null;
  if (!encoding) {
    response.writeHead(status, headers);
    response.end(text);
    return;
  }
  const bytes = encoding === 'br' ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(text);
  response.writeHead(status, { ...headers, 'Content-Encoding': encoding, 'Content-Length': bytes.byteLength });
  response.end(bytes);
}
