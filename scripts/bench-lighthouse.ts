/**
 * Lighthouse's mobile run (its default configuration: a mid-range phone, slow 4G and 4× CPU simulated) of a
 * signed-in start on the production build, served compressed by the development backend as a production
 * server serves it, in Debian's Chromium; and the same run of the plain React 19 page built in the same run,
 * for comparison. Prints the performance score and its metrics per run, then their medians.
 *
 *   npx tsx scripts/bench-lighthouse.ts [--runs 3] [--dist DIR] [--raster-pictures]   (BENCH_LHR=DIR keeps each full report there)
 *
 * The session and the consent are written into the browser's storage before Lighthouse loads the page,
 * and Lighthouse is told to keep storage; the HTTP cache is emptied before each run, so every run is a
 * cold start of a returning signed-in user. The pop-up adverts are off, as the backend serves the
 * configuration when no campaign runs.
 *
 * `--raster-pictures` serves the backend's generated SVG pictures as PNG tiles of the same colours, as a
 * catalogue of photos would come, so that the figures leave out the drawing of SVG documents (with their
 * text) on the page's main thread; the default run keeps the backend's own pictures.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import lighthouse from 'lighthouse';
import { startDevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { BarePage } from './bareChromium';
import { buildApp, buildFloor, serveStatic } from './benchBuilds';
import { rasterFront } from './rasterPictures';

const ORDINARY_LOGIN = '13900000001';
const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
] as const;

interface Outcome {
  score: number;
  metrics: Record<string, number>;
  /** The element Lighthouse took as the largest paint. */
  largest: string;
}

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

/** Whether a recording went on until the page had drawn what counts, told by the addresses it fetched. */
type Whole = (fetched: readonly string[]) => boolean;

/**
 * Lighthouse ends its recording after a second without network or main-thread work; the splash's 2 s wait
 * is such a second, and a recording could end there, before the main screen, and score the splash alone.
 * The app's recording counts once the home tab's product cards asked for their pictures.
 */
const HOME_CARDS_DRAWN: Whole = (fetched) => fetched.some((url) => new URL(url).pathname.startsWith('/mh/images/spu-'));
const ANY_RECORDING: Whole = () => true;
const ATTEMPTS = 3;
/**
 * How long after the first paint a recording goes on at least: past the splash's 2 s wait, so that its
 * quiet cannot end the recording. The splash paints with the page itself, before any script, so Lighthouse's
 * own second after it ended most recordings in the wait. After the main screen, the recording ends as
 * Lighthouse ends it, a second after the last network or main-thread work.
 */
const PAST_THE_SPLASH_MS = 3000;

/**
 * Stores the session, if any, in a fresh browser, then runs Lighthouse on the same browser; null when the
 * recording ended before the page was whole.
 */
async function runOnce(url: string, storage: Record<string, string>, whole: Whole): Promise<Outcome | null> {
  const browser = await BarePage.launch();
  try {
    await browser.send('Page.enable');
    await browser.send('Page.navigate', { url });
    await browser.until('document.readyState === "complete"');
    await browser.evaluate(`(() => { const stored = ${JSON.stringify(storage)}; for (const key in stored) localStorage.setItem(key, stored[key]); })()`);
    await browser.send('Network.clearBrowserCache');
    await browser.send('Page.navigate', { url: 'about:blank' });
    const result = await lighthouse(url, { port: browser.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true, pauseAfterFcpMs: PAST_THE_SPLASH_MS });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (process.env.BENCH_LHR) writeFileSync(join(process.env.BENCH_LHR, `lhr-${new URL(url).port}-${Date.now()}.json`), JSON.stringify(lhr));
    if (lhr.runtimeError) throw new Error(`Lighthouse failed on ${url}: ${lhr.runtimeError.message}`);
    const requests = (lhr.audits['network-requests']?.details as { items?: Array<{ url: string }> } | undefined)?.items ?? [];
    if (!whole(requests.map((request) => request.url))) return null;
    const metrics = Object.fromEntries(METRICS.map(([audit, name]) => [name, lhr.audits[audit]?.numericValue ?? Number.NaN]));
    const audit = lhr.audits['largest-contentful-paint-element'];
    const element = audit?.details as { items?: Array<{ items?: Array<{ node?: { snippet?: string } }> }> } | undefined;
    // Lighthouse 12.2 cannot read some traces of newer Chromium builds; it then names no element.
    const largest = element?.items?.[0]?.items?.[0]?.node?.snippet ?? `not named (${(audit?.errorMessage ?? 'no details').slice(0, 80)})`;
    return { score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100), metrics, largest };
  } finally {
    await browser.close();
  }
}

/** One run whose recording saw the page whole, tried again (and said so) when one ended too soon. */
async function run(url: string, storage: Record<string, string>, whole: Whole): Promise<Outcome> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    const outcome = await runOnce(url, storage, whole);
    if (outcome) return outcome;
    console.log(`  a recording of ${url} ended before the page was whole (attempt ${attempt}); not counted`);
  }
  throw new Error(`every recording of ${url} ended before the page was whole`);
}


const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const shown = (name: string, value: number) => (name === 'CLS' ? value.toFixed(3) : `${Math.round(value)} ms`);

function report(title: string, outcomes: readonly Outcome[]): void {
  console.log(`\n${title}`);
  for (const [index, outcome] of outcomes.entries()) {
    const metrics = METRICS.map(([, name]) => `${name} ${shown(name, outcome.metrics[name])}`).join(', ');
    console.log(`  run ${index + 1}: score ${outcome.score}; ${metrics}; largest paint: ${outcome.largest.slice(0, 100)}`);
  }
  const medians = METRICS.map(([, name]) => `${name} ${shown(name, median(outcomes.map((outcome) => outcome.metrics[name])))}`).join(', ');
  console.log(`  median: score ${median(outcomes.map((outcome) => outcome.score))} (${outcomes.map((outcome) => outcome.score).join(', ')}); ${medians}`);
}

async function main(): Promise<void> {
  const runs = Number(option('runs', '3'));
  const given = option('dist', '');
  const dist = given || buildApp();
  const floorDist = await buildFloor();
  const app = serveBuiltApp(dist);
  const dev = await startDevServer({ app: () => app });
  await app.ready;
  const floor = await serveStatic(floorDist);
  const front = process.argv.includes('--raster-pictures') ? await rasterFront(dev.url) : null;
  const appUrl = front?.url ?? dev.url;
  try {
    const state = dev.state();
    state.liveConfig = { ...state.liveConfig, popConfig: [] };
    const user = state.accounts.accounts.find((account) => account.user.loginName === ORDINARY_LOGIN)?.user;
    if (!user) throw new Error(`the seed has no account ${ORDINARY_LOGIN}`);
    const session = { 'CapacitorStorage.agreement': JSON.stringify('agree'), 'CapacitorStorage.userData': JSON.stringify(user) };
    const appRuns: Outcome[] = [];
    const floorRuns: Outcome[] = [];
    // Interleaved, so that the machine's load falls on both alike.
    for (let round = 0; round < runs; round++) {
      appRuns.push(await run(appUrl, session, HOME_CARDS_DRAWN));
      floorRuns.push(await run(floor.url, {}, ANY_RECORDING));
    }
    report(`the app, signed-in start (Lighthouse mobile${front ? ', pictures as PNG tiles' : ''})`, appRuns);
    report('plain React 19 page (Lighthouse mobile)', floorRuns);
  } finally {
    await dev.close();
    floor.server.close();
    front?.server.close();
    rmSync(dirname(floorDist), { recursive: true, force: true });
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

await main();
