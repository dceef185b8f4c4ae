/**
 * The first screen's cost for a returning user (consent stored), on the production build in Chromium at
 * 375×812: the bytes (gzip) of the app's files loaded before the main screen's bottom bar shows, and the
 * gap between the splash's 2 s and the bottom bar at 4× CPU throttling.
 *
 *   npx tsx scripts/startupBench.ts [--root DIR] [--runs N]
 *
 * `--root` names the project to build and measure (this one by default), so that two versions can be
 * compared with the same measurement. The build goes to a temporary folder.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { launchChromium } from '../e2e/support/browser';

const PHONE = { width: 375, height: 812 };
const SPLASH_MS = 2000;
const CPU_SLOWDOWN = 4;

interface Run {
  /** Files of the app (scripts, styles, the page) that had arrived when the bottom bar showed. */
  files: string[];
  /** Milliseconds from the splash's 2 s timer firing to the bottom bar in the page. */
  gapMs: number;
}

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

function build(root: string): string {
  const outDir = mkdtempSync(join(tmpdir(), 'muhe-bench-'));
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { cwd: root, stdio: 'ignore' });
  return outDir;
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
    new MutationObserver((changes, observer) => {
      if (!document.querySelector('.main-bottom-bar')) return;
      performance.mark('main-screen');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    localStorage.setItem('CapacitorStorage.agreement', '"agree"');
  })();
`;

async function measureOnce(browser: Browser, url: string, throttled: boolean): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  if (throttled) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.addInitScript(MARK_START);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('main-screen').length > 0, undefined, { timeout: 30_000 });
  const { files, gapMs } = await page.evaluate(() => {
    const shownAt = performance.getEntriesByName('main-screen')[0].startTime;
    const splashEnd = performance.getEntriesByName('splash-end')[0]?.startTime ?? Number.NaN;
    const arrived = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= shownAt)
      .map((entry) => new URL(entry.name).pathname);
    return { files: ['/index.html', ...arrived], gapMs: shownAt - splashEnd };
  });
  await context.close();
  return { files, gapMs };
}

const APP_FILE = /\.(js|css|html)$/;

function gzipSizes(dist: string, files: readonly string[]): Array<[string, number]> {
  const app = [...new Set(files)].filter((file) => APP_FILE.test(file));
  return app.map((file) => [file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length]);
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const root = resolve(option('root', '.'));
  const runs = Number(option('runs', '7'));
  const dist = build(root);
  const dev = await startDevServer({ app: () => serveBuiltApp(dist) });
  const browser = await launchChromium();
  try {
    const plain = await measureOnce(browser, dev.url, false);
    const sizes = gzipSizes(dist, plain.files);
    const bytes = sizes.reduce((sum, [, size]) => sum + size, 0);
    const gaps: number[] = [];
    for (let run = 0; run < runs; run++) gaps.push((await measureOnce(browser, dev.url, true)).gapMs);
    console.log(`project: ${root}`);
    console.log(`before the main screen: ${(bytes / 1024).toFixed(1)} KiB gzip in ${sizes.length} files`);
    if (process.argv.includes('--files')) {
      for (const [file, size] of [...sizes].sort((a, b) => b[1] - a[1])) console.log(`  ${(size / 1024).toFixed(1).padStart(6)} KiB  ${file}`);
    }
    console.log(`after-splash gap at ${CPU_SLOWDOWN}x CPU: median ${median(gaps).toFixed(0)} ms of ${runs} runs (${gaps.map((gap) => gap.toFixed(0)).join(', ')})`);
  } finally {
    await browser.close();
    await dev.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
