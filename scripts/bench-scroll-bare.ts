/**
 * The scrolling figures in a browser that records nothing for DevTools: a search result of 2,000 products
 * and the home tab's "推荐" waterfall, each flung to its end (100 pixels a frame) at 375×812 with the CPU
 * slowed four times. Per run: the tasks over 50 ms, the longest task, the most DOM nodes of the list's page,
 * and the engine's full collections while scrolling (count and longest pause).
 *
 * Playwright records every request and reply of a page for DevTools, which the page's heap then holds; this
 * script drives Chromium over a plain DevTools connection instead, and a small server in front of the
 * backend serves its pictures as raster tiles, as a real catalogue's photos are.
 *
 * A third list is the control: the search result's first card, copied into a plain scroll view laid over the
 * page and flung the same way, built and dropped by a few lines of DOM code with no React and none of the
 * app's code, so its figures are what this browser and machine cost for the cards alone.
 *
 * Run after `npx vite build --mode e2e`: `npx tsx scripts/bench-scroll-bare.ts [--runs N] [--only search|home|control]`.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { GENERATED_WORD } from '../devserver/data/generatedSpus';
import { pngTile } from '../devserver/data/images';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { BarePage } from './bareChromium';
import { BACKEND_PICTURE } from './rasterPictures';

const RUNS = Number(/--runs[= ](\d+)/.exec(process.argv.join(' '))?.[1] ?? 3);
/** `--only search`, `--only home` or `--only control` measures one of the lists. */
const ONLY = /--only[= ](search|home|control)/.exec(process.argv.join(' '))?.[1];
const CARDS = 2000;
const RETURNING_USER = JSON.stringify({ id: 1024, loginName: '13900000001' });
const SEARCH_TOP = '.nav-page[aria-hidden="false"]';

interface Figures {
  longTasks: number;
  longestTaskMs: number;
  mostNodes: number;
  fullCollections: number;
  longestCollectionMs: number;
}

/** The backend with its pictures answered as raster tiles; everything else goes through unchanged. */
async function frontOf(backend: string): Promise<Server> {
  const target = new URL(backend);
  const front = createServer((incoming, outgoing) => {
    const tile = BACKEND_PICTURE.exec(incoming.url ?? '');
    if (tile) {
      outgoing.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
      outgoing.end(pngTile(tile[1]));
      return;
    }
    const forwarded = request({ host: target.hostname, port: target.port, path: incoming.url, method: incoming.method, headers: incoming.headers }, (reply) => {
      outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(outgoing);
    });
    incoming.pipe(forwarded);
  });
  await new Promise<void>((listening) => front.listen(0, '127.0.0.1', listening));
  return front;
}

/** Long tasks and the most nodes under a page, counted from the page itself. */
const PROBES = `
window.__scroll = { long: 0, longest: 0, mostNodes: 0 };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    if (entry.duration > 50) window.__scroll.long += 1;
    window.__scroll.longest = Math.max(window.__scroll.longest, entry.duration);
  }
}).observe({ type: 'longtask', buffered: true });
`;

/** Flings the list to its end, a step each frame, and completes once `ended` holds of it. */
function fling(listSelector: string, ended: string): string {
  return `new Promise((done) => {
    const list = document.querySelector('${listSelector}');
    const host = list.closest('.nav-page') ?? document.body;
    window.__scroll.long = 0;
    window.__scroll.longest = 0;
    const step = () => {
      list.scrollBy({ top: 100 });
      window.__scroll.mostNodes = Math.max(window.__scroll.mostNodes, host.getElementsByTagName('*').length);
      if (${ended}) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`;
}

/**
 * Builds copies of the search result's first card in a scroll view of its own, each with its own title and
 * picture, keeping those within a card's height of the visible part as the app's list does, and flings it
 * to its end at the same pace as the lists.
 */
const CONTROL_FLING = `new Promise((done) => {
  const card = document.querySelector('${SEARCH_TOP} [data-testid="masonry-cell"]');
  const rowHeight = card.getBoundingClientRect().height + 1;
  const list = document.createElement('div');
  list.style.cssText = 'position:fixed;inset:0;overflow:auto;z-index:2147483647;background:#fff';
  const grid = document.createElement('div');
  grid.className = 'masonry-rows';
  grid.style.cssText = 'height:' + Math.ceil(${CARDS} / 2) * rowHeight + 'px;--masonry-column-width:calc((100% - 1px) / 2)';
  list.append(grid);
  document.body.append(list);
  const live = new Map();
  const picturePath = new RegExp(${JSON.stringify(BACKEND_PICTURE.source)});
  const copyOf = (index) => {
    const copy = card.cloneNode(true);
    copy.style.transform = 'translate(calc(' + (index % 2) + ' * (100% + 1px)), ' + Math.floor(index / 2) * rowHeight + 'px)';
    const title = copy.querySelector('.spu-card-title');
    if (title) title.textContent = title.textContent + ' ' + index;
    const picture = copy.querySelector('img');
    if (picture) picture.src = picture.src.replace(picturePath, (whole, name, end) => '/mh/images/' + name + '-' + index + '.svg' + end);
    return copy;
  };
  window.__scroll.long = 0;
  window.__scroll.longest = 0;
  const step = () => {
    list.scrollBy({ top: 100 });
    const first = Math.max(0, Math.floor(list.scrollTop / rowHeight) - 1) * 2;
    const last = Math.min(${CARDS}, (Math.ceil((list.scrollTop + list.clientHeight) / rowHeight) + 1) * 2);
    for (const [index, copy] of live) if (index < first || index >= last) (copy.remove(), live.delete(index));
    for (let index = first; index < last; index++) if (!live.has(index)) live.set(index, grid.appendChild(copyOf(index)));
    window.__scroll.mostNodes = Math.max(window.__scroll.mostNodes, list.getElementsByTagName('*').length);
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) (list.remove(), done());
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function showSearchResult(page: BarePage): Promise<void> {
  await page.evaluate(`window.__muheTest.deepLink('muhehome://search_tip')`);
  await page.until(`document.querySelector('${SEARCH_TOP} input[type="search"]')`);
  await page.evaluate(`document.querySelector('${SEARCH_TOP} input[type="search"]').focus()`);
  await page.send('Input.insertText', { text: GENERATED_WORD });
  await page.send('Input.dispatchKeyEvent', { type: 'keyDown', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r' });
  await page.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 });
  await page.until(`document.querySelector('${SEARCH_TOP} [data-testid="vo-price"]')`);
}

async function openSearch(page: BarePage): Promise<string> {
  await showSearchResult(page);
  return fling(`${SEARCH_TOP} [data-testid="easy-list-scroll"]`, `list.textContent.includes('亲,没有更多内容啦')`);
}

/**
 * The signed-in user's advert pops up over the home tab a moment after it shows, and its carousel keeps
 * turning while it is open: close it as a user would, so its opening and turns are no part of the scroll.
 */
async function closeAdvert(page: BarePage): Promise<void> {
  const advert = `document.querySelector('[data-testid="advert-pop"], [data-testid="advert-swiper"]')`;
  const shown = await page.until(advert, 10_000).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await page.evaluate(`${advert}.querySelector('button[aria-label="关闭"]').click()`);
  await page.until(`!${advert}`);
}

/** The control copies the first card once its picture shows, so every copy shows a picture too. */
async function openControl(page: BarePage): Promise<string> {
  await showSearchResult(page);
  await page.until(`(() => {
    const picture = document.querySelector('${SEARCH_TOP} [data-testid="masonry-cell"] img');
    return picture?.complete && getComputedStyle(picture).visibility === 'visible';
  })()`);
  return CONTROL_FLING;
}

async function openHome(page: BarePage): Promise<string> {
  const waterfall = '[data-testid="home-scroll-0"]';
  await page.until(`document.querySelector('${waterfall} [data-testid="home-card"]')`);
  await closeAdvert(page);
  // `list` is the flung list's element in the page.
  return fling(waterfall, `Math.max(0, ...[...list.querySelectorAll('[data-index]')].map((cell) => Number(cell.dataset.index) + 1)) >= ${CARDS}`);
}

/** The full collections' pauses from a trace of the engine's collector alone, which costs the page little. */
async function traced(page: BarePage, run: () => Promise<unknown>): Promise<number[]> {
  const events: { name: string; ph: string; dur?: number }[] = [];
  page.on('Tracing.dataCollected', (params) => events.push(...(params.value as typeof events)));
  const complete = new Promise<void>((done) => page.on('Tracing.tracingComplete', () => done()));
  await page.send('Tracing.start', { categories: 'disabled-by-default-v8.gc', transferMode: 'ReportEvents' });
  await run();
  await page.send('Tracing.end');
  await complete;
  return events.filter((event) => event.name === 'V8.GC_MARK_COMPACTOR' && event.ph === 'X').map((event) => (event.dur ?? 0) / 1000);
}

async function measure(url: string, signedIn: boolean, open: (page: BarePage) => Promise<string>): Promise<Figures> {
  const page = await BarePage.launch();
  try {
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', { width: 375, height: 812, deviceScaleFactor: 2, mobile: true });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true });
    const storage = [`localStorage.setItem('CapacitorStorage.agreement', JSON.stringify('agree'));`, signedIn ? `localStorage.setItem('CapacitorStorage.userData', ${JSON.stringify(RETURNING_USER)});` : ''].join('');
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: storage + PROBES });
    await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.send('Page.navigate', { url });
    await page.until(`(window.__muheTest?.listening().deepLinks ?? 0) > 0`);
    const flung = await open(page);
    const pauses = await traced(page, () => page.evaluate(flung));
    const seen = await page.evaluate<{ long: number; longest: number; mostNodes: number }>('window.__scroll');
    return { longTasks: seen.long, longestTaskMs: Math.round(seen.longest), mostNodes: seen.mostNodes, fullCollections: pauses.length, longestCollectionMs: Math.round(Math.max(0, ...pauses)) };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const dev = await startDevServer({ app: () => serveBuiltApp(process.env.BENCH_DIST ?? resolve('dist')) });
  const front = await frontOf(dev.url);
  const url = `http://127.0.0.1:${(front.address() as AddressInfo).port}/`;
  try {
    for (const [key, name, signedIn, open] of [
      ['search', `search of ${CARDS} products`, false, openSearch],
      ['home', `"推荐" waterfall of ${CARDS} cards`, true, openHome],
      ['control', `control: the search result's first card copied ${CARDS} times without the app`, false, openControl],
    ] as const) {
      if (ONLY && ONLY !== key) continue;
      for (let run = 1; run <= RUNS; run++) console.log(name, run, JSON.stringify(await measure(url, signedIn, open)));
    }
  } finally {
    front.close();
    await dev.close();
  }
}

void main();
