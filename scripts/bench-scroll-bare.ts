/**
 * The scrolling figures in a browser that records nothing for DevTools: a search result of 2,000 products
 * and the home tab's "推荐" waterfall, each flung to its end by a finger at 375×812 with the CPU slowed four
 * times: flick after flick of touches up the screen, the browser scrolling and flinging the list itself as
 * on a phone, the list's pages loading as its end comes near. Per run: the tasks over 50 ms, the longest
 * task, the most DOM nodes of the list's page, and the engine's full collections while scrolling (count and
 * longest pause).
 *
 * Playwright records every request and reply of a page for DevTools, which the page's heap then holds; this
 * script drives Chromium over a plain DevTools connection instead, and a small server in front of the
 * backend serves its pictures as raster tiles, as a real catalogue's photos are.
 *
 * A third list is a naive alternative, not a floor: the search result's first card, copied into a plain
 * scroll view laid over the page and flung the same way, built and dropped on each scroll event by a few
 * lines of DOM code with no React and none of the app's code. It shows what a simple hand-made list costs in
 * this browser; it has more long tasks than the app's lists, so it bounds nothing from below.
 *
 * The engine's collection pauses are reported apart from the long tasks: a long task's time inside the
 * collector is taken out of it, and "tasks over 50 ms of own work" counts what is left.
 *
 * Run after `npx vite build --mode e2e`: `npx tsx scripts/bench-scroll-bare.ts [--runs N] [--only search|home|naive] [--blanks]`.
 */
import { resolve } from 'node:path';
import { GENERATED_WORD } from '../devserver/data/generatedSpus';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { BarePage } from './bareChromium';
import { BACKEND_PICTURE, rasterFront } from './rasterPictures';

const RUNS = Number(/--runs[= ](\d+)/.exec(process.argv.join(' '))?.[1] ?? 3);
/** `--only search`, `--only home` or `--only naive` measures one of the lists. */
const ONLY = /--only[= ](search|home|naive)/.exec(process.argv.join(' '))?.[1];
const CARDS = 2000;
const RETURNING_USER = JSON.stringify({ id: 1024, loginName: '13900000001' });
const SEARCH_TOP = '.nav-page[aria-hidden="false"]';
/**
 * `--blanks` also counts, each frame, whether a row still waiting for its card stands in view: what a fast
 * fling shows as empty space. It reads the rows' boxes every frame, which moves each frame's layout earlier,
 * so its task figures are not the ones to compare.
 */
const BLANKS = process.argv.includes('--blanks');

interface Figures {
  /** Every task over 50 ms, the collector's pauses inside it included. */
  longTasks: number;
  longestTaskMs: number;
  /** Tasks over 50 ms once the collector's pauses inside them are taken out: the page's own work. */
  ownLongTasks: number;
  longestOwnTaskMs: number;
  mostNodes: number;
  fullCollections: number;
  longestCollectionMs: number;
  /** Every pause of the collector on the page's main thread (young and full), in all. */
  collectionPauses: number;
  collectionPauseMs: number;
  /** With `--blanks`: the frames drawn while flinging, and those with a row in view still without its card. */
  frames?: number;
  framesWithBlank?: number;
}

interface LongTask {
  startTime: number;
  duration: number;
}


/** Long tasks and the most nodes under a page, counted from the page itself. */
const PROBES = `
window.__scroll = { tasks: [], mostNodes: 0, frames: 0, framesWithBlank: 0 };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) window.__scroll.tasks.push({ startTime: entry.startTime, duration: entry.duration });
}).observe({ type: 'longtask', buffered: true });
`;

/** A flung list: its element in the page (`list` in `ended`) and what holds of it once it is flung to its end. */
interface Flung {
  list: string;
  ended: string;
}

/** Where the finger goes down and how it moves: up the middle of the screen, a step a frame. */
const FINGER_X = 187;
const FINGER_FROM = 640;
const FINGER_STEP = 60;
const FINGER_STEPS = 7;
const FRAME_MS = 16;
/** A fling counts as settled once the list has not moved for this long, or after the longest wait. */
const SETTLED_MS = 250;
const LONGEST_FLING_MS = 2500;
/** Flicks without any progress after which the list is taken to be stuck. */
const STUCK_FLICKS = 40;

const later = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * One flick of a finger: down, up the screen at about 3,700 pixels a second, and off, so the browser scrolls
 * the list itself and goes on with a fling, as on a phone. The moves leave at the finger's pace and are not
 * held back until the page has handled the last one: a busy page gets them late, as it would from a screen.
 */
async function flick(page: BarePage): Promise<void> {
  const point = (y: number) => [{ x: FINGER_X, y, id: 1 }];
  const sent: Promise<unknown>[] = [page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(FINGER_FROM) })];
  for (let step = 1; step <= FINGER_STEPS; step++) {
    await later(FRAME_MS);
    sent.push(page.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(FINGER_FROM - step * FINGER_STEP) }));
  }
  await later(FRAME_MS);
  sent.push(page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

/** Waits for the fling a flick started to come to rest (or to run its longest), as a thumb waits to flick again. */
async function settle(page: BarePage, list: string): Promise<void> {
  const end = Date.now() + LONGEST_FLING_MS;
  let last = Number.NaN;
  let still = Date.now();
  while (Date.now() < end) {
    const top = await page.evaluate<number>(`${list}.scrollTop`);
    if (top !== last) {
      last = top;
      still = Date.now();
    } else if (Date.now() - still >= SETTLED_MS) return;
    await later(50);
  }
}

/**
 * Flicks the list again and again until \`ended\` holds of it: the list's pages load as its end comes near,
 * and their request and the rows they append are part of the run. The most nodes under the list's page
 * are counted each frame meanwhile.
 */
async function flingToEnd(page: BarePage, { list, ended }: Flung): Promise<void> {
  const element = `document.querySelector('${list}')`;
  await page.evaluate(`(() => {
    const list = ${element};
    const host = list.closest('.nav-page') ?? list;
    window.__scroll.tasks = [];
    window.__scroll.flinging = true;
    // A row waiting for its card holds only its blank: an element with nothing in it.
    const blankInView = () => [...host.querySelectorAll('.masonry-cell')].some((cell) => {
      const inner = cell.firstElementChild;
      if (inner === null || inner.childElementCount > 0) return false;
      const box = cell.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    });
    const count = () => {
      window.__scroll.mostNodes = Math.max(window.__scroll.mostNodes, host.getElementsByTagName('*').length);
      if (${BLANKS}) {
        window.__scroll.frames += 1;
        if (blankInView()) window.__scroll.framesWithBlank += 1;
      }
      if (window.__scroll.flinging) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  })()`);
  let stuck = 0;
  let reached = -1;
  while (!(await page.evaluate<boolean>(`((list) => Boolean(${ended}))(${element})`))) {
    await flick(page);
    await settle(page, element);
    const top = await page.evaluate<number>(`${element}.scrollTop`);
    stuck = top > reached ? 0 : stuck + 1;
    reached = Math.max(reached, top);
    if (stuck >= STUCK_FLICKS) throw new Error(`the list stopped at ${top} px before its end`);
  }
  await page.evaluate('window.__scroll.flinging = false');
}

/**
 * Lays copies of the search result's first card over the page in a scroll view of their own, each with its
 * own title and picture, keeping those within a card's height of the visible part as the app's list does
 * (rebuilt on every scroll event), and returns how to fling it.
 */
const CONTROL_LIST = `(() => {
  const card = document.querySelector('${SEARCH_TOP} [data-testid="masonry-cell"]');
  const rowHeight = card.getBoundingClientRect().height + 1;
  const list = document.createElement('div');
  list.id = 'naive-list';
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
  const place = () => {
    const first = Math.max(0, Math.floor(list.scrollTop / rowHeight) - 1) * 2;
    const last = Math.min(${CARDS}, (Math.ceil((list.scrollTop + list.clientHeight) / rowHeight) + 1) * 2);
    for (const [index, copy] of live) if (index < first || index >= last) (copy.remove(), live.delete(index));
    for (let index = first; index < last; index++) if (!live.has(index)) live.set(index, grid.appendChild(copyOf(index)));
  };
  list.addEventListener('scroll', place, { passive: true });
  place();
})()`;

async function showSearchResult(page: BarePage): Promise<void> {
  await page.evaluate(`window.__muheTest.deepLink('muhehome://search_tip')`);
  await page.until(`document.querySelector('${SEARCH_TOP} input[type="search"]')`);
  await page.evaluate(`document.querySelector('${SEARCH_TOP} input[type="search"]').focus()`);
  await page.send('Input.insertText', { text: GENERATED_WORD });
  await page.send('Input.dispatchKeyEvent', { type: 'keyDown', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, text: '\r' });
  await page.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 });
  await page.until(`document.querySelector('${SEARCH_TOP} [data-testid="vo-price"]')`);
}

async function openSearch(page: BarePage): Promise<Flung> {
  await showSearchResult(page);
  return { list: `${SEARCH_TOP} [data-testid="easy-list-scroll"]`, ended: `list.textContent.includes('亲,没有更多内容啦')` };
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

/** The naive list copies the first card once its picture shows, so every copy shows a picture too. */
async function openNaive(page: BarePage): Promise<Flung> {
  await showSearchResult(page);
  await page.until(`(() => {
    const picture = document.querySelector('${SEARCH_TOP} [data-testid="masonry-cell"] img');
    return picture?.complete && getComputedStyle(picture).visibility === 'visible';
  })()`);
  await page.evaluate(CONTROL_LIST);
  return { list: '#naive-list', ended: 'list.scrollTop + list.clientHeight >= list.scrollHeight - 1' };
}

async function openHome(page: BarePage): Promise<Flung> {
  const waterfall = '[data-testid="home-scroll-0"]';
  await page.until(`document.querySelector('${waterfall} [data-testid="home-card"]')`);
  await closeAdvert(page);
  return { list: waterfall, ended: `Math.max(0, ...[...list.querySelectorAll('[data-index]')].map((cell) => Number(cell.dataset.index) + 1)) >= ${CARDS}` };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { name?: string };
}

/** A span of the trace's clock, in milliseconds. */
type Span = [start: number, end: number];

const SYNC_MARK = 'bare-scroll-sync';

/**
 * The collector's pauses on the page's main thread from a trace of the collector alone, which costs the page
 * little, on the page's own clock: a mark made in the page at the start ties the trace's clock to it.
 */
async function traced(page: BarePage, run: () => Promise<unknown>): Promise<{ full: number[]; pauses: Span[] }> {
  const events: TraceEvent[] = [];
  page.on('Tracing.dataCollected', (params) => events.push(...(params.value as TraceEvent[])));
  const complete = new Promise<void>((done) => page.on('Tracing.tracingComplete', () => done()));
  await page.send('Tracing.start', { categories: 'disabled-by-default-v8.gc,blink.user_timing,__metadata', transferMode: 'ReportEvents' });
  const markedAt = await page.evaluate<number>(`performance.mark('${SYNC_MARK}').startTime`);
  await run();
  await page.send('Tracing.end');
  await complete;
  const mark = events.find((event) => event.name === SYNC_MARK);
  if (!mark) throw new Error('the trace holds no mark of the page: its clock cannot be tied to the page');
  const offset = mark.ts / 1000 - markedAt;
  const main = new Set(events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => event.tid));
  const gc = events.filter((event) => event.ph === 'X' && main.has(event.tid) && event.name.startsWith('V8.GC_'));
  const spans = gc.map((event): Span => [event.ts / 1000 - offset, (event.ts + (event.dur ?? 0)) / 1000 - offset]);
  return { full: gc.filter((event) => event.name === 'V8.GC_MARK_COMPACTOR').map((event) => (event.dur ?? 0) / 1000), pauses: merged(spans) };
}

/** The spans joined where they overlap (a pause's phases are traced inside the pause). */
function merged(spans: readonly Span[]): Span[] {
  const joined: Span[] = [];
  for (const [start, end] of [...spans].sort((a, b) => a[0] - b[0])) {
    const last = joined.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else joined.push([start, end]);
  }
  return joined;
}

/** A long task's own work: its duration less the collector's pauses inside it. */
function ownWork(task: LongTask, pauses: readonly Span[]): number {
  const end = task.startTime + task.duration;
  const inside = pauses.reduce((sum, [start, stop]) => sum + Math.max(0, Math.min(end, stop) - Math.max(task.startTime, start)), 0);
  return task.duration - inside;
}

async function measure(url: string, signedIn: boolean, open: (page: BarePage) => Promise<Flung>): Promise<Figures> {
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
    const { full, pauses } = await traced(page, () => flingToEnd(page, flung));
    const seen = await page.evaluate<{ tasks: LongTask[]; mostNodes: number; frames: number; framesWithBlank: number }>('window.__scroll');
    const long = seen.tasks.filter((task) => task.duration > 50);
    const own = seen.tasks.map((task) => ownWork(task, pauses));
    return {
      longTasks: long.length,
      longestTaskMs: Math.round(Math.max(0, ...seen.tasks.map((task) => task.duration))),
      ownLongTasks: own.filter((work) => work > 50).length,
      longestOwnTaskMs: Math.round(Math.max(0, ...own)),
      mostNodes: seen.mostNodes,
      fullCollections: full.length,
      longestCollectionMs: Math.round(Math.max(0, ...full)),
      collectionPauses: pauses.length,
      collectionPauseMs: Math.round(pauses.reduce((sum, [start, end]) => sum + end - start, 0)),
      ...(BLANKS ? { frames: seen.frames, framesWithBlank: seen.framesWithBlank } : {}),
    };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const app = serveBuiltApp(process.env.BENCH_DIST ?? resolve('dist'));
  const dev = await startDevServer({ app: () => app });
  await app.ready;
  const { url, server: front } = await rasterFront(dev.url);
  try {
    for (const [key, name, signedIn, open] of [
      ['search', `search of ${CARDS} products`, false, openSearch],
      ['home', `"推荐" waterfall of ${CARDS} cards`, true, openHome],
      ['naive', `naive alternative (not a floor): the search result's first card copied ${CARDS} times by a few lines of DOM code`, false, openNaive],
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
