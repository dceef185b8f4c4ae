import type { RouteTable } from './table';

/** Where the demo hub's web pages stand when no real host is configured (see the app's demo addresses). */
export const DEMO_WEB_PREFIX = '/mh/demo/web/';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A plain page naming the address it stands in for, so every demo web view has something to show. */
export function registerDemoPageRoutes(routes: RouteTable): void {
  routes.getUnder(DEMO_WEB_PREFIX, (request) => {
    const standsFor = escapeHtml(request.path.slice(DEMO_WEB_PREFIX.length - 1));
    return {
      contentType: 'text/html;charset=utf-8',
      text: `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>演示页面</title></head><body><h1>演示页面</h1><p class="stands-for">${standsFor}</p></body></html>`,
    };
  });
}
