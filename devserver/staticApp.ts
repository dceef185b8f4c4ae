import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { AppServing } from './server';

const TYPES: Record<string, string> = {
  '.html': 'text/html;charset=utf-8',
  '.js': 'text/javascript;charset=utf-8',
  '.css': 'text/css;charset=utf-8',
  '.json': 'application/json;charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** Text formats shrink; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.webmanifest']);
/** Below this a compressed body saves less than its headers cost. */
const SMALLEST_COMPRESSED = 1024;
/** Vite names every file it hashes into assets/, so only those may be kept for a year. */
const HASHED_FOLDER = 'assets';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export type Encoding = 'br' | 'gzip';

interface Compressed {
  br: Buffer;
  gzip: Buffer;
}

/** The built app's static serving, with `ready` settling once every text file is compressed. */
export type BuiltAppServing = AppServing & { ready: Promise<void> };

/**
 * The encoding a production server would pick for this Accept-Encoding: brotli where the browser takes it,
 * else gzip, else none. A coding weighted "q=0" is refused.
 */
export function chooseEncoding(accept: string | undefined): Encoding | null {
  const taken = new Set<string>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    const refused = parameters.some((parameter) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(parameter));
    if (name && !refused) taken.add(name.trim());
  }
  if (taken.has('br')) return 'br';
  if (taken.has('gzip') || taken.has('*')) return 'gzip';
  return null;
}

/**
 * Brotli at a middle quality and gzip at its default level: what a server that compresses as it serves
 * spends, done once per file and kept.
 */
async function compress(body: Buffer): Promise<Compressed> {
  const [br, gz] = await Promise.all([brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }), gzipped(body)]);
  return { br, gzip: gz };
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
  });
}

const compressible = (file: string) => COMPRESSIBLE.has(extname(file)) && statSync(file).size >= SMALLEST_COMPRESSED;

/**
 * Serves the built app as a production server would: every path that is not a file gets index.html, as a
 * single-page app needs; text is sent brotli- or gzip-compressed as the browser accepts; hashed files are
 * kept by the browser for a year, every other file is checked again on each use.
 */
export function serveBuiltApp(root: string): BuiltAppServing {
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`no built app in ${root}: run the build first`);
  const kept = new Map<string, { stamp: string; compressed: Promise<Compressed> }>();
  const compressedOf = (file: string): Promise<Compressed> => {
    const { mtimeMs, size } = statSync(file);
    const stamp = `${mtimeMs}:${size}`;
    const known = kept.get(file);
    if (known?.stamp === stamp) return known.compressed;
    const compressed = compress(readFileSync(file));
    kept.set(file, { stamp, compressed });
    return compressed;
  };
  // Compressed ahead, beside the threads' other work, so that no first request waits for its file's turn.
  const ready = Promise.all(filesUnder(root).filter(compressible).map(compressedOf)).then(() => undefined);
  ready.catch(() => undefined);

  const serve = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    const extension = extname(target);
    const hashed = relative(root, target).split(sep)[0] === HASHED_FOLDER;
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let body: Buffer;
    if (compressible(target)) {
      // The reply differs by the request's Accept-Encoding, so caches must key on it, compressed or not.
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (encoding) headers['Content-Encoding'] = encoding;
      body = encoding ? (await compressedOf(target))[encoding] : readFileSync(target);
    } else {
      body = readFileSync(target);
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  };
  const handler = (request: IncomingMessage, response: ServerResponse) => {
    serve(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain;charset=utf-8' });
      response.end(`cannot serve ${request.url ?? ''}: ${String(error)}`);
    });
  };
  return Object.assign(handler, { ready });
}
