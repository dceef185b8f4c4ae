/*
 * Checks what the WeChat helper passes to the SDK, using a fake that records each request, and
 * what it returns or shows meanwhile. The settings are overwritten once when the module loads,
 * before the tables below read them, while the fake is installed for each test. Sharing and mini
 * programs go through the loading toast; the customer-service chat does not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SizeUtils } from '../extension/SizeUtils';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Settings } from '../settings/Settings';
import { VoWxUtils } from './VoWxUtils';

// The identities as a deployment would set them.
Object.assign(Settings, {
  wxMiniProgramId: 'gh_main00000001',
  imageHostHttpPrefix: 'http://img.muhe.test',
  mainWebHostHttpsPrefix: 'https://www.muhe.test',
});

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  SizeUtils.init();
});

const lastRequest = () => fake.wechat.requests[fake.wechat.requests.length - 1];

describe('registration', () => {
  it('registers the app id with the universal link and listens to the responses once', async () => {
    await VoWxUtils.init();
    // The second call registers the app again but adds no listener, because the helper remembers
    // the SDK object it already listens to. That memory is module state and outlives a single
    // test.
    await VoWxUtils.init();
    expect(fake.wechat.registrations[0]).toEqual({ appId: Settings.wxAppId, universalLink: Settings.wxUniversalLink });
    expect(fake.wechat.responseListenerCount).toBe(1);
  });
});

describe('sharing a web page', () => {
  // Only 1 and 2 have a target of their own; any other number, such as 5, falls back to a chat.
  it.each([
    [0, 'session'],
    [1, 'timeline'],
    [2, 'favorite'],
    [5, 'session'],
  ])('sends scene %d to %s', async (scene, expected) => {
    await VoWxUtils.shareWebPage2Wx('https://m.muhe.test/spu?id=1', 'https://img.muhe.test/a.png', '奶粉', scene, { desc: '特价' });
    expect(lastRequest()).toEqual({
      kind: 'webPage',
      share: {
        url: 'https://m.muhe.test/spu?id=1',
        title: '奶粉',
        description: '特价',
        thumbnailUrl: 'https://img.muhe.test/a.png',
        scene: expected,
        compressThumbnail: true,
      },
    });
  });

  it('shows the loading toast while WeChat is asked, and returns its answer', async () => {
    fake.wechat.accepts = false;
    // Left unawaited so that the toast can be seen: it is shown synchronously, before the first
    // wait. It is cancelled in a finally block before the promise settles, so it is gone once the
    // answer arrives, even a refusal.
    const shared = VoWxUtils.shareWebPage2Wx('https://a.test', 'https://a.test/t.png', 't', 0);
    expect(fake.toast.current?.text).toBe('加载中...');
    expect(await shared).toBe(false);
    expect(fake.toast.current).toBeNull();
  });
});

describe('mini programs', () => {
  // The name is compared with its capitals: "WXSHOP" is not "wxShop" and gets the main program,
  // just like a missing name.
  it.each([
    ['"wxShop" picks the micro shop', 'wxShop', Settings.wxShopMiniProgramId],
    ['other capitals pick the main one', 'WXSHOP', 'gh_main00000001'],
    ['no name picks the main one', undefined, 'gh_main00000001'],
  ])('%s', async (_case, appName, userName) => {
    await VoWxUtils.openWeChatMiniProgram('pages/index/index', { appName });
    expect(lastRequest()).toEqual({ kind: 'launch', launch: { userName, path: 'pages/index/index', programType: 'release' } });
  });

  // The image prefix is replaced as plain text and not as a parsed host. In the second case it
  // stands inside the path of another host's address and is followed by ".png", and it is still
  // exchanged.
  it.each([
    ['an unencrypted image address moves to the secure main host', 'http://img.muhe.test/p/1.png', 'https://www.muhe.test/p/1.png'],
    ['every occurrence moves, wherever it stands', 'https://cdn.other.test/http://img.muhe.test.png', 'https://cdn.other.test/https://www.muhe.test.png'],
    ['an address on another host stays as it is', 'https://cdn.other.test/1.png', 'https://cdn.other.test/1.png'],
  ])('shares a card: %s', async (_case, thumbnail, sent) => {
    await VoWxUtils.shareMiniProgram(thumbnail, 'pages/sku/info_mh?id=1', '奶粉', { appName: 'wxShop', desc: '好物' });
    // The page path also serves as webPageUrl, and a card goes to a chat, as shareMiniProgram
    // takes no scene number.
    expect(lastRequest()).toEqual({
      kind: 'miniProgram',
      share: {
        userName: Settings.wxShopMiniProgramId,
        path: 'pages/sku/info_mh?id=1',
        webPageUrl: 'pages/sku/info_mh?id=1',
        title: '奶粉',
        description: '好物',
        thumbnailUrl: sent,
        programType: 'release',
        withShareTicket: false,
        compressThumbnail: true,
        scene: 'session',
      },
    });
  });
});

describe('images and customer service', () => {
  it('shares image bytes as a JPEG to a chat, the image its own thumbnail', async () => {
    const image = new Uint8Array([9, 8, 7]);
    await VoWxUtils.shareImage(image);
    // The same bytes are sent as image and thumbnail; the helper makes no smaller copy.
    expect(lastRequest()).toEqual({ kind: 'image', share: { image, fileType: '.jpeg', thumbnail: image, scene: 'session', compressThumbnail: true } });
  });

  it('opens the customer-service chat without a toast and answers what WeChat said', async () => {
    expect(await VoWxUtils.openWeChatCustomerServiceChat('ww-corp', 'https://work.weixin.qq.com/kfid/kf1')).toBe(true);
    expect(lastRequest()).toEqual({ kind: 'customerService', corpId: 'ww-corp', url: 'https://work.weixin.qq.com/kfid/kf1' });
    // This call skips the loading wrapper, so neither a loading toast nor a message may have been
    // shown.
    expect(fake.toast.shown).toEqual([]);
  });

  it('answers false when the SDK cannot even make the request', async () => {
    // Replaces the method on this test's fake only. The rejection is turned into false, so callers
    // need no catch of their own.
    fake.wechat.openCustomerServiceChat = () => Promise.reject(new Error('WeChat too old'));
    expect(await VoWxUtils.openWeChatCustomerServiceChat('ww-corp', 'https://k.test')).toBe(false);
  });
});
