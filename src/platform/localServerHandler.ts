import { ALL_PORTS_BUSY, LOCAL_SERVER_PORTS } from './localServer';
import { resolveRequestPath } from './projectPaths';

/** A mini app's folder as the server reads it; paths are relative, "" is the folder itself. */
export interface ServedFiles {
  kind(path: string): Promise<'file' | 'directory' | null>;
  read(path: string): Promise<Uint8Array | null>;
}

export interface LocalReply {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array | string;
}

const UTF8 = '; charset=utf-8';
const CONTENT_TYPES: Record<string, string> = {
  html: `text/html${UTF8}`,
  js: `text/javascript${UTF8}`,
  mjs: `text/javascript${UTF8}`,
  css: `text/css${UTF8}`,
  json: `application/json${UTF8}`,
  svg: `image/svg+xml${UTF8}`,
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
  ico: 'image/x-icon',
  woff2: 'font/woff2',
  wasm: 'application/wasm',
  mp4: 'video/mp4',
};
const INDEX = 'index.html';

/** The content type of a file by its last extension, whatever its case. */
export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 || name.lastIndexOf('/') > dot ? '' : name.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

const notFound = (): LocalReply => ({ status: 404, headers: { 'Content-Type': `text/plain${UTF8}` }, body: 'Not found 404' });

async function fileReply(files: ServedFiles, path: string): Promise<LocalReply | null> {
  if ((await files.kind(path)) !== 'file') return null;
  const bytes = await files.read(path);
  return bytes ? { status: 200, headers: { 'Content-Type': contentTypeOf(path) }, body: bytes } : null;
}

/**
 * Answers one request of a mini app's page from its folder. "…/index.html" moves to its own folder (query
 * kept); a file is sent with its type; a folder sends its own index.html; any other path sends the folder's
 * index.html, as a single-page app needs; a path that cannot be decoded or climbs out is not found.
 */
export async function handleLocalRequest(files: ServedFiles, target: string): Promise<LocalReply> {
  const queryAt = target.indexOf('?');
  const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
  const query = queryAt < 0 ? '' : target.slice(queryAt);
  const segments = resolveRequestPath(rawPath);
  if (segments === null) return notFound();
  if (segments.at(-1) === INDEX && !rawPath.endsWith('/')) {
    const folder = segments.slice(0, -1).map(encodeURIComponent).join('/');
    return { status: 301, headers: { Location: `/${folder}${folder ? '/' : ''}${query}` }, body: '' };
  }
  const path = segments.join('/');
  const direct = await fileReply(files, path);
  if (direct) return direct;
  if ((await files.kind(path)) === 'directory' && path !== '') {
    const own = await fileReply(files, `${path}/${INDEX}`);
    if (own) return own;
  }
  return (await fileReply(files, INDEX)) ?? notFound();
}

/**
 * Takes a port for a mini app's server: the one it had earlier in the run when that is still free, else
 * the first free one from the start of the list. `bind` says whether the port could be taken.
 */
export async function takePort(
  bind: (port: number) => Promise<boolean>,
  kept?: number,
  ports: readonly number[] = LOCAL_SERVER_PORTS,
): Promise<number> {
  const order = kept === undefined ? ports : [kept, ...ports.filter((port) => port !== kept)];
  for (const port of order) {
    if (await bind(port)) return port;
  }
  throw new Error(ALL_PORTS_BUSY);
}
