import { strToU8, zipSync } from 'fflate';
import { designs, htmlPage, type MiniProject } from '../data/designs';
import { fail, ok } from '../envelope';
import type { ApiRequest } from '../types';
import { postJson } from './checks';
import { originOf } from './design';
import type { RouteTable } from './table';

/** The mini app's configuration as the server sends it, with addresses on the host the app asked. */
function miniConfig({ homePath, packagePath, ...project }: MiniProject, request: ApiRequest): Record<string, unknown> {
  const origin = originOf(request);
  return { ...project, homeUrl: `${origin}${homePath}`, packageUrl: `${origin}${packagePath}` };
}

function startPage(project: MiniProject): string {
  return htmlPage(project.name, `<h1>${project.name}</h1><p>版本 ${String(project.version)}</p>`);
}

/** The H5 mini apps: their configuration, their online start page and their package. */
export function registerMiniProjectRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/mini_project/load', { keys: ['miniAppId'] }, (call) => {
    const project = designs.miniProjects.find((candidate) => candidate.id === call.body.miniAppId);
    return project ? ok(miniConfig(project, call.request)) : fail('小程序不存在', 404);
  });

  postJson(routes, '/mh/api/mini_project/list', {}, (call) =>
    ok(designs.miniProjects.map((project) => miniConfig(project, call.request))),
  );

  for (const project of designs.miniProjects) {
    routes.get(project.homePath, () => ({ text: startPage(project), contentType: 'text/html;charset=utf-8' }));
    routes.get(project.packagePath, () => ({
      bytes: zipSync({ 'index.html': strToU8(startPage(project)) }),
      contentType: 'application/zip',
    }));
  }
}
