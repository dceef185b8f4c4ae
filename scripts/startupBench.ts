/**
 * The first screen's cost for a returning signed-in user (consent and session stored), on the production
 * build in Chromium at 375×812:
 * - the bytes (gzip) of every file of the app that had arrived when the main screen's bottom bar showed,
 *   whatever module it holds (the home tab's own files count when they arrive before the bar: the user
 *   waited for them), and the same once the home tab's content showed too;
 * - the bytes those files took over the wire from the backend, which compresses as a production server does;
 * - the gaps between the splash's 2 s and the bottom bar, and the home tab's content, at 4× CPU throttling.
 *
 *   npx tsx scripts/startupBench.ts [--root DIR | --dist DIR[,DIR...]] [--runs N] [--files]
 *
 * `--root` names the project to build and measure (this one by default), so that two versions can be
 * compared with the same measurement; the build goes to a temporary folder. `--dist` measures builds made
 * beforehand (`npx vite build --outDir DIR`), several at once with their runs interleaved so that the
 * machine's load falls on each alike. `--files` lists the files.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { launchChromium } from '../e2e/support/browser';
import { buildApp } from './benchBuilds';

const PHONE = { width: 375, height: 812 };
const USER = { id: 1024, loginName: '13900000001' };
const SPLASH_MS = 2000;
const CPU_SLOWDOWN = 4;

interface Run {
  /** Files of the app (scripts, styles, the page) that had arrived when the bottom bar showed. */
  files: string[];
  /** The same once the home tab's content had shown too. */
  withHomeTab: string[];
  /** Bytes over the wire of each file that had arrived when the bottom bar showed, and with the home tab. */
  wireBytes: number;
  wireBytesWithHomeTab: number;
  /** Milliseconds from the splash's 2 s timer firing to the bottom bar in the page. */
  gapMs: number;
  /** The same to the home tab's content. */
  homeGapMs: number;
}

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

/**
 * Marks in the page when the splash's timer fires (the one 2 s timer of the start) and when the bottom bar
 * first appears, before any of the app's code runs. Plain text, so that no helper of this script's own
 * compilation reaches the page.
 */
const MARK_START = `
  (() => {
    const original = window.setTimeout.bind(window);
    window.setTimeout = (handler, delay, ...rest) => {
      if (delay !== ${SPLASH_MS} || typeof handler !== 'function') return original(handler, delay, ...rest);
      return original((...args) => { performance.mark('splash-end'); handler(...args); }, delay, ...rest);
    };
    performance.setResourceTimingBufferSize(100000);
    const marks = [['main-screen', '.main-bottom-bar'], ['home-tab', '[data-testid="home-simple"]']];
    new MutationObserver((changes, observer) => {
      for (const [mark, selector] of marks) {
        if (performance.getEntriesByName(mark).length === 0 && document.querySelector(selector)) performance.mark(mark);
      }
      if (marks.every(([mark]) => performance.getEntriesByName(mark).length > 0)) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    localStorage.setItem('CapacitorStorage.agreement', '"agree"');
    localStorage.setItem('CapacitorStorage.userData', ${JSON.stringify(JSON.stringify(USER))});
  })();
`;

async function measureOnce(browser: Browser, url: string, throttled: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  if (throttled) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  // tsx names the functions it compiles with a helper that the page does not have.
  await page.addInitScript('window.__name = (fn) => fn');
  await page.addInitScript(MARK_START);
  await page.goto(url);
  await page.waitForFunction(() => ['main-screen', 'home-tab'].every((mark) => performance.getEntriesByName(mark).length > 0), undefined, { timeout: 30_000 });
  const run = await page.evaluate(() => {
    const splashEnd = performance.getEntriesByName('splash-end')[0]?.startTime ?? Number.NaN;
    const shownAt = performance.getEntriesByName('main-screen')[0].startTime;
    const homeAt = Math.max(shownAt, performance.getEntriesByName('home-tab')[0].startTime);
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const wire = (until: number) => resources.filter((entry) => entry.responseEnd <= until).reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    return {
      wireBytes: wire(shownAt),
      wireBytesWithHomeTab: wire(homeAt),
      files: ['/index.html', ...resources.filter((entry) => entry.responseEnd <= shownAt).map((entry) => new URL(entry.name).pathname)],
      withHomeTab: ['/index.html', ...resources.filter((entry) => entry.responseEnd <= homeAt).map((entry) => new URL(entry.name).pathname)],
      gapMs: shownAt - splashEnd,
      homeGapMs: homeAt - splashEnd,
    };
  });
  await context.close();
  return run;
}

const APP_FILE = /\.(js|css|html)$/;

function gzipSizes(dist: string, files: readonly string[]): Array<[string, number]> {
  const app = [...new Set(files)].filter((file) => APP_FILE.test(file));
  return app.map((file) => [file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length]);
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (sizes: ReadonlyArray<[string, number]>) => (sizes.reduce((sum, [, size]) => sum + size, 0) / 1024).toFixed(1);

interface Measured {
  label: string;
  dist: string;
  plain: Run;
  gaps: number[];
  homeGaps: number[];
}

/** Builds to measure: the given folders (left in place), or a build of `--root` made for this run. */
function builds(): Array<{ label: string; dist: string; made: boolean }> {
  const given = option('dist', '');
  if (given) return given.split(',').map((dist) => ({ label: resolve(dist), dist: resolve(dist), made: false }));
  const root = resolve(option('root', '.'));
  return [{ label: root, dist: buildApp(root), made: true }];
}

async function main(): Promise<void> {
  const runs = Number(option('runs', '7'));
  const targets = builds();
  const servers = await Promise.all(targets.map(async (target) => {
    const app = serveBuiltApp(target.dist);
    const dev = await startDevServer({ app: () => app });
    await app.ready;
    return dev;
  }));
  const browser = await launchChromium();
  try {
    const measured: Measured[] = [];
    for (const [index, target] of targets.entries()) {
      measured.push({ ...target, plain: await measureOnce(browser, servers[index].url, false), gaps: [], homeGaps: [] });
    }
    // Interleaved, so that the machine's load falls on every build alike.
    for (let run = 0; run < runs; run++) {
      for (const [index, entry] of measured.entries()) {
        const throttled = await measureOnce(browser, servers[index].url, true);
        entry.gaps.push(throttled.gapMs);
        entry.homeGaps.push(throttled.homeGapMs);
      }
    }
    for (const entry of measured) print(entry, runs);
  } finally {
    await browser.close();
    await Promise.all(servers.map((dev) => dev.close()));
    for (const target of targets) if (target.made) rmSync(target.dist, { recursive: true, force: true });
  }
}

function print({ label, dist, plain, gaps, homeGaps }: Measured, runs: number): void {
  const withHome = gzipSizes(dist, plain.withHomeTab);
  const beforeBar = gzipSizes(dist, plain.files);
  const list = (sizes: ReadonlyArray<[string, number]>) => {
    if (!process.argv.includes('--files')) return;
    for (const [file, size] of [...sizes].sort((a, b) => b[1] - a[1])) console.log(`  ${(size / 1024).toFixed(1).padStart(6)} KiB  ${file}${plain.files.includes(file) ? '' : '  (after the bar)'}`);
  };
  console.log(`project: ${label}`);
  const wire = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB of bodies as sent`;
  console.log(`before the main screen's bottom bar, every file that had arrived: ${kib(beforeBar)} KiB gzip in ${beforeBar.length} files (${wire(plain.wireBytes)}, files of every kind)`);
  console.log(`with the home tab's content shown: ${kib(withHome)} KiB gzip in ${withHome.length} files (${wire(plain.wireBytesWithHomeTab)}, files of every kind)`);
  list(withHome);
  const figures = (values: readonly number[]) => `median ${median(values).toFixed(0)} ms of ${runs} runs (${values.map((gap) => gap.toFixed(0)).join(', ')})`;
  console.log(`after-splash gap at ${CPU_SLOWDOWN}x CPU, bottom bar: ${figures(gaps)}`);
  console.log(`after-splash gap at ${CPU_SLOWDOWN}x CPU, home tab content: ${figures(homeGaps)}`);
}

await main();
