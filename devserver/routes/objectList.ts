import { fail } from '../envelope';
import { bodyOf } from './checks';
import type { RouteTable } from './table';

const BAD_REQUEST = 400;

/**
 * Puts a check in front of the POST route of `path`: when the body's `key` is a list, each element must be
 * a JSON object. A list with a null, a number or a text in it is a malformed request, answered as a
 * server answers one (HTTP 400 with a message), never by the route failing on it.
 */
export function requireObjectElements(routes: RouteTable, path: string, key: string): void {
  const handler = routes.find('POST', path);
  if (!handler) throw new Error(`no route ${path} to guard`);
  routes.post(path, (request) => {
    const list = bodyOf(request)[key];
    const malformed = Array.isArray(list) && list.some((element) => typeof element !== 'object' || element === null || Array.isArray(element));
    if (malformed) return { status: BAD_REQUEST, json: fail(`${key}的每一项须为对象`, BAD_REQUEST) };
    return handler(request);
  });
}
