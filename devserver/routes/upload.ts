import { randomUUID } from 'node:crypto';
import { fail, ok } from '../envelope';
import { boundaryOf, parseMultipart } from '../multipart';
import type { DevState } from '../state';
import type { ApiRequest } from '../types';
import type { RouteTable } from './table';

const UPLOAD_PATH = '/mh/commons/image/upload';
const STORED_PREFIX = '/mh/commons/image/file/';

/** Picture types served back as themselves; anything else is served as plain bytes, so no upload runs as a page. */
const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

interface StoredPicture {
  bytes: Buffer;
  contentType: string;
}

/** The stored pictures of each state, so that a reset of the backend forgets them. */
const stores = new WeakMap<DevState, Map<string, StoredPicture>>();

function storeOf(state: DevState): Map<string, StoredPicture> {
  let store = stores.get(state);
  if (!store) {
    store = new Map();
    stores.set(state, store);
  }
  return store;
}

/** The address the client reached the backend by, so that it can load the picture the same way. */
function originOf(request: ApiRequest): string {
  const host = request.headers.host;
  return typeof host === 'string' && /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : '';
}

/**
 * The image upload: one multipart field "file", kept in memory and served back at an address of the
 * backend's own making; the client's file name never becomes part of a path.
 */
export function registerUploadRoutes(routes: RouteTable): void {
  routes.post(UPLOAD_PATH, (request) => {
    const boundary = boundaryOf(request.headers['content-type']);
    const file = boundary ? parseMultipart(request.bodyBytes, boundary).find((part) => part.name === 'file') : undefined;
    if (!file || file.fileName === undefined) return { json: fail('缺少上传文件file') };
    const known = IMAGE_TYPES[file.contentType?.toLowerCase() ?? ''];
    const path = `${STORED_PREFIX}${randomUUID()}${known ? `.${known}` : ''}`;
    const contentType = known ? file.contentType!.toLowerCase() : 'application/octet-stream';
    storeOf(routes.state()).set(path, { bytes: Buffer.from(file.bytes), contentType });
    routes.get(path, () => {
      const picture = storeOf(routes.state()).get(path);
      return picture ? { bytes: picture.bytes, contentType: picture.contentType } : { status: 404, text: 'not found' };
    });
    return { json: ok(`${originOf(request)}${path}`) };
  });
}
