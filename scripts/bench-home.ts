/**
 * Home tab figures on the production build, for a returning signed-in user, in Chromium with mobile
 * throttling (4× CPU, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up):
 * - the time from the splash's end to the first painted product card of "推荐", and to its picture drawn
 *   (loaded, decoded, shown in place of its spinner; the card lies below the first screen);
 * - the script loaded before the main screen shows, gzip-compressed;
 * - the response of a category-tab switch (Event Timing: the longest interaction of a tap);
 * - scrolling "推荐" through 2,000 cards: the most DOM nodes (over the whole run, and while scrolling), the
 *   longest task, the tasks over 50 ms and the product pages asked for.
 *
 * Run: npx vite build && npx tsx scripts/bench-home.ts [--raster-pictures] (BENCH_DIST names another build folder)
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { launchChromium } from '../e2e/support/browser';
import { rasterPictures } from './rasterPictures';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
/** `--raster-pictures`: the backend's pictures arrive as raster tiles, as a real catalogue's photos do. */
const RASTER = process.argv.includes('--raster-pictures');
const CARDS = 2000;
const USER = { id: 1024, loginName: '13900000001' };
const SEARCH_PATH = '/mh/api/stock_spu/search_quick';

/**
 * Marks in the page: the splash's end, the first card's paint, long tasks, interactions and the most nodes.
 * Plain script text, so that it runs in the page exactly as written.
 */
const PROBES = `
(() => {
  const marks = {};
  const longTasks = [];
  const interactions = [];
  let mostNodes = 0;
  let mostScrolling = 0;
  window.__bench = { marks, longTasks, interactions, mostNodes: () => mostNodes, mostScrolling: () => mostScrolling, startScrolling: () => (mostScrolling = document.getElementsByTagName('*').length) };
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => list.getEntries().forEach((entry) => {
    if (entry.interactionId) interactions.push({ name: entry.name, duration: entry.duration, startTime: entry.startTime });
  })).observe({ type: 'event', durationThreshold: 16, buffered: true });
  let decoding = false;
  const rendered = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const watch = () => {
    const nodes = document.getElementsByTagName('*').length;
    mostNodes = Math.max(mostNodes, nodes);
    if (mostScrolling > 0) mostScrolling = Math.max(mostScrolling, nodes);
    if (marks.splashSeen === undefined && document.querySelector('.splash')) marks.splashSeen = performance.now();
    if (marks.splashSeen !== undefined && marks.splashEnd === undefined && !document.querySelector('.splash')) marks.splashEnd = performance.now();
    // The frame after a card is in the page is the one that paints it.
    if (marks.firstCard === undefined && document.querySelector('[data-testid="home-scroll-0"] [data-testid="home-card"] .spu-card-text')) requestAnimationFrame(() => { marks.firstCard ??= performance.now(); });
    // A picture counts once it is loaded, shown (not hidden behind its spinner) and drawn in the frame after
    // its decoding. "推荐" starts below the home tab's first screen, so being in view is not asked.
    const picture = document.querySelector('[data-testid="home-scroll-0"] [data-testid="home-card"] img');
    if (marks.firstPicture === undefined && !decoding && picture && picture.complete && picture.naturalWidth > 0 && rendered(picture)) {
      decoding = true;
      picture.decode().catch(() => undefined).then(() => requestAnimationFrame(() => { marks.firstPicture ??= performance.now(); }));
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();
`;

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

const bench = <T>(page: Page, read: string) => page.evaluate(read) as Promise<T>;

/**
 * The signed-in user's advert pops up over the home tab a moment after it shows, and its mask takes any tap
 * meant for the tabs: wait for it and close it as a user would.
 */
async function closeAdvert(page: Page): Promise<void> {
  const advert = page.locator('[data-testid="advert-pop"], [data-testid="advert-swiper"]');
  const shown = await advert.waitFor({ timeout: 10_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await advert.getByRole('button', { name: '关闭' }).click();
  await advert.waitFor({ state: 'detached' });
}

/**
 * Taps a category tab and returns the longest part of the tap the browser reports (Event Timing: from the
 * touch to the frame it led to), once the category's cards show, so the next tap meets a settled page. 0
 * means no part took the 16 ms the browser reports from.
 */
async function switchTab(page: Page, label: string): Promise<number> {
  const tappedAt = await bench<number>(page, 'performance.now()');
  const tab = page.locator('[role="tablist"] [role="tab"]').filter({ has: page.getByText(label, { exact: true }) });
  await tab.click();
  await tab.and(page.locator('[aria-selected="true"]')).waitFor();
  await page.locator('section.home-page:not([hidden]) [data-testid="home-card"]').first().waitFor({ timeout: 30_000 });
  const ofTap = `window.__bench.interactions.filter((entry) => entry.startTime >= ${tappedAt})`;
  // The browser reports a tap after the frame it led to is painted, and only a part that took 16 ms or more.
  await page.waitForFunction(`${ofTap}.length > 0`, null, { timeout: 2000 }).catch(() => undefined);
  const entries = await bench<{ duration: number }[]>(page, ofTap);
  return Math.max(0, ...entries.map((entry) => entry.duration));
}

async function main(): Promise<void> {
  const app = serveBuiltApp(DIST);
  const dev = await startDevServer({ app: () => app });
  await app.ready;
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
    await context.addInitScript(
      ([user]) => {
        localStorage.setItem('CapacitorStorage.agreement', JSON.stringify('agree'));
        localStorage.setItem('CapacitorStorage.userData', user);
      },
      [JSON.stringify(USER)] as const,
    );
    await context.addInitScript(PROBES);
    if (RASTER) await rasterPictures(context);
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path);
    });
    await throttle(page);
    await page.goto(dev.url);
    await page.locator('.main-bottom-bar').getByText('我的').waitFor({ timeout: 60_000 });
    const beforeMain = [...new Set(scripts)];
    await page.waitForFunction('window.__bench.marks.firstCard !== undefined && window.__bench.marks.firstPicture !== undefined', null, { timeout: 60_000 });
    const marks = await bench<Record<string, number>>(page, 'window.__bench.marks');
    if (process.env.BENCH_TIMELINE) {
      const resources = await bench<{ name: string; startTime: number; responseEnd: number }[]>(page, "performance.getEntriesByType('resource').map((r) => ({ name: r.name, startTime: r.startTime, responseEnd: r.responseEnd }))");
      for (const entry of resources.filter((resource) => resource.responseEnd > marks.splashEnd - 500)) {
        console.log(Math.round(entry.startTime - marks.splashEnd), Math.round(entry.responseEnd - marks.splashEnd), new URL(entry.name).pathname);
      }
      console.log('first card', Math.round(marks.firstCard - marks.splashEnd));
    }
    const gzipKiB = beforeMain.reduce((sum, path) => sum + gzipSync(readFileSync(join(DIST, path))).length, 0) / 1024;

    await closeAdvert(page);
    const tabTimes: number[] = [];
    for (const label of ['奶粉', '推荐', '纸尿裤', '推荐']) tabTimes.push(await switchTab(page, label));

    const longBefore = (await bench<number[]>(page, 'window.__bench.longTasks')).length;
    const pagesBefore = dev.recorder.all(SEARCH_PATH).length;
    await bench(page, 'window.__bench.startScrolling()');
    const scroll = page.getByTestId('home-scroll-0');
    for (let round = 0; round < 400; round++) {
      const count = await scroll.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        const shown = [...element.querySelectorAll('[data-index]')].map((cell) => Number(cell.getAttribute('data-index')));
        return Math.max(0, ...shown) + 1;
      });
      if (count >= CARDS) break;
      await page.waitForTimeout(250);
    }
    const reached = await scroll.evaluate((element) => Math.max(0, ...[...element.querySelectorAll('[data-index]')].map((cell) => Number(cell.getAttribute('data-index')) + 1)));
    const longTasks = (await bench<number[]>(page, 'window.__bench.longTasks')).slice(longBefore);
    const pagesAskedFor = dev.recorder.all(SEARCH_PATH).length - pagesBefore;
    const mostNodes = await bench<number>(page, 'window.__bench.mostNodes()');
    const mostWhileScrolling = await bench<number>(page, 'window.__bench.mostScrolling()');

    console.log(
      JSON.stringify(
        {
          firstCardAfterSplashMs: Math.round(marks.firstCard - marks.splashEnd),
          firstCardPictureAfterSplashMs: Math.round((marks.firstPicture ?? Number.NaN) - marks.splashEnd),
          scriptBeforeMainScreenGzipKiB: Math.round(gzipKiB * 10) / 10,
          scriptsBeforeMainScreen: beforeMain,
          tabSwitchInteractionMs: tabTimes,
          cardsScrolled: reached,
          mostDomNodes: mostNodes,
          mostDomNodesWhileScrolling: mostWhileScrolling,
          // Every long task the browser reports took over 50 ms.
          longTasksWhileScrolling: { count: longTasks.length, longestMs: Math.round(Math.max(0, ...longTasks)) },
          pagesAskedForWhileScrolling: pagesAskedFor,
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await dev.close();
  }
}

void main();
