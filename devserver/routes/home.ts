import { homeCategoryOf, homeProductPage } from '../data/homeProducts';
import { spuView } from '../data/spuView';
import { ok } from '../envelope';
import type { ApiReply, ApiRequest, Handler } from '../types';
import { bodyOf, userIdOf } from './checks';
import { originOf } from './design';
import type { RouteTable } from './table';

/** A path of this backend as an address on the host the app asked, as the real server names its own pages. */
function absolute(address: unknown, request: ApiRequest): unknown {
  return typeof address === 'string' && address.startsWith('/') ? `${originOf(request)}${address}` : address;
}

/** Puts `handle` before the handler already registered for the path, which answers whatever `handle` leaves. */
function before(routes: RouteTable, method: 'GET' | 'POST', path: string, handle: (request: ApiRequest, inner: Handler) => ApiReply | Promise<ApiReply>): void {
  const inner = routes.find(method, path);
  if (!inner) throw new Error(`${method} ${path} must be registered before the home tab's part of it`);
  const wrapped: Handler = (request) => handle(request, inner);
  if (method === 'GET') routes.get(path, wrapped);
  else routes.post(path, wrapped);
}

async function withAbsoluteLinks(reply: ApiReply | Promise<ApiReply>, links: (json: Record<string, unknown>) => void): Promise<ApiReply> {
  const answered = await reply;
  if (typeof answered.json !== 'object' || answered.json === null) return answered;
  // The answer may share objects with the backend's state, which must keep its paths.
  const json = structuredClone(answered.json) as Record<string, unknown>;
  links(json);
  return { ...answered, json };
}

const entriesOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null) : [];

/**
 * The home tab's part of shared paths: the long product waterfalls of its category pages, and the web
 * pages of its categories and second floors as addresses on this host.
 */
export function registerHomeRoutes(routes: RouteTable): void {
  before(routes, 'POST', '/mh/api/stock_spu/search_quick', (request, inner) => {
    const body = bodyOf(request);
    const category = homeCategoryOf(body);
    if (category === null) return inner(request);
    const { list, total } = homeProductPage(category, Number(body.page) || 1, Number(body.size) || 20);
    const userId = userIdOf(body.userId);
    return { json: ok({ list: list.map((spu) => spuView(spu, userId, routes.state())), total }) };
  });

  // The document is the backend's own configuration: its second floors are named on the host first asked.
  before(routes, 'GET', '/mh/config/liveConfig.json', (request, inner) => {
    const appConfig = routes.state().liveConfig.appConfig as Record<string, unknown> | undefined;
    for (const entry of entriesOf(appConfig?.homeTabList)) entry.link = absolute(entry.link, request);
    return inner(request);
  });

  before(routes, 'POST', '/mh/api/category/list', (request, inner) =>
    withAbsoluteLinks(inner(request), (reply) => {
      for (const entry of entriesOf(reply.data)) entry.categoryLink = absolute(entry.categoryLink, request);
    }),
  );
}
