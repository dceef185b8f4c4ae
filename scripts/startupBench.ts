/**
 * The first screen's cost for a returning signed-in user (consent and session stored), on the production
 * build in Chromium at 375×812:
 * - the bytes (gzip) of the app's files loaded before the main screen's bottom bar shows, without the files
 *   that only the home tab's content needs (its code loads beside the main screen's), and with them: the
 *   files that had arrived once both the bar and the home tab's content were in the page;
 * - the gaps between the splash's 2 s and the bottom bar, and the home tab's content, at 4× CPU throttling.
 *
 *   npx tsx scripts/startupBench.ts [--root DIR] [--runs N] [--files]
 *
 * `--root` names the project to build and measure (this one by default), so that two versions can be
 * compared with the same measurement. The build goes to a temporary folder; `--files` lists the files.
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
const USER = { id: 1024, loginName: '13900000001' };
/** The module of the home tab's content, whose own files are told apart from the main screen's. */
const HOME_TAB_MODULE = 'src/views/main/HomeTab.tsx';
const MAIN_SCREEN_MODULE = 'src/views/main/DefaultPage.tsx';
/** The names of the files the build may give those two modules, with what they alone import. */
const HOME_TAB_CHUNK = 'home-tab';
const MAIN_SCREEN_CHUNK = 'main-screen';
const SPLASH_MS = 2000;
const CPU_SLOWDOWN = 4;

interface Run {
  /** Files of the app (scripts, styles, the page) that had arrived when the bottom bar showed. */
  files: string[];
  /** The same once the home tab's content had shown too. */
  withHomeTab: string[];
  /** Milliseconds from the splash's 2 s timer firing to the bottom bar in the page. */
  gapMs: number;
  /** The same to the home tab's content. */
  homeGapMs: number;
}

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

function build(root: string): string {
  const outDir = mkdtempSync(join(tmpdir(), 'muhe-bench-'));
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest'], { cwd: root, stdio: 'ignore' });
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
  await page.addInitScript(MARK_START);
  await page.goto(url);
  await page.waitForFunction(() => ['main-screen', 'home-tab'].every((mark) => performance.getEntriesByName(mark).length > 0), undefined, { timeout: 30_000 });
  // Inline code only: helpers named inside the page function would need this script's compiled helpers.
  const run = await page.evaluate(() => {
    const splashEnd = performance.getEntriesByName('splash-end')[0]?.startTime ?? Number.NaN;
    const shownAt = performance.getEntriesByName('main-screen')[0].startTime;
    const homeAt = Math.max(shownAt, performance.getEntriesByName('home-tab')[0].startTime);
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      files: ['/index.html', ...resources.filter((entry) => entry.responseEnd <= shownAt).map((entry) => new URL(entry.name).pathname)],
      withHomeTab: ['/index.html', ...resources.filter((entry) => entry.responseEnd <= homeAt).map((entry) => new URL(entry.name).pathname)],
      gapMs: shownAt - splashEnd,
      homeGapMs: homeAt - splashEnd,
    };
  });
  await context.close();
  return run;
}

interface ManifestEntry {
  file: string;
  name?: string;
  css?: string[];
  imports?: string[];
}

/** The files a module of the build loads with it: its chunk, the chunks it imports statically, their styles. */
function filesOf(manifest: Record<string, ManifestEntry>, key: string, into = new Set<string>(), seen = new Set<string>()): Set<string> {
  const entry = manifest[key];
  if (entry === undefined || seen.has(key)) return into;
  seen.add(key);
  into.add(`/${entry.file}`);
  for (const style of entry.css ?? []) into.add(`/${style}`);
  for (const imported of entry.imports ?? []) filesOf(manifest, imported, into, seen);
  return into;
}

/** A module's key in the manifest, or, where the build put it in a file of its own, that file's key. */
function manifestKey(manifest: Record<string, ManifestEntry>, module: string, chunk: string): string | undefined {
  return manifest[module] ? module : Object.keys(manifest).find((key) => manifest[key].name === chunk);
}

/** The files that only the home tab's content needs: those of its module that no other module of the start loads. */
function homeTabOnly(dist: string, started: readonly string[]): Set<string> {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestEntry>;
  const homeKey = manifestKey(manifest, HOME_TAB_MODULE, HOME_TAB_CHUNK);
  const home = homeKey === undefined ? new Set<string>() : filesOf(manifest, homeKey);
  // What the bar itself needs is never the home tab's alone, even where the home tab imports it too.
  const bar = filesOf(manifest, manifestKey(manifest, MAIN_SCREEN_MODULE, MAIN_SCREEN_CHUNK) ?? MAIN_SCREEN_MODULE, filesOf(manifest, 'index.html'));
  const others = new Set<string>();
  for (const [key, entry] of Object.entries(manifest)) {
    if (key !== homeKey && started.includes(`/${entry.file}`) && !home.has(`/${entry.file}`)) filesOf(manifest, key, others);
  }
  return new Set([...home].filter((file) => !others.has(file) && !bar.has(file)));
}

const APP_FILE = /\.(js|css|html)$/;

function gzipSizes(dist: string, files: readonly string[]): Array<[string, number]> {
  const app = [...new Set(files)].filter((file) => APP_FILE.test(file));
  return app.map((file) => [file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length]);
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (sizes: ReadonlyArray<[string, number]>) => (sizes.reduce((sum, [, size]) => sum + size, 0) / 1024).toFixed(1);

async function main(): Promise<void> {
  const root = resolve(option('root', '.'));
  const runs = Number(option('runs', '7'));
  const dist = build(root);
  const dev = await startDevServer({ app: () => serveBuiltApp(dist) });
  const browser = await launchChromium();
  try {
    const plain = await measureOnce(browser, dev.url, false);
    const homeOnly = homeTabOnly(dist, plain.withHomeTab);
    const withHome = gzipSizes(dist, plain.withHomeTab);
    const mainOnly = withHome.filter(([file]) => plain.files.includes(file) && !homeOnly.has(file));
    const gaps: number[] = [];
    const homeGaps: number[] = [];
    for (let run = 0; run < runs; run++) {
      const throttled = await measureOnce(browser, dev.url, true);
      gaps.push(throttled.gapMs);
      homeGaps.push(throttled.homeGapMs);
    }
    const list = (sizes: ReadonlyArray<[string, number]>) => {
      if (!process.argv.includes('--files')) return;
      for (const [file, size] of [...sizes].sort((a, b) => b[1] - a[1])) console.log(`  ${(size / 1024).toFixed(1).padStart(6)} KiB  ${file}${homeOnly.has(file) ? '  (home tab)' : ''}`);
    };
    console.log(`project: ${root}`);
    console.log(`before the main screen, without the home tab's own files: ${kib(mainOnly)} KiB gzip in ${mainOnly.length} files`);
    console.log(`with the home tab's content shown: ${kib(withHome)} KiB gzip in ${withHome.length} files`);
    list(withHome);
    const figures = (values: readonly number[]) => `median ${median(values).toFixed(0)} ms of ${runs} runs (${values.map((gap) => gap.toFixed(0)).join(', ')})`;
    console.log(`after-splash gap at ${CPU_SLOWDOWN}x CPU, bottom bar: ${figures(gaps)}`);
    console.log(`after-splash gap at ${CPU_SLOWDOWN}x CPU, home tab content: ${figures(homeGaps)}`);
  } finally {
    await browser.close();
    await dev.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

await main();
