import { accountById } from '../data/accounts';
import { fail, type Envelope } from '../envelope';
import type { DevState } from '../state';
import type { ApiRequest } from '../types';
import type { RouteTable } from './table';

export type Body = Record<string, unknown>;

/** What a JSON route needs of its request, checked before the route runs. */
export interface Rule {
  /** Keys that must be present and not null. */
  readonly keys?: readonly string[];
  /** The call needs a signed-in user. */
  readonly user?: boolean;
  /** The key that names the user; "userId" unless the body spells it otherwise. */
  readonly userKey?: string;
}

export interface Call {
  readonly body: Body;
  /** The signed-in user the body names, or null. */
  readonly userId: number | null;
  readonly state: DevState;
  readonly request: ApiRequest;
}

export const NOT_SIGNED_IN = fail('请先登录', 401);

export function bodyOf(request: ApiRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A user id as the app sends it: a positive integer, as a number or (in some bodies) as its text. */
export function userIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function missingKey(body: Body, keys: readonly string[]): string | undefined {
  return keys.find((key) => body[key] === undefined || body[key] === null);
}

/** A POST route with a JSON body that answers with the envelope. */
export function postJson(routes: RouteTable, path: string, rule: Rule, handle: (call: Call) => Envelope): void {
  routes.post(path, (request) => {
    const body = bodyOf(request);
    const missing = missingKey(body, rule.keys ?? []);
    if (missing !== undefined) return { json: fail(`缺少参数${missing}`) };
    const state = routes.state();
    const userId = userIdOf(body[rule.userKey ?? 'userId']);
    if (rule.user && !accountById(state.accounts, userId)) return { json: NOT_SIGNED_IN };
    return { json: handle({ body, userId, state, request }) };
  });
}

/** A page of a list as the paging keys of a body ask for it (page from 1). */
export function pageOf<T>(items: readonly T[], body: Body, defaultSize = 10): T[] {
  const page = Math.max(1, Number(body.page) || 1);
  const size = Math.max(1, Number(body.size) || defaultSize);
  return items.slice((page - 1) * size, page * size);
}

export interface SignedInCall extends Call {
  readonly userId: number;
}

/** A POST route that only a signed-in user may call. */
export function postSignedIn(
  routes: RouteTable,
  path: string,
  rule: Omit<Rule, 'user'>,
  handle: (call: SignedInCall) => Envelope,
): void {
  // The rule has checked the user, so the call carries one.
  postJson(routes, path, { ...rule, user: true }, (call) => handle(call as SignedInCall));
}
