/**
 * The cart at scale: 20 brands with 200 lines, in Chromium at 375×812 with the CPU slowed 4×. Measures, by
 * Event Timing, how long a tap on a line's box takes until the tick is painted, and counts the pricing
 * requests that "全选" sends. Run after `npx vite build --mode e2e` with `npx tsx scripts/bench-cart.ts`.
 */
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
const EVENT_TIMING_FLOOR = 16;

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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const dev = await startDevServer({ app: () => serveBuiltApp(resolve('dist')) });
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
    dev.failures.add({ path: '/mh/config/liveConfig.json', text: JSON.stringify({ ...dev.state().liveConfig, popConfig: [] }), contentType: 'application/json' });
    const page = await context.newPage();
    await page.route('**/mh/api/shopping_cart/list', serveCart(syntheticCart()));
    await page.goto(`${dev.url}/`);
    await page.locator('.main-bottom-bar').getByText('购物车').click();
    await loadAllLines(page);
    const lines = BRANDS * LINES_PER_BRAND;

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const ticks: number[] = [];
    for (let index = 0; index < TICKS; index++) {
      await page.mouse.wheel(0, 600);
      const box = await page.locator('.cart-line [role="checkbox"][aria-checked="false"]').first().elementHandle();
      if (!box) throw new Error('no unticked line on screen');
      await box.scrollIntoViewIfNeeded();
      const before = (await tapDurations(page)).length;
      await box.click();
      await page.waitForFunction((element) => element.getAttribute('aria-checked') === 'true', box);
      await page.getByRole('button', { name: '下单购买', disabled: false }).waitFor();
      const measured = (await tapDurations(page)).slice(before);
      // Event Timing reports only events of 16 ms or more: a tap it leaves out took less.
      ticks.push(measured.length > 0 ? Math.max(...measured) : EVENT_TIMING_FLOOR);
    }

    await page.reload();
    await page.locator('.main-bottom-bar').getByText('购物车').click();
    await loadAllLines(page);
    const pricingBefore = dev.recorder.all(MAKE_UP).length;
    await page.locator('.cart-all-select').getByRole('checkbox').click();
    await page.getByRole('button', { name: '下单购买', disabled: false }).waitFor({ timeout: 60_000 });
    const allSelectRequests = dev.recorder.all(MAKE_UP).length - pricingBefore;

    console.log(`cart: ${BRANDS} brands, ${lines} lines, CPU slowed ${CPU_SLOWDOWN}×`);
    console.log(`tick of a line, tap to painted tick (Event Timing, ${ticks.length} taps): median ${median(ticks).toFixed(0)} ms, max ${Math.max(...ticks).toFixed(0)} ms`);
    console.log(`"全选": ${allSelectRequests} pricing requests (one per brand: ${BRANDS})`);
  } finally {
    await browser.close();
    await dev.close();
  }
}

await main();
