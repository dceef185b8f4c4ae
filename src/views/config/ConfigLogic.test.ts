/*
 * Runs the configuration controller against a local test server, with a fake platform whose clock
 * the tests move by hand. Downloads are followed from the request through the store's cache to the
 * callback, including failures and two callers sharing one request. The later groups fill the
 * cache or the advert history directly and check the decisions drawn from them, which depend on
 * the sign-in state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { LiveConfig } from '../../modal/config/LiveConfig';
import { PopConfig } from '../../modal/config/PopConfig';
import { UserData } from '../../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { ConfigLogic, LIVE_CONFIG_KEY } from './ConfigLogic';
import { POP_HISTORY_KEY } from './popHistory';

const backend = withBackend();
const CONFIG_PATH = '/mh/config/liveConfig.json';

let fake: FakePlatform;
let logic: ConfigLogic;

// The fake platform, pointed at the test server, is in place before the store is initialised. A
// new controller for each test starts with no download under way, which the shared one could not
// promise.
beforeEach(async () => {
  fake = installFakePlatform();
  fake.app.loadedFrom = backend.dev.url;
  await Store.init();
  logic = new ConfigLogic();
});

afterEach(() => vi.restoreAllMocks());

const signIn = () => UserService.saveUserData(UserData.fromJson({ id: 1024 }));
const requests = () => backend.dev.recorder.all(CONFIG_PATH);

/** Resolves with the configurations handed to the callback, once the download that `start` began has ended. */
async function download(start: (callback: (config: LiveConfig) => void) => void): Promise<LiveConfig[]> {
  const handed: LiveConfig[] = [];
  // The start methods return nothing, so their download cannot be awaited directly. The spy still
  // runs the real method and records what each call returned; it has to be installed before start
  // runs.
  const started = vi.spyOn(logic, 'getLiveConfig');
  start((config) => handed.push(config));
  // Waits for every recorded call, so two callers sharing one download are both finished before
  // the result is read.
  await Promise.all(started.mock.results.map((result) => result.value));
  return handed;
}

describe('the download at start', () => {
  it.each([
    { signedIn: true, query: { userId: '1024' } },
    { signedIn: false, query: {} },
  ])('asks for the configuration (signed in: $signedIn) and caches what it hands over', async ({ signedIn, query }) => {
    if (signedIn) signIn();
    const handed = await download((callback) => logic.onAppStart(callback));
    expect(requests().map((request) => request.query)).toEqual([query]);
    expect(handed).toHaveLength(1);
    // Identity, not mere equality: the decoded object is cached first and that same object is then
    // handed over.
    expect(logic.loadCacheConfig()).toBe(handed[0]);
    expect(handed[0].appConfig?.tabFontColor).toBe('#F05C43');
    expect(handed[0].popConfig !== undefined).toBe(signedIn);
  });

  it("drops the last run's configuration and advert history first", () => {
    Store.writeData(LIVE_CONFIG_KEY, LiveConfig.fromJson({}));
    Store.writeData(POP_HISTORY_KEY, { pop_new_arrivals: fake.clock.now() + 1000 });
    logic.onAppStart();
    // Checked without awaiting anything: the clearing happens synchronously, before the new
    // download could fill the cache again.
    expect(Store.readData(LIVE_CONFIG_KEY)).toBeNull();
    expect(Store.readData(POP_HISTORY_KEY)).toBeNull();
  });

  // The cases fail at different stages: the connection, the status, the parsing and the decoding.
  // '{"appConfig": 3}' is valid JSON and fails only when decoded.
  it.each([
    ['a server error', { status: 500 }],
    ['an empty reply', { status: 200, text: '' }],
    ['a reply that is no JSON object', { status: 200, text: '[1, 2]', contentType: 'application/json' }],
    ['a configuration that does not decode', { status: 200, text: '{"appConfig": 3}', contentType: 'application/json' }],
    ['a dropped connection', { drop: true }],
  ])('keeps the cache and calls nothing after %s', async (_case, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const kept = LiveConfig.fromJson({ regDefaultType: 2 });
    logic.saveCacheConfig(kept);
    backend.dev.failures.add({ path: CONFIG_PATH, ...failure });
    const handed = await download((callback) => void logic.getLiveConfig(callback));
    expect(handed).toEqual([]);
    expect(logic.loadCacheConfig()).toBe(kept);
  });
});

describe('onPageStart', () => {
  it('hands over the cached configuration at once, without a request', () => {
    const cached = LiveConfig.fromJson({ regDefaultType: 2 });
    logic.saveCacheConfig(cached);
    const callback = vi.fn();
    logic.onPageStart(callback);
    // No await comes before this check, so a callback postponed to a later tick would fail it.
    expect(callback).toHaveBeenCalledWith(cached);
    expect(requests()).toEqual([]);
  });

  it('downloads when nothing is cached yet', async () => {
    const handed = await download((callback) => logic.onPageStart(callback));
    expect(handed).toHaveLength(1);
    expect(logic.loadCacheConfig()).toBe(handed[0]);
  });

  it("shares the start's download when it opens before that download is back", async () => {
    // The start clears the cache, so the page finds nothing there and joins the pending download.
    // Only the page passes a callback, hence one request and one configuration handed over.
    const handed = await download((callback) => {
      logic.onAppStart();
      logic.onPageStart(callback);
    });
    expect(requests()).toHaveLength(1);
    expect(handed).toHaveLength(1);
    expect(logic.loadCacheConfig()).toBe(handed[0]);
  });
});

describe('isShowPrice', () => {
  // Signing in overrides a false "showPrice", but only once an app configuration exists; the first
  // two rows stay undefined in both states.
  it.each([
    ['no configuration', null, undefined, undefined],
    ['no app configuration', {}, undefined, undefined],
    ['"showPrice" false', { appConfig: { showPrice: false } }, false, true],
    ['"showPrice" true', { appConfig: { showPrice: true } }, true, true],
    ['no "showPrice"', { appConfig: {} }, undefined, true],
  ])('with %s: %s signed out, %s signed in', (_case, json, signedOut, signedIn) => {
    if (json !== null) logic.saveCacheConfig(LiveConfig.fromJson(json));
    expect(logic.isShowPrice()).toBe(signedOut);
    signIn();
    expect(logic.isShowPrice()).toBe(signedIn);
  });
});

describe('checkPopShow', () => {
  const entry = (needLogin?: boolean) => PopConfig.fromJson({ id: 'a', type: 'pop', needLogin });

  // The flag must strictly equal the sign-in state, so an undefined one matches neither true nor
  // false.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, true],
    [false, true, false],
    [undefined, true, false],
    [undefined, false, false],
  ])('needLogin %s for a user signed in %s: %s', (needLogin, signedIn, showable) => {
    if (signedIn) signIn();
    expect(logic.checkPopShow(entry(needLogin))).toBe(showable);
  });

  // The wait is given in seconds: 10 ends 10,000 ms after saving. At exactly that moment the entry
  // is still held, and one millisecond later it is free.
  it('holds an entry back until its time is strictly past', () => {
    signIn();
    logic.savePopHistory('a', 10);
    fake.clock.advance(10_000);
    expect(logic.checkPopShow(entry(true))).toBe(false);
    fake.clock.advance(1);
    expect(logic.checkPopShow(entry(true))).toBe(true);
  });

  it('holds back for a day when the entry names no time', () => {
    logic.savePopHistory('a', undefined);
    // One day is 24 × 60 × 60 × 1000 = 86,400,000 ms. The history stores the end of the wait, not
    // its start.
    expect(logic.loadPopHistory()).toEqual({ a: fake.clock.now() + 86_400_000 });
  });
});
