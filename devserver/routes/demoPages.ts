import { readFileSync } from 'node:fs';
import type { RouteTable } from './table';

/** Where the demo hub's web pages stand when no real host is configured (see the app's demo addresses). */
export const DEMO_WEB_PREFIX = '/mh/demo/web/';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The demo pages' sample video. Its name says MP4, but Debian's Chromium has no H.264 decoder, so it is the
 * feed's small WebM clip (a browser goes by the bytes, not the name).
 */
const SAMPLE_VIDEO = new URL('../seed/media/feed.webm', import.meta.url);

/** The brand's agreement and privacy pages, which the app opens on its own origin when no H5 host is set. */
export const H5_STAND_IN_PAGES: Readonly<Record<string, string>> = { '/agreement': '服务协议', '/privacy_policy': '隐私政策' };

function standInPage(title: string, body: string): { contentType: string; text: string } {
  return {
    contentType: 'text/html;charset=utf-8',
    text: `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  };
}

/** A plain page naming the address it stands in for, so every demo web view has something to show. */
export function registerDemoPageRoutes(routes: RouteTable): void {
  routes.get('/mh/video/1001.mp4', () => ({ bytes: readFileSync(SAMPLE_VIDEO), contentType: 'video/webm' }));
  routes.getUnder(DEMO_WEB_PREFIX, (request) => {
    const standsFor = escapeHtml(request.path.slice(DEMO_WEB_PREFIX.length - 1));
    return standInPage('演示页面', `<p class="stands-for">${standsFor}</p>`);
  });
  for (const [path, title] of Object.entries(H5_STAND_IN_PAGES)) {
    routes.get(path, (request) => standInPage(title, `<p class="stands-for">${escapeHtml(request.path)}${request.query.brand ? ` (${escapeHtml(String(request.query.brand))})` : ''}</p>`));
  }
}
