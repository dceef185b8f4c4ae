import { Settings } from '../../settings/Settings';

/** Where a picture comes from, and the address the browser loads it by. */
export type ImageSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'inline'; readonly url: string }
  | { readonly kind: 'asset'; readonly url: string }
  | { readonly kind: 'broken' };

const DATA_IMAGE = 'data:image/';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The picture type by its first bytes; the browser sniffs the rest. */
function mimeOf(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return 'image/png';
}

function base64Of(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** A "data:image/" address whose base64 payload may be broken by line breaks and spaces. */
function inlineOf(src: string): ImageSource {
  const [head, payload] = src.split(',');
  if (payload === undefined) return { kind: 'broken' };
  const clean = payload.replaceAll('\n', '').replaceAll(' ', '');
  if (!BASE64.test(clean) || clean.length % 4 === 1) return { kind: 'broken' };
  return { kind: 'inline', url: `${head.replace(/;base64$/, '')};base64,${clean}` };
}

/** A path on the image server ("/upload/a.jpg") is loaded from the image host. */
function imageHostUrl(path: string): string {
  return `${Settings.imageHost.replace(/\/+$/, '')}${path}`;
}

/**
 * In order: no `src` uses the bytes (or nothing); "http…" is a network picture, and so is a path from the
 * root of the image server; "data:image/…" is decoded from its base64 text; anything else is an asset of
 * the app.
 */
export function resolveImageSource(src: string | null | undefined, bytes: Uint8Array | undefined): ImageSource {
  if (src === undefined || src === null) {
    return bytes ? { kind: 'inline', url: `data:${mimeOf(bytes)};base64,${base64Of(bytes)}` } : { kind: 'none' };
  }
  if (src.startsWith('http') || src.startsWith('//')) return { kind: 'network', url: src };
  if (src.startsWith('/')) return { kind: 'network', url: imageHostUrl(src) };
  if (src.startsWith(DATA_IMAGE)) return inlineOf(src);
  return { kind: 'asset', url: `${import.meta.env.BASE_URL}${src.replace(/^\.\//, '')}` };
}
