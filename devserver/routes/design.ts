import { designs, htmlPage } from '../data/designs';
import { fail, ok } from '../envelope';
import type { ApiRequest } from '../types';
import { postJson } from './checks';
import type { RouteTable } from './table';

const DESIGN_PAGE_PATH = '/mh/pages/design/';

/** The address the app reached the backend at, so that the addresses it hands out lead back here. */
export function originOf(request: ApiRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** Designed screens and designed web pages. */
export function registerDesignRoutes(routes: RouteTable): void {
  // An unknown project code is a code-200 reply without "data": the screen keeps its last design.
  postJson(routes, '/mh/api/ui/project/app', { keys: ['code', 'windowWidth', 'windowHeight'] }, (call) => {
    const design = designs.uiProjects[String(call.body.code)];
    return design === undefined ? ok() : ok(design);
  });

  postJson(routes, '/mh/api/design_project/get_url', { keys: ['pageId'] }, (call) => {
    const page = designs.pages.find((candidate) => candidate.pageId === call.body.pageId);
    return page ? ok(`${originOf(call.request)}${DESIGN_PAGE_PATH}${page.pageId}.html`) : fail('页面不存在', 404);
  });

  for (const page of designs.pages) {
    routes.get(`${DESIGN_PAGE_PATH}${page.pageId}.html`, () => ({
      text: htmlPage(page.title, page.body),
      contentType: 'text/html;charset=utf-8',
    }));
  }
}
