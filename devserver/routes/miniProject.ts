/*
 * Serves the H5 mini apps: configuration, online start page and package, plus control of the local
 * servers that run unpacked packages for the browser build. An offer in the state can override a
 * project's version and choose a package variant. The configuration writes that variant into the
 * package address, and the package route reads it back from the query.
 */
import { unzipSync } from 'fflate';
import { webViewShimSource } from '../../src/platform/browser/webViewShim';
import type { LocalReply } from '../../src/platform/localServerHandler';
import { MemoryProjectFiles } from '../../src/platform/memoryProjectFiles';
import { WEB_CHANNELS } from '../../src/views/web/webChannels';
import { designs, htmlPage, type MiniProject } from '../data/designs';
import { fail, ok } from '../envelope';
import { LoopbackServers } from '../localServer/nodeLocalServer';
import { fullPackage, hostilePackage, packageReply, type PackageVariant } from '../miniPackages';
import { miniProjectOffers, type MiniProjectOffer } from '../miniProjectOffers';
import type { DevState } from '../state';
import type { ApiReply, ApiRequest } from '../types';
import { postJson } from './checks';
import { originOf } from './design';
import type { RouteTable } from './table';

/**
 * The accepted values of the variant query; anything else is served as the full package.
 */
const VARIANTS: readonly PackageVariant[] = ['full', 'hostile', 'nolength', 'cut'];

/**
 * Without an offer the result is an empty object, so callers fall back to the project's own
 * version and the plain package.
 */
function offerOf(state: DevState, project: MiniProject): MiniProjectOffer {
  return miniProjectOffers(state).get(project.id) ?? {};
}

/** The mini app's configuration as the server sends it, with addresses on the host the app asked. */
function miniConfig({ homePath, packagePath, ...project }: MiniProject, request: ApiRequest, state: DevState): Record<string, unknown> {
  const origin = originOf(request);
  const offer = offerOf(state, { homePath, packagePath, ...project });
  const variant = offer.variant ? `?variant=${offer.variant}` : '';
  // The two paths were taken out of project above, so the reply carries them only as full
  // addresses.
  return { ...project, version: offer.version ?? project.version, homeUrl: `${origin}${homePath}`, packageUrl: `${origin}${packagePath}${variant}` };
}

/**
 * The inline script shows the address the page was really opened with, query included.
 */
function startPage(project: MiniProject): string {
  return htmlPage(project.name, `<h1>${project.name}</h1><p>版本 ${String(project.version)}</p><p id="address"></p><script>document.getElementById('address').textContent = location.href;</script>`);
}

function packageOf(project: MiniProject, state: DevState, request: ApiRequest): ApiReply {
  const asked = request.query.variant as PackageVariant | undefined;
  const variant = asked && VARIANTS.includes(asked) ? asked : 'full';
  // The same offer decides the version in the configuration, so the announced and the packed
  // version agree.
  const version = offerOf(state, project).version ?? String(project.version);
  // Only hostile changes the bytes. The variants nolength and cut use the full package and differ
  // in how packageReply sends it, so hostile bytes go out as an ordinary full reply.
  const bytes = variant === 'hostile' ? hostilePackage(project.name, version) : fullPackage(project.name, version);
  return packageReply(bytes, variant === 'hostile' ? 'full' : variant);
}

/** Gives every page the local servers send the channel shim a phone's web view would give it. */
function withShim(appOrigin: string): (reply: LocalReply) => LocalReply {
  const script = `<script>${webViewShimSource(appOrigin, WEB_CHANNELS)}</script>`;
  return (reply) => {
    if (!reply.headers['Content-Type']?.startsWith('text/html') || typeof reply.body === 'string') return reply;
    const html = new TextDecoder().decode(reply.body);
    // The shim goes right after the opening head tag, ahead of the page's own scripts. The tag has
    // six characters: found at 6, the script is inserted at 12. Without a plain head tag it goes
    // to the very front.
    const at = html.indexOf('<head>');
    const body = at < 0 ? `${script}${html}` : `${html.slice(0, at + 6)}${script}${html.slice(at + 6)}`;
    return { ...reply, body: new TextEncoder().encode(body) };
  };
}

/**
 * The phone's part in the browser build: the app hands a mini app's unpacked files over and the backend
 * serves them on 127.0.0.1:9001–9005, one server per mini app, with the app's own request rules.
 */
function registerLocalServerRoutes(routes: RouteTable): void {
  const appOrigins = new Map<string, string>();
  // The origin is looked up by id inside the callback, so start must record it before the server
  // is started.
  const servers = new LoopbackServers((id) => withShim(appOrigins.get(id) ?? ''));
  routes.post('/mh/dev_local_server/start', async (request) => {
    const id = request.query.id ?? '';
    // The pattern needs at least one character, so a request without an id is refused here too.
    if (!/^[A-Za-z0-9_-]+$/.test(id)) return { status: 400, json: { message: '小程序编号无效' } };
    appOrigins.set(id, request.query.appOrigin ?? originOf(request));
    // An empty body is no zip archive and unzipSync would throw on it; it stands for a mini app
    // without files.
    const files = new Map(Object.entries(request.bodyBytes.byteLength > 0 ? unzipSync(new Uint8Array(request.bodyBytes)) : {}));
    try {
      // The await must stay inside the try, or a failed start would skip the 503 answer below.
      return { json: { address: await servers.start(id, new MemoryProjectFiles(files)) } };
    } catch (error) {
      return { status: 503, json: { message: error instanceof Error ? error.message : String(error) } };
    }
  });
  routes.post('/mh/dev_local_server/stop', async (request) => {
    await servers.stop(request.query.id ?? '');
    return { json: { stopped: true } };
  });
  routes.get('/mh/dev_local_server/files', async (request) => {
    const files = servers.filesOf(request.query.id ?? '');
    // An id without project files in memory gives an empty list, not an error.
    return { json: { files: files instanceof MemoryProjectFiles ? [...files.files.keys()].sort() : [] } };
  });
}

/** The H5 mini apps: their configuration, their online start page and their package. */
export function registerMiniProjectRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/mini_project/load', { keys: ['miniAppId'] }, (call) => {
    const project = designs.miniProjects.find((candidate) => candidate.id === call.body.miniAppId);
    return project ? ok(miniConfig(project, call.request, call.state)) : fail('小程序不存在', 404);
  });

  postJson(routes, '/mh/api/mini_project/list', {}, (call) =>
    ok(designs.miniProjects.map((project) => miniConfig(project, call.request, call.state))),
  );

  for (const project of designs.miniProjects) {
    // homePath may carry a query, but routes are registered by path alone, so the part from the
    // question mark on is cut off.
    routes.get(project.homePath.split('?')[0], () => ({ text: startPage(project), contentType: 'text/html;charset=utf-8' }));
    // The state is read on each request, so a changed offer takes effect without registering
    // again.
    routes.get(project.packagePath, (request) => packageOf(project, routes.state(), request));
  }
  registerLocalServerRoutes(routes);
}
