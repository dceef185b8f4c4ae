import type { ApiRequest } from '../types';
import type { RouteTable } from './table';

const PACKAGE_PATH = '/mh/config/muhe-app.apk';
/** Stands for the Android package: bytes of a plausible size, so that a download reports progress. */
const PACKAGE_BYTES = new Uint8Array(256 * 1024).map((_, index) => index % 251);

/** A path of this backend becomes an address on the host the request came to, as the real file names its own. */
function absolute(address: unknown, request: ApiRequest): unknown {
  return typeof address === 'string' && address.startsWith('/') ? `http://${request.headers.host ?? '127.0.0.1'}${address}` : address;
}

function withAbsoluteUrl(version: Record<string, unknown>, request: ApiRequest): Record<string, unknown> {
  const android = version.android;
  if (typeof android !== 'object' || android === null || Array.isArray(android)) return version;
  const entry = android as Record<string, unknown>;
  return { ...version, android: { ...entry, versionUrl: absolute(entry.versionUrl, request) } };
}

/**
 * The static configuration documents, plain JSON without the envelope. Adverts are for signed-in users,
 * whom the server knows by the request's "userId": a request without one gets the configuration without them.
 */
export function registerConfigRoutes(routes: RouteTable): void {
  routes.get('/mh/config/liveConfig.json', (request) => {
    const { popConfig, ...rest } = routes.state().liveConfig;
    return { json: request.query.userId ? { ...rest, popConfig } : rest };
  });
  routes.get('/mh/config/version.json', (request) => ({ json: withAbsoluteUrl(routes.state().version, request) }));
  routes.get(PACKAGE_PATH, () => ({ bytes: PACKAGE_BYTES, contentType: 'application/vnd.android.package-archive' }));
}
