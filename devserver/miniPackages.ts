/*
 * Builds zip archives of a small web page in memory and turns them into replies for the
 * development server. Both package builders put the same generated markup at the root as
 * index.html, and the full one adds the script, style, picture and subpage that this markup refers
 * to. The zipped bytes then go to packageReply, which either hands them back whole or returns a
 * stream callback that writes the response itself. No state is kept between calls, so each call
 * zips anew.
 */
import type { ServerResponse } from 'node:http';
import { strToU8, zipSync, type Zippable } from 'fflate';
import type { ApiReply } from './types';

/** A picture of one pixel: enough for the page's icon and its <img>. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** How the package reply is sent: whole, without a length, or cut off half way. */
export type PackageVariant = 'full' | 'hostile' | 'nolength' | 'cut';

/**
 * Runs in the page, not in Node. It looks up the elements "out", "calls" and "origin" by id, so
 * those ids must stay in step with bridgeIndex. A reply arrives as a call of a window function
 * with percent-encoded text, which is decoded and added as a line whose data-name tells which call
 * it answers. Each button's id is "call-" plus the action's name, as in "call-isInApp".
 */
const BRIDGE_SCRIPT = `
function show(name, text) {
  var line = document.createElement('div');
  line.className = 'reply';
  line.dataset.name = name;
  line.textContent = name + ': ' + text;
  document.getElementById('out').appendChild(line);
}
['isInApp', 'getUserData', 'getDeviceInfo'].forEach(function (name) {
  window[name] = function (encoded) { show(name, decodeURIComponent(encoded)); };
});
function post(request) { postData.postMessage(JSON.stringify(request)); }
var actions = {
  isInApp: function () { post({ jsApi: 'isInApp' }); },
  getUserData: function () { post({ jsApi: 'getUserData' }); },
  getDeviceInfo: function () { post({ jsApi: 'getDeviceInfo' }); },
  getSkuSelect: function () { post({ jsApi: 'getSkuSelect', productId: '1001' }); },
  getPageSize: function () { post({ jsApi: 'getPageSize' }); },
  pageSize: function () { pageSize.postMessage(JSON.stringify({ width: window.innerWidth, height: window.innerHeight })); },
  skuSelect: function () { skuSelect.postMessage(JSON.stringify({ productId: '1001' })); },
  appAlert: function () { appAlert.postMessage(JSON.stringify({ title: '来自页面', content: '页面弹出的提示' })); },
  openBrowser: function () { window.postMessage({ data: { openBrowser: 'https://m.example.com/outside' } }, '*'); },
  close: function () { window.postMessage({ data: { lifecycle: 'destroyed' } }, '*'); }
};
Object.keys(actions).forEach(function (name) {
  var button = document.createElement('button');
  button.type = 'button';
  button.id = 'call-' + name;
  button.textContent = name;
  button.onclick = actions[name];
  document.getElementById('calls').appendChild(button);
});
document.getElementById('origin').textContent = location.origin;
`;

/**
 * The script tag stands last in the body because app.js looks up the elements above it as soon as
 * it runs.
 */
function bridgeIndex(name: string, version: string): string {
  return [
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${name}</title><meta name="theme-color" content="#FF9900"><meta name="navbar-font-color" content="#FFFFFF">`,
    '<link rel="icon" href="logo.png"><link rel="stylesheet" href="style.css"></head><body>',
    `<h1>${name}</h1><p id="version">版本 ${version}</p><p id="origin"></p>`,
    '<img id="logo" src="logo.png" alt="logo" width="16" height="16">',
    '<p><a id="notes" href="说明 文档.txt">说明文档</a> <a id="sub" href="sub/index.html">子页面</a></p>',
    '<div id="calls"></div><div id="out"></div><script src="app.js"></script></body></html>',
  ].join('');
}

/** The packaged mini app: an index page that uses every call of the bridge, with its script, style and files. */
export function fullPackage(name: string, version: string): Uint8Array {
  // The keys are paths inside the archive and must match the relative links in bridgeIndex. The
  // notes file has a space and Chinese characters in its name, so its link works only if the
  // percent-encoded request path is decoded before the lookup.
  const files: Zippable = {
    'index.html': strToU8(bridgeIndex(name, version)),
    'app.js': strToU8(BRIDGE_SCRIPT),
    'style.css': strToU8('body{font-family:sans-serif;margin:12px}button{margin:4px}.reply{word-break:break-all}'),
    'logo.png': new Uint8Array(PIXEL_PNG),
    '说明 文档.txt': strToU8(`${name} 的说明文档`),
    'sub/': {},
    'sub/index.html': strToU8(`<!doctype html><html><head><meta charset="utf-8"><title>子页面</title></head><body><h1 id="sub-title">子页面</h1></body></html>`),
  };
  return zipSync(files);
}

/** Entries that try to write outside the mini app's folder, beside two harmless ones. */
export function hostilePackage(name: string, version: string): Uint8Array {
  const evil = strToU8('written outside');
  // Each odd name takes another form of path: a parent folder, a leading slash, a backslash and a
  // drive letter. The last entry is a symbolic link whose content is its target. Its Unix mode,
  // 0o120777, belongs in the upper 16 bits of the attributes; the shift sets the sign bit, so ">>>
  // 0" turns the negative result back into the unsigned 2717843456.
  return zipSync({
    'index.html': strToU8(bridgeIndex(name, version)),
    'ok.txt': strToU8('fine'),
    '../evil.txt': evil,
    '/abs.txt': evil,
    '..\\win.txt': evil,
    'C:/drive.txt': evil,
    'link': [strToU8('../../outside'), { os: 3, attrs: (0o120777 << 16) >>> 0 }],
  });
}

/** Writes the first `until` bytes in parts, then runs `end` once they have left. */
function writeInParts(response: ServerResponse, bytes: Uint8Array, until: number, end: () => void): void {
  const step = 16 * 1024;
  // Only the last write carries the callback, and it runs after the earlier parts have been
  // handled. With 40000 bytes the writes are 16384, 16384 and 7232 long, and the third one
  // triggers "end".
  for (let at = 0; at < until; at += step) {
    const last = at + step >= until;
    response.write(bytes.subarray(at, Math.min(until, at + step)), last ? end : undefined);
  }
  // With nothing to write the loop never runs and no callback would fire, which would leave the
  // response open.
  if (until === 0) end();
}

/** The package as a reply: whole with its length, in parts without one, or cut off after half the body. */
export function packageReply(bytes: Uint8Array, variant: PackageVariant): ApiReply {
  // Without a Content-Length the client cannot know the total size in advance, and learns that the
  // body is complete only when the response ends.
  if (variant === 'nolength') {
    return {
      stream: (response) => {
        response.writeHead(200, { 'Content-Type': 'application/zip' });
        writeInParts(response, bytes, bytes.byteLength, () => response.end());
      },
    };
  }
  // The header promises the full length, but the socket is destroyed after half of it: 5001 bytes
  // announced, 2500 written. Calling end() instead would not break the connection in the same way.
  if (variant === 'cut') {
    return {
      stream: (response) => {
        response.writeHead(200, { 'Content-Type': 'application/zip', 'Content-Length': bytes.byteLength });
        writeInParts(response, bytes, Math.floor(bytes.byteLength / 2), () => response.socket?.destroy());
      },
    };
  }
  // Both "full" and "hostile" arrive here. The variant does not choose the archive, so the caller
  // must pass the bytes that belong to it.
  return { bytes, contentType: 'application/zip' };
}
