/*
 * Sends link texts through VoLinks over the real route table and reads the resulting page stack.
 * Every test starts with the main screen below a product page, which makes three outcomes
 * distinguishable: nothing happened, the main screen came back, or a page opened on top. Designed
 * pages take a detour through the backend, which names the address to open. The last group covers
 * the stored launching link and the links that arrive later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { logicRegistry } from '../toolkit/logic/registry';
import { nav } from '../toolkit/nav/nav';
import { MAX_LINK_LENGTH } from '../toolkit/nav/overlongLink';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { SizeUtils } from '../extension/SizeUtils';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from '../service/Store';
import { AppPages } from './AppPages';
import { VoLinks } from './VoLinks';

/**
 * Hoisting runs this before the imports are evaluated, so the host is in the environment when the
 * modules load. Without a host, normaliseLink keeps the site prefix, and the mobile-site case
 * would count as a web address.
 */
const MOBILE_SITE = vi.hoisted(() => {
  process.env.VITE_MOBILE_SITE_HOST = 'm.muhe.test';
  return 'm.muhe.test';
});

const backend = withBackend();
let fake: FakePlatform;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  fake = installFakePlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
  // The main screen at the bottom and a product page over it, as a running app might show.
  const stack = installTestRouteStack(fake, AppPages.routes, { registry: logicRegistry, attach: true, start: '/home' });
  void stack.push('/spu?id=1');
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console.warn back, so that the silenced one does not outlast its test.
afterEach(() => warn.mockRestore());

/** The open pages from the bottom, by the name each was opened with, and the top page's argument. */
function screen() {
  const pages = nav().getPages();
  return { pages: pages.map((page) => page.route.name), arguments: pages[pages.length - 1].route.arguments };
}

const UNCHANGED = { pages: ['/home', '/spu?id=1'], arguments: undefined };
/**
 * The open main screen is reused instead of a new one being pushed, so it keeps the name /home
 * even when the link asked for /my.
 */
const MAIN_SCREEN_AGAIN = { pages: ['/home'], arguments: undefined };
const opens = (name: string, args?: unknown) => ({ pages: ['/home', '/spu?id=1', name], arguments: args });
/**
 * The address travels as the route's argument, not as part of its name.
 */
const webView = (address: string) => opens('/web_view', address);

describe('jumpLinks', () => {
  it.each<[string, string | null | undefined, ReturnType<typeof screen>]>([
    ['no link', undefined, UNCHANGED],
    ['an empty link', '', UNCHANGED],
    ['the short scheme alone', 'muhe://', MAIN_SCREEN_AGAIN],
    ['the home scheme alone', 'muhehome://', MAIN_SCREEN_AGAIN],
    ['the home route', 'muhehome://home', MAIN_SCREEN_AGAIN],
    ['the mine tab', 'muhehome://my', MAIN_SCREEN_AGAIN],
    ['a mini app by id', 'muhehome://mini_app?id=7', opens('/mini_app?id=7')],
    ['a route name with its slash', '/brand_home?bid=3', opens('/brand_home?bid=3')],
    ['a mobile-site page the app has', `https://${MOBILE_SITE}/spu?id=5`, opens('/spu?id=5')],
    ['a web address', 'https://example.com/a?b=1', webView('https://example.com/a?b=1')],
    ['a web address behind the app scheme', 'muhehome://http://example.com/x', webView('http://example.com/x')],
    ['a scheme that lost its colon', 'https//example.com/p', webView('https://example.com/p')],
    ['a plain-http scheme that lost its colon', 'http//example.com/p', webView('http://example.com/p')],
    ['an upper-case scheme, which is no web address', 'HTTPS://example.com/a', MAIN_SCREEN_AGAIN],
    ['"/pages/", which is a route name', '/pages/summer-sale', MAIN_SCREEN_AGAIN],
    ['a route outside the table', 'muhehome://no_such_page', MAIN_SCREEN_AGAIN],
    ['something that only begins like a web address', 'httpx://example.com', UNCHANGED],
    ['a web word without an address', 'http', UNCHANGED],
  ])('%s', async (_case, link, expected) => {
    await VoLinks.jumpLinks(link);
    expect(screen()).toEqual(expected);
  });

  it('drops what is not a web page with a log line that does not repeat the link', async () => {
    await VoLinks.jumpLinks('httpx://secret-token@example.com');
    expect(warn).toHaveBeenCalledTimes(1);
    // String joins all arguments of the logged call, so the token would be found in whichever one
    // held it.
    expect(String(warn.mock.calls[0])).not.toContain('secret-token');
  });

  it('refuses a link longer than any of ours with a log line of its length only, and takes one at the limit', async () => {
    // The padding alone has the maximum length, so the scheme and name in front of it push the
    // link over the limit.
    const longName = `muhehome://spu?id=1&pad=${'x'.repeat(MAX_LINK_LENGTH)}`;
    await VoLinks.jumpLinks(longName);
    expect(screen()).toEqual(UNCHANGED);
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0])).not.toContain('xxxx');
    // The prefix has 23 characters, so the sevens fill the rest and the link is exactly as long as
    // allowed. The length is checked on the link as received, before its scheme is stripped.
    const atLimit = `muhehome://mini_app?id=${'7'.repeat(MAX_LINK_LENGTH - 'muhehome://mini_app?id='.length)}`;
    await VoLinks.jumpLinks(atLimit);
    expect(screen().pages).toHaveLength(3);
  });

  it('opens a designed page at the address the server names for it', async () => {
    await VoLinks.jumpLinks('pages/summer-sale');
    const [request] = backend.dev.recorder.all('/mh/api/design_project/get_url');
    // Only the part after "pages/" is sent as the page id.
    expect(JSON.parse(request.bodyText)).toEqual({ pageId: 'summer-sale' });
    expect(screen()).toEqual(webView(`${backend.dev.url}/mh/pages/design/summer-sale.html`));
  });

  it.each([
    ['an unknown page', 'pages/no-such-page', undefined],
    ['a refused request', 'pages/summer-sale', { status: 500 }],
    ['a reply of another code', 'pages/summer-sale', { code: 403 }],
  ])('opens nothing for %s', async (_case, link, failure) => {
    // The unknown page needs no injected failure, because the backend itself has no address for
    // it.
    if (failure) backend.dev.failures.add({ path: '/mh/api/design_project/get_url', ...failure });
    await VoLinks.jumpLinks(link);
    expect(screen()).toEqual(UNCHANGED);
  });
});

describe('the start link and later links', () => {
  it('keeps the launching link until the main screen replays it, once', async () => {
    fake.deepLinks.launchLink = 'muhehome://mini_app?id=7';
    // The callback only stores the link, which is why the stack is still unchanged afterwards;
    // navigation waits for jumpLastLink.
    await VoLinks.handelUniLinks((link) => VoLinks.saveLastLink(link));
    expect(Store.readData('lastLink')).toBe('muhehome://mini_app?id=7');
    expect(screen()).toEqual(UNCHANGED);

    await VoLinks.jumpLastLink();
    expect(screen()).toEqual(opens('/mini_app?id=7'));
    expect(Store.readData('lastLink')).toBeNull();

    // The first replay removed the stored link, so this one passes null to jumpLinks, which
    // returns at once. A third page on the stack, not a fourth, proves it.
    await VoLinks.jumpLastLink();
    expect(nav().getPages()).toHaveLength(3);
  });

  it('follows a link that arrives while the app runs at once, over whatever shows', async () => {
    await VoLinks.handelUniLinks(() => undefined);
    fake.deepLinks.arrive('muhehome://mini_app?id=9');
    // Nothing is awaited after the arrival: jumpLinks reaches the push in the same turn, as only
    // designed pages wait for a reply.
    expect(screen()).toEqual(opens('/mini_app?id=9'));
  });

  it('still follows later links when the launching link cannot be read', async () => {
    fake.deepLinks.launchLink = new Error('launch intent unreadable');
    const onLaunchLink = vi.fn();
    await VoLinks.handelUniLinks(onLaunchLink);
    expect(onLaunchLink).not.toHaveBeenCalled();
    expect(Store.readData('lastLink')).toBeNull();
    // The listener is registered after the try block, so a failed read of the launching link does
    // not prevent it.
    fake.deepLinks.arrive('https://example.com/later');
    expect(screen()).toEqual(webView('https://example.com/later'));
  });
});
