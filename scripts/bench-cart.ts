/**
 * The cart at scale: 20 brands with 200 lines, in Chromium at 375×812 with the CPU slowed 4×. Measures how
 * long a tap on a line's box takes, from its pointerdown to the frame that shows the tick and the totals the
 * server priced for it (the brand's subtotal and the bottom bar's total, "下单购买" usable again), and counts
 * the pricing requests that "全选" sends. Event Timing's figure (the tap's own work until the tick is first
 * painted, the pricing reply not included) is printed beside it. Run after `npx vite build --mode e2e` with
 * `npx tsx scripts/bench-cart.ts`, or on another build with `--dist DIR` (`npx vite build --mode e2e --outDir DIR`).
 */
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { allSpus } from '../devserver/data/catalogue';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { launchChromium } from '../e2e/support/browser';

const BRANDS = 20;
const LINES_PER_BRAND = 10;
const TICKS = 12;
const CPU_SLOWDOWN = 4;
const MAKE_UP = '/mh/api/order/make_up';
const CART_LIST = '**/mh/api/shopping_cart/list';
const EVENT_TIMING_FLOOR = 16;
/** A tap whose tick has not shown by then is reported as lost, with what its line shows, instead of waiting forever. */
const LOST_TAP_MS = 15_000;

/** What a line and the bottom bar show, for the report of a lost tap (runs in the page). */
function lineState(sku: string): string {
  const line = document.querySelector(`.cart-line[data-sku="${sku}"]`);
  const ticked = line?.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') ?? 'no line';
  const buttons = [...document.querySelectorAll<HTMLButtonElement>('.cart-bottom-bar button')].map((button) => `${button.textContent?.trim()}${button.disabled ? ' (disabled)' : ''}`);
  return `ticked ${ticked}, brand subtotal ${line?.closest('.vo-card-panel')?.querySelector('.cart-brand-foot') ? 'shown' : 'missing'}, bar ${buttons.join(' / ')}`;
}

/**
 * The page's side of a tick's timing, as plain script text so that it runs exactly as written.
 * `__ticks.arm(sku)` times the next pointerdown: after its click, each frame checks that the line of `sku` is
 * ticked, its brand shows a priced subtotal and "下单购买" is enabled (it is disabled from the tap until every
 * pricing reply is in); the figure is the end of that frame's paint. `__ticks.pending` resolves with it.
 */
const TICK_PROBE = `
(() => {
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const afterPaint = () => new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  const priced = (sku) => {
    const line = document.querySelector('.cart-line[data-sku="' + sku + '"]');
    if (line?.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') !== 'true') return false;
    if (!line.closest('.vo-card-panel')?.querySelector('.cart-brand-foot')) return false;
    return [...document.querySelectorAll('.cart-bottom-bar button')].some((button) => button.textContent.trim() === '下单购买' && !button.disabled);
  };
  window.__ticks = {
    pending: null,
    arm: (sku) => void (window.__ticks.pending = new Promise((done) => {
      addEventListener('pointerdown', (event) => {
        const tappedAt = event.timeStamp;
        addEventListener('click', async () => {
          do await frame(); while (!priced(sku));
          done((await afterPaint()) - tappedAt);
        }, { capture: true, once: true });
      }, { capture: true, once: true });
    })),
  };
})();
`;

type Json = Record<string, unknown>;

/** 200 lines of real SKUs in stock, grouped under 20 brands of their own. */
function syntheticCart(): Json[] {
  const skus = allSpus()
    .flatMap((spu) => spu.skus.filter((sku) => sku.stock_num > 0).map((sku) => ({ sku, spu })))
    .slice(0, BRANDS * LINES_PER_BRAND);
  return Array.from({ length: BRANDS }, (_, brand) => ({
    brand_id: String(9001 + brand),
    brand_name: `品牌${brand + 1}`,
    brand_logo: '',
    checked: false,
    skuList: skus.slice(brand * LINES_PER_BRAND, (brand + 1) * LINES_PER_BRAND).map(({ sku, spu }, line) => ({
      ...sku,
      id: String(70000 + brand * LINES_PER_BRAND + line),
      quantity: 1,
      checked: false,
      spuInfo: { ...spu, skus: [sku] },
    })),
  }));
}

/** Answers the cart's pages from the synthetic cart, as the server pages its brand groups. */
function serveCart(groups: Json[]) {
  return async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { page?: number; size?: number };
    const page = body.page ?? 1;
    const size = body.size ?? 10;
    const list = groups.slice((page - 1) * size, page * size);
    await route.fulfill({ json: { code: 200, message: '操作成功', data: { list, total: BRANDS * LINES_PER_BRAND } } });
  };
}

async function tapDurations(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __tapDurations: number[] }).__tapDurations.slice());
}

/** Scrolls the cart to its end until every line is loaded (the bottom bar counts them), as the user's load-more does. */
async function loadAllLines(page: Page): Promise<void> {
  const all = `${BRANDS * LINES_PER_BRAND}/`;
  await page.locator('.cart-brand').first().waitFor();
  await page.mouse.move(187, 400);
  while (!(await page.locator('.cart-all-select').innerText()).includes(all)) {
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction((text) => document.querySelector('.cart-all-select')?.textContent?.includes(text), all, { timeout: 2000 }).catch(() => undefined);
  }
  await page.mouse.wheel(0, -100_000);
}

/**
 * Opens the cart tab on the synthetic cart. The browser's requests are held for the script only while the cart's
 * pages load: while any is held, every request of the page waits for the script's word, and the ticks' pricing
 * requests would wait longer than a user's.
 */
async function openSyntheticCart(page: Page, start: () => Promise<unknown>): Promise<void> {
  await page.route(CART_LIST, serveCart(syntheticCart()));
  await start();
  await page.locator('.main-bottom-bar').getByText('购物车').click();
  await loadAllLines(page);
  await page.unroute(CART_LIST);
}

/**
 * Waits until the rows the scroll brought are built (a row comes in as a blank and builds its card a few
 * frames later) and two frames have passed, so that a tick is timed on its own, as a user taps after looking.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('.cart-page [data-testid="masonry-cell"]')].every((cell) => cell.querySelector('.cart-brand') !== null));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The machine's load averages over 1, 5 and 15 minutes: figures taken on a shared machine are compared with them. */
function loadAverages(): string {
  return loadavg()
    .map((load) => load.toFixed(2))
    .join(' ');
}

async function main(): Promise<void> {
  const loadBefore = loadAverages();
  const dev = await startDevServer({ app: () => serveBuiltApp(resolve(option('dist', 'dist'))) });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    const account = dev.state().accounts.accounts.find((candidate) => candidate.user.id === 1024)!;
    await context.addInitScript((user) => {
      window.localStorage.setItem('CapacitorStorage.agreement', JSON.stringify('agree'));
      window.localStorage.setItem('CapacitorStorage.userData', user);
      const durations: number[] = [];
      (window as unknown as { __tapDurations: number[] }).__tapDurations = durations;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === 'click') durations.push(entry.duration);
      }).observe({ type: 'event', durationThreshold: 16 /* the smallest Event Timing allows */, buffered: true } as PerformanceObserverInit);
    }, JSON.stringify(account.user));
    await context.addInitScript(TICK_PROBE);
    dev.failures.add({ path: '/mh/config/liveConfig.json', text: JSON.stringify({ ...dev.state().liveConfig, popConfig: [] }), contentType: 'application/json' });
    const page = await context.newPage();
    await openSyntheticCart(page, () => page.goto(`${dev.url}/`));
    const lines = BRANDS * LINES_PER_BRAND;

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const ticks: number[] = [];
    const lost: string[] = [];
    const painted: number[] = [];
    for (let index = 0; index < TICKS; index++) {
      await page.mouse.wheel(0, 600);
      const line = page.locator('.cart-line').filter({ has: page.locator('[role="checkbox"][aria-checked="false"]') }).first();
      const sku = await line.getAttribute('data-sku');
      if (sku === null) throw new Error('no unticked line on screen');
      // Found again by its SKU: "the first unticked line" may be another one by the time of the tap, once the
      // rows the scroll brought are built above it.
      const box = page.locator(`.cart-line[data-sku="${sku}"] [role="checkbox"]`).first();
      await box.scrollIntoViewIfNeeded();
      await settled(page);
      const before = (await tapDurations(page)).length;
      await page.evaluate((armed) => (window as unknown as { __ticks: { arm: (sku: string) => void } }).__ticks.arm(armed), sku);
      await box.click();
      const ms = await page.evaluate((wait) => Promise.race([(window as unknown as { __ticks: { pending: Promise<number> } }).__ticks.pending, new Promise<number>((done) => setTimeout(() => done(-1), wait))]), LOST_TAP_MS);
      if (ms < 0) {
        lost.push(`${sku}: ${await page.evaluate(lineState, sku)}`);
        continue;
      }
      ticks.push(ms);
      const measured = (await tapDurations(page)).slice(before);
      // Event Timing reports only events of 16 ms or more: a tap it leaves out took less.
      painted.push(measured.length > 0 ? Math.max(...measured) : EVENT_TIMING_FLOOR);
    }

    await openSyntheticCart(page, () => page.reload());
    const pricingBefore = dev.recorder.all(MAKE_UP).length;
    await page.locator('.cart-all-select').getByRole('checkbox').click();
    await page.getByRole('button', { name: '下单购买', disabled: false }).waitFor({ timeout: 60_000 });
    const allSelectRequests = dev.recorder.all(MAKE_UP).length - pricingBefore;

    console.log(`cart: ${BRANDS} brands, ${lines} lines, CPU slowed ${CPU_SLOWDOWN}×; load average ${loadBefore} at the start, ${loadAverages()} at the end`);
    console.log(`tick of a line, pointerdown to the tick and its priced totals drawn (${ticks.length} taps): median ${median(ticks).toFixed(0)} ms, range ${Math.min(...ticks).toFixed(0)}–${Math.max(...ticks).toFixed(0)} ms`);
    if (lost.length > 0) console.log(`  ${lost.length} taps showed no tick within ${LOST_TAP_MS / 1000} s and are left out of the figure above: ${lost.join('; ')}`);
    console.log(`  the tap's own work until the tick is first painted (Event Timing): median ${median(painted).toFixed(0)} ms, max ${Math.max(...painted).toFixed(0)} ms`);
    console.log(`"全选": ${allSelectRequests} pricing requests (one per brand: ${BRANDS})`);
  } finally {
    await browser.close();
    await dev.close();
  }
}

await main();
