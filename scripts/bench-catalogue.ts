/**
 * Catalogue figures in Chromium at 375×812 with the CPU slowed four times (CDP):
 * - a tap on a spec chip: Event Timing duration of the tap, and the time from the tap to the chip drawn selected;
 * - scrolling a search result of 2,000 products to its end: the most DOM nodes at once and the longest task;
 * - opening "/spu?id=": the time from the product reply to its title on screen.
 * Run after `npx vite build --mode e2e`: `npx tsx scripts/bench-catalogue.ts [--raster-pictures]`.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { GENERATED_COUNT, GENERATED_WORD } from '../devserver/data/generatedSpus';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { launchChromium } from '../e2e/support/browser';
import { rasterPictures } from './rasterPictures';

const PHONE = { width: 375, height: 812 };
/** `--raster-pictures`: the backend's pictures arrive as raster tiles, as a real catalogue's photos do. */
const RASTER = process.argv.includes('--raster-pictures');
const SLOWDOWN = 4;

interface Watch {
  longest: number;
  /** Tasks over 50 ms. */
  long: number;
  maxNodes: number;
  maxDocumentNodes: number;
}

declare global {
  interface Window {
    __bench?: Watch;
  }
}

async function fresh(page: Page, url: string): Promise<void> {
  // tsx names the functions it compiles with a helper that the page does not have.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.addInitScript(() => {
    window.localStorage.setItem('CapacitorStorage.agreement', JSON.stringify('agree'));
    const watch = { longest: 0, long: 0, maxNodes: 0, maxDocumentNodes: 0 };
    window.__bench = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        watch.longest = Math.max(watch.longest, entry.duration);
        if (entry.duration > 50) watch.long += 1;
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url);
  await page.locator('.main-bottom-bar').getByText('我的').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => (window.__muheTest?.listening().deepLinks ?? 0) > 0);
}

async function link(page: Page, target: string): Promise<void> {
  await page.evaluate((value) => window.__muheTest!.deepLink(value), target);
}

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]');

async function chipTap(page: Page): Promise<{ eventMs: number; shownMs: number }> {
  await link(page, 'muhehome://spu?id=1101');
  await topPage(page).getByTestId('spu-price').waitFor();
  await topPage(page).getByRole('button', { name: '加入购物车' }).click();
  const chip = page.locator('.sku-sheet').getByRole('button', { name: '蓝色' });
  await chip.waitFor();
  const shown = page.evaluate(
    () =>
      new Promise<{ eventMs: number; shownMs: number }>((done) => {
        let tapAt = 0;
        let eventMs = 0;
        let shownMs = 0;
        const finish = () => eventMs > 0 && shownMs > 0 && done({ eventMs, shownMs });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.name === 'click' || entry.name === 'pointerup') eventMs = Math.max(eventMs, entry.duration);
          finish();
        }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
        document.addEventListener('pointerdown', (event) => (tapAt = event.timeStamp), { capture: true, once: true });
        new MutationObserver((_, observer) => {
          const pressed = [...document.querySelectorAll('.sku-sheet button[aria-pressed="true"]')].some((button) => button.textContent === '蓝色');
          if (!pressed || tapAt === 0) return;
          shownMs = performance.now() - tapAt;
          observer.disconnect();
          // An interaction shorter than the threshold reports nothing: count it as the threshold.
          setTimeout(() => {
            eventMs ||= 16;
            finish();
          }, 1000);
          finish();
        }).observe(document.body, { subtree: true, attributes: true, childList: true });
      }),
  );
  await chip.click();
  return shown;
}

async function scrollSearch(page: Page): Promise<Watch & { documentNodes: number }> {
  await link(page, 'muhehome://search_tip');
  const field = topPage(page).getByRole('searchbox', { name: '搜索' });
  await field.fill(GENERATED_WORD);
  await field.press('Enter');
  const results = topPage(page);
  await results.locator('[data-testid="vo-price"]').first().waitFor();
  await page.evaluate(() => {
    window.__bench!.longest = 0;
    window.__bench!.long = 0;
    window.__bench!.maxNodes = 0;
    window.__bench!.maxDocumentNodes = 0;
  });
  const list = await results.getByTestId('easy-list-scroll').first().elementHandle();
  // Scrolls inside the page, 100 pixels every animation frame (6,000 pixels a second): a quick fling, kept up.
  await list!.evaluate(
    (element) =>
      new Promise<void>((done) => {
        const host = element.closest('.nav-page')!;
        const step = () => {
          element.scrollBy({ top: 100 });
          window.__bench!.maxNodes = Math.max(window.__bench!.maxNodes, host.getElementsByTagName('*').length);
          window.__bench!.maxDocumentNodes = Math.max(window.__bench!.maxDocumentNodes, document.getElementsByTagName('*').length);
          if (element.textContent?.includes('亲,没有更多内容啦')) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  const watch = await page.evaluate(() => window.__bench!);
  const documentNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { ...watch, documentNodes };
}

async function openProduct(page: Page, dev: { recorder: { all(path: string): { at: number }[] } }): Promise<number> {
  const waiting = page.waitForResponse((response) => response.url().endsWith('/mh/api/stock_spu/info'));
  await link(page, 'muhehome://spu?id=1006');
  await waiting;
  const replyAt = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/mh/api/stock_spu/info'));
    return (entries.at(-1) as PerformanceResourceTiming).responseEnd;
  });
  await topPage(page).getByText('安宝婴儿洗发沐浴露二合一').first().waitFor();
  const shownAt = await page.evaluate(() => performance.now());
  void dev;
  return shownAt - replyAt;
}

async function main(): Promise<void> {
  const dev = await startDevServer({ app: () => serveBuiltApp(resolve('dist')) });
  const browser = await launchChromium();
  const figures: Record<string, string> = {};
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    if (RASTER) await rasterPictures(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await fresh(page, dev.url);

    const title = await openProduct(page, dev);
    figures['product reply → title on screen'] = `${title.toFixed(0)} ms (target ≤ 1000 ms)`;
    const tap = await chipTap(page);
    figures['spec chip: Event Timing duration of the tap'] = `${tap.eventMs.toFixed(0)} ms`;
    figures['spec chip: tap → new selection drawn (server round trip included)'] = `${tap.shownMs.toFixed(0)} ms (target ≤ 100 ms)`;
    await page.keyboard.press('Escape');
    await fresh(page, dev.url);
    const scroll = await scrollSearch(page);
    figures[`search of ${GENERATED_COUNT} products scrolled to its end: most DOM nodes of the result page`] = `${scroll.maxNodes} (target ≤ 800)`;
    figures['…most DOM nodes of the whole document (the pages beneath included)'] = `${scroll.maxDocumentNodes} (at the end: ${scroll.documentNodes})`;
    figures['…longest task while scrolling'] = `${scroll.longest.toFixed(0)} ms (target ≤ 50 ms)`;
    figures['…tasks over 50 ms while scrolling'] = String(scroll.long);
    figures['…pages asked for'] = String(dev.recorder.all('/mh/api/stock_spu/search_quick').length);
  } finally {
    await browser.close();
    await dev.close();
  }
  for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);
}

void main();
