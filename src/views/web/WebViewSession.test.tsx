/*
 * Drives a web view session on the fake platform: tests fire the view's events by hand and check
 * the scripts, loads, routed links and hook calls that come out. `open` builds and attaches a
 * session, `post` sends a channel message and lets its asynchronous answer settle, and `replies`
 * decodes the scripts back into JSON. Routed links and opened SKU sheets land in arrays shared by
 * the tests and emptied before each one. Time comes from the fake clock, so the delayed page reads
 * run only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import type { FakeWebViewHandle } from '../../platform/fake/FakeWebView';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { setPageLinkRouter } from './pageLinkRouter';
import { ICON_READ, NAVBAR_FONT_COLOR_READ, NAVBAR_SHOW_READ, THEME_COLOR_READ, TITLE_READ } from './pageReads';
import { setSkuSheetOpener } from './skuSheetOpener';
import { WebViewSession, type WebViewCallbacks } from './WebViewSession';

const APP = 'http://app.test';
const LOCAL = 'http://127.0.0.1:9003';
const FOREIGN = 'https://evil.example.com';

let fake: FakePlatform;
let routed: string[];
let skuSheets: string[];

// The link router and the sheet opener are module-level variables, so they are pointed at this
// test's fresh arrays; pushing the product id stands in for loading the catalogue's real sheet.
beforeEach(async () => {
  fake = installFakePlatform();
  await Store.init();
  routed = [];
  skuSheets = [];
  setPageLinkRouter((link) => routed.push(link));
  setSkuSheetOpener((productId) => skuSheets.push(productId));
});

// Both setters change state that outlives a test: null leaves the link router unset and puts the
// catalogue's opener back.
afterEach(() => {
  setPageLinkRouter(null);
  setSkuSheetOpener(null);
});

/**
 * `attach` comes before `webView.last` is read, because attaching is what creates the view. An
 * address in `callbacks.url` is already loaded by the time this returns, so `view.loads` can be
 * checked at once.
 */
function open(callbacks: WebViewCallbacks = {}): { session: WebViewSession; view: FakeWebViewHandle; progress: number[] } {
  const progress: number[] = [];
  const session = new WebViewSession(callbacks, (fraction) => progress.push(fraction));
  session.attach({} as HTMLElement);
  return { session, view: fake.webView.last, progress };
}

/** The reply a page's function receives: the decoded JSON of the script's one argument. */
function replies(view: FakeWebViewHandle): Array<{ fn: string; json: Record<string, unknown> }> {
  // Only scripts shaped like `name('…')` with no apostrophe inside the argument match. A reply
  // with a raw apostrophe would drop out of the list instead of being decoded, and so does the
  // long forwarder script.
  return view.scripts
    .map((script) => /^(\w+)\('([^']*)'\)$/.exec(script))
    .filter((match) => match !== null)
    .map((match) => ({ fn: match[1], json: JSON.parse(decodeURIComponent(match[2])) as Record<string, unknown> }));
}

/**
 * A string goes through as it is, so a test can send text that is no JSON; other values are
 * encoded first. The session starts its handler without returning a promise, so the two waits give
 * the pending promise steps a chance to run before the caller looks at the result.
 */
async function post(view: FakeWebViewHandle, channel: string, message: unknown, origin = APP): Promise<void> {
  view.events.onChannelMessage(channel, typeof message === 'string' ? message : JSON.stringify(message), origin);
  await vi.waitFor(() => undefined);
  await new Promise<void>((resolve) => queueMicrotask(resolve));
}

describe('the bridge', () => {
  it('answers "isInApp" with exactly timeStamp, jsApi and true, in the record order', async () => {
    const { view } = open({ url: `${APP}/page` });
    // The origin is a foreign one on purpose: this request is answered for pages that may not read
    // the user or the device.
    await post(view, 'postData', { timeStamp: 'page', jsApi: 'isInApp' }, FOREIGN);
    const [reply] = replies(view);
    expect(reply.fn).toBe('isInApp');
    // Entries are compared as an array because `toEqual` on objects ignores key order. The page
    // sent "page" as its time stamp, yet the reply carries the clock's time.
    expect(Object.entries(reply.json)).toEqual([
      ['timeStamp', String(fake.clock.now())],
      ['jsApi', 'isInApp'],
      ['jsCallBackData', true],
    ]);
  });

  it("hands a trusted page the stored user intact, apostrophe included, and encodes the apostrophe", async () => {
    UserService.saveUserData(UserData.fromJson({ id: 1024, nickName: "O'Neil", loginName: '13900000001' }));
    const { view } = open();
    for (const origin of [APP, LOCAL]) await post(view, 'postData', { jsApi: 'getUserData' }, origin);
    // Cuts off the leading `getUserData('` and the closing `')`, then looks for an apostrophe in
    // what remains; one there would end the literal early.
    expect(view.scripts.every((script) => !script.slice('getUserData(\''.length, -2).includes("'"))).toBe(true);
    expect(replies(view).map((reply) => reply.json.jsCallBackData)).toEqual([
      { id: 1024, nickName: "O'Neil", loginName: '13900000001' },
      { id: 1024, nickName: "O'Neil", loginName: '13900000001' },
    ]);
  });

  it('answers "getUserData" with an empty object while nobody is signed in', async () => {
    const { view } = open();
    await post(view, 'postData', { jsApi: 'getUserData' });
    // A signed-out user gives `{}` and not null, so the page's function still receives an object.
    expect(replies(view)[0].json.jsCallBackData).toEqual({});
  });

  it('answers "getDeviceInfo" with the phone\'s properties', async () => {
    const { view } = open();
    await post(view, 'postData', { jsApi: 'getDeviceInfo' }, LOCAL);
    expect(replies(view)[0].json.jsCallBackData).toMatchObject({ platform: 'android', model: 'TB-1' });
  });

  it.each([
    ['getUserData', { jsApi: 'getUserData' }],
    ['getDeviceInfo', { jsApi: 'getDeviceInfo' }],
  ])('gives a page of another origin no %s', async (_name, request) => {
    UserService.saveUserData(UserData.fromJson({ id: 1024, nickName: 'x' }));
    const { view } = open();
    // The second origin differs from the local server only in its port, which counts as part of an
    // origin. The text "null" is what browsers report for a page with an opaque origin.
    for (const origin of [FOREIGN, 'http://127.0.0.1:8080', 'null']) await post(view, 'postData', request, origin);
    expect(view.scripts).toEqual([]);
  });

  it('opens SKU sheets for trusted pages only', async () => {
    const { view } = open();
    await post(view, 'skuSelect', { productId: 'p1' }, APP);
    await post(view, 'postData', { jsApi: 'getSkuSelect', productId: 'p2' }, LOCAL);
    await post(view, 'skuSelect', { productId: 'p3' }, FOREIGN);
    await post(view, 'postData', { jsApi: 'getSkuSelect', productId: 'p4' }, FOREIGN);
    // Without a product id no sheet opens, even for a trusted page.
    await post(view, 'skuSelect', {}, APP);
    expect(skuSheets).toEqual(['p1', 'p2']);
    // Opening a sheet sends no script back, whichever channel asked for it.
    expect(view.scripts).toEqual([]);
  });

  it.each([
    ['"getPageSize"', 'postData', { jsApi: 'getPageSize' }],
    ['an unknown name', 'postData', { jsApi: 'deleteEverything' }],
    ['no "jsApi"', 'postData', { title: 'x' }],
    ['"pageSize"', 'pageSize', { width: 3 }],
    ['text that is no JSON', 'postData', 'isInApp'],
    ['a JSON array', 'postData', '[{"jsApi":"isInApp"}]'],
    ['a number as productId', 'skuSelect', { productId: 5 }],
    ['a number as jsApi', 'postData', { jsApi: 1 }],
  ])('does nothing for %s', async (_case, channel, message) => {
    const { view } = open();
    await post(view, channel, message);
    // One comparison covers both outlets, so a failing case shows whether a script or a sheet
    // slipped through.
    expect([view.scripts, skuSheets]).toEqual([[], []]);
  });

  it('hands "Toaster" messages on unchanged', async () => {
    const toasts: string[] = [];
    const { view } = open({ onToasterMessage: (message) => toasts.push(message) });
    await post(view, 'Toaster', 'not json at all');
    expect(toasts).toEqual(['not json at all']);
  });

  it('drops a reply that arrives after the view is gone', async () => {
    const { session, view } = open();
    // Fired directly and not through `post`, which would wait for the answer: `dispose` has to run
    // while the handler is still under way.
    view.events.onChannelMessage('postData', JSON.stringify({ jsApi: 'getDeviceInfo' }), APP);
    session.dispose();
    await vi.waitFor(() => undefined);
    expect(view.scripts).toEqual([]);
  });
});

describe('loading and navigation', () => {
  it('loads the address prepared, and nothing without one', () => {
    // The non-ASCII letters and the space come out percent-encoded: "奶粉 1" becomes
    // `%E5%A5%B6%E7%B2%89%201`.
    expect(open({ url: 'https://m.example.com/s?k=奶粉 1' }).view.loads).toEqual(['https://m.example.com/s?k=%E5%A5%B6%E7%B2%89%201']);
    expect(open().view.loads).toEqual([]);
  });

  it.each([
    ['https://m.example.com/a', true, []],
    ['http://m.example.com/a', true, []],
    ['tel:4000000000', false, []],
    ['muhehome://brand_home?bid=3', false, ['muhehome://brand_home?bid=3']],
    ['weixin://dl/business', false, ['weixin://dl/business']],
  ])('a navigation to %s: allowed %s, routed %j', (url, allowed, links) => {
    const { view, progress } = open();
    expect(view.events.onNavigationRequest(url)).toBe(allowed);
    expect(routed).toEqual(links);
    // A refused navigation brings no page load that could finish the progress strip, so the
    // session sets it to 1 itself; an allowed one leaves it to the view's own reports.
    expect(progress).toEqual(allowed ? [] : [1]);
  });

  it('sends tel: links to the phone, not to the route table', () => {
    open().view.events.onNavigationRequest('tel:4000000000');
    expect([fake.urlLauncher.opened, routed]).toEqual([['tel:4000000000'], []]);
  });

  it.each([
    ['muhehome://https//m.example.com/a?b=1', ['https://m.example.com/a?b=1'], []],
    ['muhe://http//m.example.com/奶', ['http://m.example.com/%E5%A5%B6'], []],
    ['muhe://user_login', [], ['muhe://user_login']],
    ['muhe://javascript:alert(1)//http', [], ['muhe://javascript:alert(1)//http']],
    ['https://m.example.com/', [], []],
  ])('a page starting at %s loads %j and routes %j', (url, loads, links) => {
    // Opened without an address, so whatever is in `loads` comes from `onPageStarted`. The
    // `javascript:` row contains "http" but is no web address once its scheme is stripped, so it
    // is routed and not loaded.
    const { view } = open();
    view.events.onPageStarted(url);
    expect([view.loads, routed]).toEqual([loads, links]);
  });

  it('reports progress to the owner and the strip', () => {
    const reports: number[] = [];
    const { view, progress } = open({ onProgress: (value) => reports.push(value) });
    view.events.onProgress(40);
    view.events.onProgress(100);
    // The owner gets the percentage as reported, the strip a fraction: 40 arrives as 40 and as
    // 0.4.
    expect([reports, progress]).toEqual([[40, 100], [0.4, 1]]);
  });
});

describe('page reads', () => {
  // The answers have to be in place before the page finishes, because the icon is read straight
  // from that event.
  function finished(answers: Record<string, string | null>, callbacks: WebViewCallbacks) {
    const opened = open(callbacks);
    for (const [expression, answer] of Object.entries(answers)) opened.view.answers.set(expression, answer);
    opened.view.events.onPageFinished('https://m.example.com/');
    return opened;
  }

  it('reads the icon at once and the presentation a second later, then installs the forwarder', async () => {
    // One list for all hooks, so that their order is checked along with their values.
    const seen: unknown[] = [];
    const { view } = finished(
      {
        [ICON_READ]: '"https://m.example.com/icon.png?v=2"',
        [NAVBAR_SHOW_READ]: '"false"',
        [TITLE_READ]: '"He said \\"hi\\""',
        [NAVBAR_FONT_COLOR_READ]: '#333333',
        [THEME_COLOR_READ]: '#fff',
      },
      {
        onPageFinished: (url) => seen.push(['finished', url]),
        onIcon: (icon) => seen.push(['icon', icon]),
        onShowNavBar: (show) => seen.push(['bar', show]),
        onTitle: (title) => seen.push(['title', title]),
        onNavBarFontColor: (color) => seen.push(['font', color]),
        onThemeColor: (color) => seen.push(['theme', color]),
      },
    );
    // The finish hook runs synchronously but the icon waits for an evaluation. The clock has not
    // moved yet, so exactly these two entries may be there.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      ['finished', 'https://m.example.com/'],
      ['icon', `https://m.example.com/icon.png?v=2?_t=${fake.clock.now()}`],
    ]);
    // Matches the session's delay of 1000 ms; this fires the timer and lets the reads it starts
    // settle.
    await fake.clock.advanceAsync(1000);
    // The order follows the order in which the reads are started. Colours arrive as eight
    // upper-case digits with the alpha last: `#fff` becomes `#FFFFFFFF`.
    expect(seen.slice(2)).toEqual([
      ['bar', false],
      ['title', 'He said \\hi\\'],
      ['font', '#333333FF'],
      ['theme', '#FFFFFFFF'],
    ]);
    // The forwarder is recognised by its check of the message's source, and it is the last script
    // run.
    expect(view.scripts.at(-1)).toContain('event.source !== window');
  });

  it.each([
    ['"FALSE"', true],
    ['"0"', true],
    ['""', true],
    ['null', undefined],
    [null, undefined],
  ])('reads navbar-show %j as %s', async (answer, shown) => {
    const seen: boolean[] = [];
    finished({ [NAVBAR_SHOW_READ]: answer }, { onShowNavBar: (show) => seen.push(show) });
    await fake.clock.advanceAsync(1000);
    // Only the exact text `false` hides the bar, so "FALSE", "0" and an empty content all show it.
    // When the page has no value, as null or as the text "null", the hook is not called at all.
    expect(seen).toEqual(shown === undefined ? [] : [shown]);
  });

  it.each(['"red"', '"rgb(1,2,3)"', 'null'])('makes no colour of %s', async (answer) => {
    const seen: string[] = [];
    finished({ [THEME_COLOR_READ]: answer }, { onThemeColor: (color) => seen.push(color) });
    await fake.clock.advanceAsync(1000);
    // A colour name, an `rgb()` form and a missing value all end as null in the colour read, so
    // the owner keeps whatever colour it had.
    expect(seen).toEqual([]);
  });

  it('calls no owner hook once the view is gone within the second', async () => {
    const seen: string[] = [];
    const { session } = finished({ [TITLE_READ]: '"t"' }, { onTitle: (title) => seen.push(title) });
    // Disposing clears the pending timer, so advancing the clock afterwards starts no title read.
    session.dispose();
    await fake.clock.advanceAsync(1000);
    expect(seen).toEqual([]);
  });

  it('asks whether it can go back only for an owner that wants to know', async () => {
    const answers: boolean[] = [];
    const { view } = open({ onCanGoBack: (answer) => answers.push(answer) });
    // Set before the page finishes, since that event is what triggers the question.
    view.canGoBackAnswer = true;
    view.events.onPageFinished('https://m.example.com/');
    await vi.waitFor(() => expect(answers).toEqual([true]));
  });
});
