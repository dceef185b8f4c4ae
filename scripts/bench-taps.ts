/**
 * Tap → content drawn, as a signed-in user waits for it: on the production build served (compressed) by the
 * development backend, in Debian's Chromium at 375×812 with the CPU slowed four times, from the tap's
 * pointerdown to the frame after the screen's content (not its placeholder: see `ScreenContent`) was drawn.
 *
 * Each round opens, in a new browser context (nothing cached, no code loaded), the home tab and then, in
 * this order, a product page from a "推荐" card, the confirm page ("立即购买" in the product's sheet), the
 * cart tab, the home tab again ("沐禾"), the mine tab and the order list ("查看全部" on the mine tab): those
 * are the first opens. Then each again `--later` times: the later opens. The rounds are interleaved with
 * rounds of the floor, a plain React 19 page built in the same run, whose tab tap is timed the same way.
 * Printed: medians with their range, the ratio of each later open to the floor (and its range over the
 * rounds, each round against its own floor), and the files that arrived between tap and content.
 *
 * Then `--rounds-4g` rounds of a slow-4G start (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up): the
 * home tab open 5 s, then the first product open, with the script and style files fetched after the tap.
 *
 *   npm run bench -- [--rounds 5] [--later 2] [--rounds-4g 3] [--dist DIR] [--only taps|4g] [--screens product,orders,…]
 *
 * `--screens` times only the named screens (the steps that lead to them still run), for a quicker A/B.
 *
 * Figures are reported, never asserted; on a shared machine they are noisy, hence the ranges and the floor.
 */
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { serveBuiltApp } from '../devserver/staticApp';
import { launchChromium } from '../e2e/support/browser';
import { buildApp, buildFloor, FLOOR_ROWS, FLOOR_TABS, serveStatic } from './benchBuilds';
import { TAP_PROBE, type ScreenContent, type TapFigure } from './tapProbe';

const PHONE = { width: 375, height: 812 };
const CPU_SLOWDOWN = 4;
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const ORDINARY_LOGIN = '13900000001';
/** Generous for a loaded machine at 4× CPU; a wait that runs out says what was not seen. */
const WAIT_MS = 60_000;
const WAIT_4G_MS = 120_000;
/** The network counts as settled after this long without a request in flight. */
const QUIET_MS = 500;
const HOME_DWELL_4G_MS = 5000;

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] !== undefined ? process.argv[index + 1] : fallback;
}

const TOP = '.nav-page[aria-hidden="false"]';
const TAB = `${TOP} .main-tab-view:not([hidden])`;
const CARD_TEXT = '[data-testid="home-scroll-0"] [data-testid="home-card"] .spu-card-text';

const CONTENT = {
  home: { root: TAB, parts: [CARD_TEXT] },
  product: (title: string): ScreenContent => ({ root: TOP, parts: ['.spu-detail', '[data-testid="spu-price"]', '.spu-carousel img'], text: title }),
  confirm: { root: TOP, parts: ['.order-submit-page .order-address'], buttons: ['提交订单'] },
  cart: { root: TAB, parts: ['.cart-brand', '.cart-line'] },
  mine: { root: TAB, parts: ['.mine-tab .mine-balance', '.mine-tab .mine-icon-row [role="status"]'], text: '139****0001' },
  orders: { root: TOP, parts: ['.order-tab-page:not([hidden]) [data-testid="order-cell"]'] },
  floor: (label: string): ScreenContent => ({ root: '.floor main', parts: ['.floor-tab .floor-row'], text: `${label} ${FLOOR_ROWS}` }),
} satisfies Record<string, ScreenContent | ((label: string) => ScreenContent)>;

const SCREENS = [
  ['product', 'product page from a "推荐" card'],
  ['orders', 'order list (mine → "查看全部")'],
  ['confirm', 'confirm page ("立即购买" in the product sheet)'],
  ['cart', 'cart tab'],
  ['mine', 'mine tab'],
  ['home', 'back to 沐禾 (home tab)'],
] as const;
type Screen = (typeof SCREENS)[number][0];

interface Figures {
  first: Map<Screen, TapFigure[]>;
  later: Map<Screen, TapFigure[]>;
  /** Per round: the floor's taps, and the app's later opens, for ratios within a round. */
  rounds: Array<{ floor: number[]; later: Map<Screen, number[]> }>;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`${what}: not seen within ${ms / 1000} s`)), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A phone-sized, signed-in, CPU-slowed page whose requests in flight are counted. */
async function phonePage(browser: Browser, user: unknown, network?: typeof SLOW_4G): Promise<{ context: BrowserContext; page: Page; quiet: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  if (user !== null) {
    await context.addInitScript(
      ([record]) => {
        window.localStorage.setItem('CapacitorStorage.agreement', JSON.stringify('agree'));
        window.localStorage.setItem('CapacitorStorage.userData', record);
      },
      [JSON.stringify(user)] as const,
    );
  }
  await context.addInitScript(TAP_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  const quiet = async () => {
    const end = Date.now() + WAIT_MS;
    while (!(inFlight <= 0 && Date.now() - lastChange >= QUIET_MS)) {
      if (Date.now() > end) throw new Error(`the network did not settle within ${WAIT_MS / 1000} s (${inFlight} requests in flight)`);
      await new Promise((later) => setTimeout(later, 50));
    }
  };
  return { context, page, quiet };
}

/** Taps as a finger does, for a step between the measured taps. */
async function tap(target: Locator, what: string): Promise<void> {
  await target.tap({ timeout: WAIT_MS }).catch((error: Error) => {
    throw new Error(`${what}: cannot tap (${error.message.split('\n')[0]})`);
  });
}

/** A wait for content that names, when it runs out, what the content still lacked. */
async function contentWait<T>(page: Page, promise: Promise<T>, content: ScreenContent, ms: number, what: string): Promise<T> {
  try {
    return await withTimeout(promise, ms, what);
  } catch (error) {
    const lacking = await page.evaluate(`window.__taps.missing(${JSON.stringify(content)})`).catch(() => 'unknown');
    throw new Error(`${(error as Error).message}; lacking: ${String(lacking)}`);
  }
}

/** Resolves once the content is drawn, without timing anything: the steps between the measured taps. */
async function until(page: Page, content: ScreenContent, what: string, ms = WAIT_MS): Promise<void> {
  await contentWait(page, page.evaluate(`window.__taps.until(${JSON.stringify(content)})`), content, ms, what);
}

/** Taps the target as a finger does and times it, from its pointerdown to the content drawn. */
async function timedTap(page: Page, target: Locator, content: ScreenContent, what: string, ms = WAIT_MS): Promise<TapFigure> {
  await withTimeout(target.waitFor({ state: 'visible', timeout: ms }), ms, `${what}: the control to tap`);
  await page.evaluate(`window.__taps.arm(${JSON.stringify(content)})`);
  await target.tap({ timeout: ms }).catch((error: Error) => {
    throw new Error(`${what}: cannot tap (${error.message.split('\n')[0]})`);
  });
  return contentWait(page, page.evaluate('window.__taps.pending') as Promise<TapFigure>, content, ms, `${what}: the content after the tap`);
}

const bar = (page: Page, label: string) => page.locator(`${TOP} .main-bottom-bar button`).filter({ hasText: label });
/** The first two products of "推荐"; the second has one SKU, so its sheet needs no choice before "立即购买". */
const FIRST_CARDS = ['禾田A2婴儿配方奶粉 1段', '禾田A2较大婴儿配方奶粉 2段'] as const;
const card = (page: Page, title: string) => page.locator(`${TAB} ${CARD_TEXT}`).filter({ hasText: title }).first();

/** Scrolls the target to the middle of its scroller and lets the page settle, before it is tapped. */
async function centre(page: Page, target: Locator, settle: () => Promise<void>): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }), undefined, { timeout: WAIT_MS });
  await settle();
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))');
}

/** The app's side of a round: every screen's first open, then `later` more of each. */
async function appRound(browser: Browser, url: string, user: unknown, later: number, figures: Figures, timed: ReadonlySet<Screen>): Promise<Map<Screen, number[]>> {
  const { context, page, quiet } = await phonePage(browser, user);
  const laterOfRound = new Map<Screen, number[]>();
  const record = (screen: Screen, first: boolean, figure: TapFigure) => {
    if (!timed.has(screen)) return;
    const into = first ? figures.first : figures.later;
    into.set(screen, [...(into.get(screen) ?? []), figure]);
    if (!first) laterOfRound.set(screen, [...(laterOfRound.get(screen) ?? []), figure.ms]);
  };
  const homeShown = async () => {
    await until(page, CONTENT.home, 'the home tab');
    await quiet();
  };
  const backFromTop = () => tap(page.locator(TOP).getByRole('button', { name: '返回' }).first(), 'the back button');
  const openProduct = async (title: string, first: boolean) => {
    // The card is brought to the middle of the screen first, clear of the home tab's pinned search bar, which
    // a tap at the edge of the screen could land on.
    await centre(page, card(page, title), quiet);
    record('product', first, await timedTap(page, card(page, title), CONTENT.product(title), `product page "${title}"`));
    await quiet();
  };
  const closeProduct = async () => {
    await tap(page.locator(`${TOP} .spu-carousel-buttons button`).first(), "the product page's back button");
    await homeShown();
  };
  const openConfirm = async (first: boolean) => {
    const title = FIRST_CARDS[1];
    await openProduct(title, false);
    await tap(page.locator(`${TOP} .spu-bottom-row`).getByRole('button', { name: '立即购买' }), 'the product\'s "立即购买"');
    const sheet = page.locator('.sku-sheet');
    await sheet.getByText('购买数量(库存').waitFor({ timeout: WAIT_MS });
    record('confirm', first, await timedTap(page, sheet.getByRole('button', { name: '立即购买' }), CONTENT.confirm, 'confirm page'));
    await quiet();
    await backFromTop();
    await until(page, CONTENT.product(title), 'the product page under the confirm page');
    // The sheet stays open under the confirm page; a user closes it by a tap above it, on its mask.
    await page.touchscreen.tap(PHONE.width / 2, 40);
    await sheet.waitFor({ state: 'detached', timeout: WAIT_MS });
    await quiet();
    await closeProduct();
  };
  const tabTap = async (screen: Screen, label: string, content: ScreenContent, first: boolean) => {
    record(screen, first, await timedTap(page, bar(page, label), content, `${label} tab`));
    await quiet();
  };
  const openOrders = async (first: boolean) => {
    record('orders', first, await timedTap(page, page.locator(TAB).getByText('查看全部'), CONTENT.orders, 'order list'));
    await quiet();
    await backFromTop();
    await until(page, CONTENT.mine, 'the mine tab under the order list');
    await quiet();
  };
  const everyScreen = async (first: boolean) => {
    if (timed.has('product')) {
      await openProduct(FIRST_CARDS[0], first);
      await closeProduct();
    }
    if (timed.has('confirm')) await openConfirm(first);
    if (timed.has('cart') || timed.has('home')) {
      await tabTap('cart', '购物车', CONTENT.cart, first);
      // The home tab was drawn at the start: coming back to it is never a first open.
      await tabTap('home', '沐禾', CONTENT.home, false);
    }
    if (timed.has('mine') || timed.has('orders') || timed.has('home')) {
      await tabTap('mine', '我的', CONTENT.mine, first);
      if (timed.has('orders')) await openOrders(first);
      await tabTap('home', '沐禾', CONTENT.home, false);
    }
  };
  try {
    await page.goto(url);
    await homeShown();
    await everyScreen(true);
    for (let again = 0; again < later; again++) await everyScreen(false);
  } catch (error) {
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: join(process.env.BENCH_SHOTS, `failed-${Date.now()}.png`) });
    throw error;
  } finally {
    await context.close();
  }
  return laterOfRound;
}

/** The floor's side of a round: its tab taps, each drawing the other tab's rows. */
async function floorRound(browser: Browser, url: string, taps: number): Promise<TapFigure[]> {
  const { context, page, quiet } = await phonePage(browser, null);
  try {
    await page.goto(url);
    await until(page, CONTENT.floor(FLOOR_TABS[0]), 'the floor page');
    await quiet();
    const figures: TapFigure[] = [];
    for (let tap = 1; tap <= taps; tap++) {
      const label = FLOOR_TABS[tap % 2];
      figures.push(await timedTap(page, page.locator('.floor-bar button').filter({ hasText: label }), CONTENT.floor(label), `floor tab ${label}`));
      await quiet();
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** The first product open on slow 4G after 5 s on the home tab. */
async function slow4gRound(browser: Browser, url: string, user: unknown): Promise<TapFigure> {
  const { context, page } = await phonePage(browser, user, SLOW_4G);
  try {
    await page.goto(url, { timeout: WAIT_4G_MS });
    await until(page, CONTENT.home, 'the home tab on slow 4G', WAIT_4G_MS);
    // The user looks at the home tab for 5 s before the tap; what the app does meanwhile is its own choice.
    await page.waitForTimeout(HOME_DWELL_4G_MS);
    await centre(page, card(page, FIRST_CARDS[0]), () => Promise.resolve());
    return await timedTap(page, card(page, FIRST_CARDS[0]), CONTENT.product(FIRST_CARDS[0]), 'product page on slow 4G', WAIT_4G_MS);
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: readonly number[]) =>
  values.length === 0 ? '–' : `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}, n=${values.length})`;
const filesOf = (figures: readonly TapFigure[]) => {
  if (figures.length === 0) return '';
  const of = (kind: keyof TapFigure['files']) => median(figures.map((figure) => figure.files[kind])).toFixed(0);
  const kib = median(figures.map((figure) => figure.transferBytes)) / 1024;
  return `${of('script')} js, ${of('style')} css, ${of('api')} api, ${of('picture')} pictures, ${of('other')} other, ${kib.toFixed(1)} KiB`;
};

function report(figures: Figures, floor: TapFigure[]): void {
  const floorMs = median(floor.map((figure) => figure.ms));
  console.log(`\nfloor (plain React 19 tab tap): ${spread(floor.map((figure) => figure.ms))}; pointerdown → click ${spread(floor.map((figure) => figure.clickMs))}`);
  console.log('medians (range, count); files: medians of what arrived between the tap and the content\n');
  for (const [screen, name] of SCREENS) {
    if (!figures.first.has(screen) && !figures.later.has(screen)) continue;
    const first = figures.first.get(screen) ?? [];
    const later = figures.later.get(screen) ?? [];
    const laterMs = later.map((figure) => figure.ms);
    const perRound = figures.rounds.flatMap((round) => {
      const own = round.later.get(screen);
      return own && round.floor.length > 0 ? [median(own) / median(round.floor)] : [];
    });
    const ratio = laterMs.length === 0 ? '–' : `${(median(laterMs) / floorMs).toFixed(1)}× (rounds ${Math.min(...perRound).toFixed(1)}–${Math.max(...perRound).toFixed(1)}×)`;
    console.log(name);
    if (first.length > 0) console.log(`  first open:  ${spread(first.map((figure) => figure.ms))}; files ${filesOf(first)}`);
    console.log(`  later opens: ${spread(laterMs)}; files ${filesOf(later)}`);
    console.log(`  later ÷ floor: ${ratio}; Event Timing of the later taps: ${spread(later.map((figure) => figure.eventMs))}`);
    console.log(`  pointerdown → click: ${spread([...first, ...later].map((figure) => figure.clickMs))}`);
  }
}

async function main(): Promise<void> {
  const rounds = Number(option('rounds', '5'));
  const later = Number(option('later', '2'));
  const rounds4g = Number(option('rounds-4g', '3'));
  const only = option('only', 'all');
  const named = option('screens', SCREENS.map(([screen]) => screen).join(',')).split(',');
  const unknown = named.filter((screen) => !SCREENS.some(([known]) => known === screen));
  if (unknown.length > 0) throw new Error(`--screens: no screen ${unknown.join(', ')}`);
  const timed = new Set(named as Screen[]);
  const given = option('dist', '');
  console.log(given ? `app: the build in ${given}` : 'building the app (vite build) and the floor…');
  const dist = given || buildApp();
  const floorDist = await buildFloor();
  const app = serveBuiltApp(dist);
  const dev = await startDevServer({ app: () => app });
  await app.ready;
  const floorServer = await serveStatic(floorDist);
  const browser = await launchChromium();
  try {
    withoutAdverts(dev);
    const user = dev.state().accounts.accounts.find((account) => account.user.loginName === ORDINARY_LOGIN)?.user;
    if (!user) throw new Error(`the seed has no account ${ORDINARY_LOGIN}`);
    const scripts = readdirSync(join(dist, 'assets')).filter((file) => file.endsWith('.js')).length;
    console.log(`the build has ${scripts} script files; CPU ${CPU_SLOWDOWN}× slower; ${rounds} rounds, each with ${later} later opens`);

    if (only !== '4g') {
      const figures: Figures = { first: new Map(), later: new Map(), rounds: [] };
      const floor: TapFigure[] = [];
      for (let round = 1; round <= rounds; round++) {
        try {
          // Which side goes first alternates, so that a drift of the machine's load falls on both alike.
          const floorSide = () => floorRound(browser, floorServer.url, 2 + 2 * later);
          const appSide = () => appRound(browser, dev.url, user, later, figures, timed);
          const floorFirst = round % 2 === 0;
          const before = floorFirst ? await floorSide() : null;
          const laterOfRound = await appSide();
          const ownFloor = before ?? (await floorSide());
          floor.push(...ownFloor);
          figures.rounds.push({ floor: ownFloor.map((figure) => figure.ms), later: laterOfRound });
          console.log(`round ${round} done: floor ${spread(ownFloor.map((figure) => figure.ms))}`);
        } catch (error) {
          console.log(`round ${round} left out: ${(error as Error).message.split('\n')[0]}`);
        }
      }
      if (floor.length === 0) throw new Error('no round completed');
      report(figures, floor);
    }

    if (only !== 'taps') {
      const opens: TapFigure[] = [];
      for (let round = 1; round <= rounds4g; round++) {
        try {
          opens.push(await slow4gRound(browser, dev.url, user));
        } catch (error) {
          console.log(`slow-4G round ${round} left out: ${(error as Error).message.split('\n')[0]}`);
        }
      }
      const fetched = opens.map((open) => `${open.files.script} js + ${open.files.style} css`).join(', ');
      console.log(`\nslow 4G, first product open after ${HOME_DWELL_4G_MS / 1000} s on the home tab: ${spread(opens.map((open) => open.ms))}`);
      console.log(`  script and style files fetched after the tap, per round: ${fetched || '–'}; all files: ${filesOf(opens)}`);
    }
  } finally {
    await browser.close();
    await dev.close();
    floorServer.server.close();
    rmSync(dirname(floorDist), { recursive: true, force: true });
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

/** The configuration without its pop-up adverts, as the backend serves it when no campaign runs. */
function withoutAdverts(dev: DevServer): void {
  const state = dev.state();
  state.liveConfig = { ...state.liveConfig, popConfig: [] };
}

await main();
