import { webViewShimSource } from '../../src/platform/browser/webViewShim';
import { WEB_CHANNELS } from '../../src/views/web/webChannels';
import { PIXEL_PNG } from '../miniPackages';
import type { ApiRequest } from '../types';
import { originOf } from './design';
import type { RouteTable } from './table';

export const WEB_TEST_PATH = '/mh/dev_web/';

/** A page's view of the app: the origin that frames it (the page's own unless "app" says otherwise). */
function appOriginOf(request: ApiRequest): string {
  return request.query.app ?? originOf(request);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A test page of the web view: the channel shim addressed to the app, then the given head and body. */
export function webTestPage(request: ApiRequest, title: string, head: string, body: string): { text: string; contentType: string } {
  const shim = webViewShimSource(appOriginOf(request), WEB_CHANNELS);
  return {
    contentType: 'text/html;charset=utf-8',
    text: [
      '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
      `<script>${shim}</script>`,
      '<meta name="viewport" content="width=device-width,initial-scale=1">',
      `<title>${escapeHtml(title)}</title>${head}</head><body>${body}</body></html>`,
    ].join(''),
  };
}

const CALLS = `
<div id="out"></div>
<script>
function show(name, text) {
  var line = document.createElement('div');
  line.className = 'reply';
  line.dataset.name = name;
  line.textContent = text;
  document.getElementById('out').appendChild(line);
}
['isInApp', 'getUserData', 'getDeviceInfo'].forEach(function (name) {
  window[name] = function (encoded) { show(name, decodeURIComponent(encoded)); };
});
function call(request) { postData.postMessage(JSON.stringify(request)); }
</script>
<button id="isInApp" onclick="call({ jsApi: 'isInApp' })">isInApp</button>
<button id="getUserData" onclick="call({ jsApi: 'getUserData' })">getUserData</button>
<button id="appAlert" onclick="appAlert.postMessage(JSON.stringify({ title: '页面提示', content: '来自网页的消息' }))">appAlert</button>
<button id="close" onclick="window.postMessage({ data: { lifecycle: 'destroyed' } }, '*')">close</button>
<a id="tel" href="tel:4000000000">电话</a>
<a id="next" href="?step=2">下一页</a>
`;

/**
 * Pages for the in-app browser: one that uses the bridge, one that asks for the overlay layout, and one
 * that holds a frame of another origin trying to command the page that shows it.
 */
export function registerWebTestPages(routes: RouteTable): void {
  routes.get(`${WEB_TEST_PATH}icon.png`, () => ({ bytes: new Uint8Array(PIXEL_PNG), contentType: 'image/png' }));
  routes.get(`${WEB_TEST_PATH}bridge.html`, (request) =>
    webTestPage(request, '桥接测试页', `<link rel="icon" href="${WEB_TEST_PATH}icon.png?v=1"><meta name="theme-color" content="#3366FF">`, `<h1>桥接测试页</h1>${CALLS}`),
  );
  routes.get(`${WEB_TEST_PATH}overlay.html`, (request) =>
    webTestPage(request, '全屏页', '<meta name="navbar-show" content="false"><meta name="theme-color" content="#FFFFFF">', `<h1>全屏页</h1>${CALLS}`),
  );
  routes.get(`${WEB_TEST_PATH}nested.html`, (request) => {
    const frame = `${request.query.frame ?? originOf(request)}${WEB_TEST_PATH}poster.html`;
    return webTestPage(request, '嵌套页', '', `<h1>嵌套页</h1><iframe id="foreign" src="${escapeHtml(frame)}" width="300" height="120"></iframe>${CALLS}`);
  });
  // Inside a frame of another origin: it tries to close the page around it, by the page's messages and
  // by talking to the app directly.
  routes.get(`${WEB_TEST_PATH}poster.html`, () => ({
    contentType: 'text/html;charset=utf-8',
    text: [
      '<!doctype html><html><head><meta charset="utf-8"><title>外部框架</title></head><body>',
      '<button id="attack">attack</button><script>',
      "var command = { data: { lifecycle: 'destroyed' } };",
      "function attack() { parent.postMessage(command, '*');",
      "top.postMessage({ tag: 'muhe-web-view', kind: 'channel', channel: 'Toaster', message: JSON.stringify(command) }, '*');",
      "document.body.dataset.sent = String(Number(document.body.dataset.sent || 0) + 1); }",
      "document.getElementById('attack').onclick = attack; attack();",
      '</script></body></html>',
    ].join(''),
  }));
}
