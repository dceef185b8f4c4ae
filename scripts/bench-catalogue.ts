/**
 * Catalogue figures on the production build in Chromium at 375×812 with the CPU slowed four times (CDP),
 * reached as a user reaches them, by taps from the home tab:
 * - opening a product from a "推荐" card: from the tap's pointerdown to the frame after its title, price and
 *   first picture were drawn (the request, the code and the drawing all inside);
 * - a tap on a spec chip: Event Timing duration of the tap, and the time from the tap to the chip drawn selected;
 * - scrolling a search result of 2,000 products to its end: the most DOM nodes of the whole document (the
 *   pages beneath included: the browser keeps them all) and the longest task.
 * Run after `npx vite build`: `npx tsx scripts/bench-catalogue.ts [--raster-pictures]` (BENCH_DIST names
 * another build folder).
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { GENERATED_COUNT, GENERATED_WORD } from '../devserver/data/generatedSpus';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { launchChromium } from '../e2e/support/browser';
import { rasterPictures } from './rasterPictures';
import { TAP_PROBE, type ScreenContent, type TapFigure } from './tapProbe';

const PHONE = { width: 375, height: 812 };
/** `--raster-pictures`: the backend's pictures arrive as raster tiles, as a real catalogue's photos do. */
const RASTER = process.argv.includes('--raster-pictures');
const SLOWDOWN = 4;
const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const TOP = '.nav-page[aria-hidden="false"]';
const CARDS = `${TOP} .main-tab-view:not([hidden]) [data-testid="home-scroll-0"] [data-testid="home-card"] .spu-card-text`;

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
  await page.addInitScript(TAP_PROBE);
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
  await page.locator(CARDS).first().waitFor({ timeout: 60_000 });
}

/** Taps the home tab's "推荐" card of a product, as a finger does. */
async function tapCard(page: Page, title: string): Promise<void> {
  const card = page.locator(CARDS).filter({ hasText: title }).first();
  await card.tap({ timeout: 60_000 });
}

const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]');

async function chipTap(page: Page): Promise<{ eventMs: number; shownMs: number }> {
  await tapCard(page, CHIP_PRODUCT);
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
  // The home search box's magnifier opens the search page.
  await page.locator('.home-top [role="search"] svg').first().tap();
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

/** The product whose 规格 chips are timed: 蓝色 has no L, 红色 M is sold out. */
const CHIP_PRODUCT = '婴儿纯棉连体衣';
const OPENED_PRODUCT = '安宝婴儿洗发沐浴露二合一';

/** From the pointerdown on its "推荐" card to the frame after the product's title, price and picture were drawn. */
async function openProduct(page: Page): Promise<TapFigure> {
  const content: ScreenContent = { root: TOP, parts: ['.spu-detail', '[data-testid="spu-price"]', '.spu-carousel img'], text: OPENED_PRODUCT };
  await page.evaluate(`window.__taps.arm(${JSON.stringify(content)})`);
  await tapCard(page, OPENED_PRODUCT);
  return (await page.evaluate('window.__taps.pending')) as TapFigure;
}

async function main(): Promise<void> {
  const app = serveBuiltApp(DIST);
  const dev = await startDevServer({ app: () => app });
  await app.ready;
  const browser = await launchChromium();
  const figures: Record<string, string> = {};
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    if (RASTER) await rasterPictures(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await fresh(page, dev.url);

    const opened = await openProduct(page);
    figures['product from a "推荐" card: tap → title, price and picture drawn'] = `${opened.ms.toFixed(0)} ms (files after the tap: ${opened.files.script} js, ${opened.files.style} css, ${opened.files.api} api)`;
    await topPage(page).locator('.spu-carousel-buttons button').first().tap();
    await page.locator(CARDS).first().waitFor();
    const tap = await chipTap(page);
    figures['spec chip: Event Timing duration of the tap'] = `${tap.eventMs.toFixed(0)} ms`;
    figures['spec chip: tap → new selection drawn (server round trip included)'] = `${tap.shownMs.toFixed(0)} ms (target ≤ 100 ms)`;
    await page.keyboard.press('Escape');
    await fresh(page, dev.url);
    const scroll = await scrollSearch(page);
    figures[`search of ${GENERATED_COUNT} products scrolled to its end: most DOM nodes of the document (the pages beneath included)`] = `${scroll.maxDocumentNodes} (at the end: ${scroll.documentNodes})`;
    figures['…of which the result page'] = String(scroll.maxNodes);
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
