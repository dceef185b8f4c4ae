/*
 * Covers the configuration, page design, mini project, push and licence calls against the dev
 * backend. Tests set the session, and in one table the fake device and screen, then compare the
 * recorded request with exact text or a parsed query. Some also compare the callback's argument
 * with the backend's own state, so the seeded data stays the single source of expected values. The
 * push tests go through both PushApi, which is awaited, and PushService, which reports in the
 * background.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { PushDataParams } from '../modal/push/PushDataParams';
import { PushService } from '../service/PushService';
import { AiApi } from './AiApi';
import { ConfigApi } from './ConfigApi';
import { MiniProjectApi } from './MiniProjectApi';
import { PageDesignApi } from './PageDesignApi';
import { PushApi } from './PushApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

/**
 * signIn() without an argument means user 2048 in this file. env is kept whole because some tests
 * also need its fake device and screen.
 */
const env = withCallGroupBackend(withBackend(), { userId: 2048 });
const { backend, signIn, sent } = env;
const noop = () => undefined;

/** A push record as the push start fills it on an emulator whose push service runs. */
function emulatorPush(): PushDataParams {
  // Leaves out userId, appVersion and appCode, which syncAppPushData fills in. Each call gives a
  // new record because the sync writes into the one it receives.
  return new PushDataParams({
    brand: 'TestBrand',
    deviceInfo: 'TB-1',
    stopPush: 0,
    osType: 'android',
    osVersion: '14',
    rid: 'rid-1',
    permissionStatus: 1,
    physicalDevice: 0,
  });
}

describe('ConfigApi', () => {
  it.each([
    { signedIn: true, query: { userId: '2048' } },
    { signedIn: false, query: {} },
  ])('getLiveConfig (signed in: $signedIn) asks for the document with query $query', async ({ signedIn, query }) => {
    if (signedIn) signIn();
    const onSuccess = vi.fn();
    // The success callback is the second argument here, unlike checkVersion, which takes nothing
    // else.
    await ConfigApi.getLiveConfig(noop, onSuccess);
    const [request] = backend.dev.recorder.all('/mh/config/liveConfig.json');
    expect(request.method).toBe('GET');
    // Query values arrive as text, hence '2048' in quotes; signed out the parameter is absent, not
    // empty.
    expect(request.query).toEqual(query);
    // popConfig is split off because the backend returns it only when the request names a user;
    // signed out, the answer must equal the rest exactly.
    const { popConfig, ...rest } = backend.dev.state().liveConfig;
    expect(onSuccess.mock.calls[0][0]).toEqual(signedIn ? { ...rest, popConfig } : rest);
  });

  it('checkVersion reads the version document itself', async () => {
    const onSuccess = vi.fn();
    await ConfigApi.checkVersion(onSuccess);
    expect(backend.dev.recorder.all('/mh/config/version.json')[0].method).toBe('GET');
    // Reads the expected version from the seeded state, so changing the seed does not break the
    // test.
    const seeded = backend.dev.state().version.android as Record<string, unknown>;
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ android: { versionCode: seeded.versionCode, versionName: seeded.versionName } });
  });

  // Window sizes are rounded to two decimals: 392.727272 becomes 392.73, and 850.9049 becomes
  // 850.9 because a JSON number has no trailing zero. The platform key appears in the Android rows
  // and is missing in the web row.
  it.each([
    { name: 'signed in on Android', signedIn: true, os: 'android' as const, size: { width: 375, height: 812 }, body: '{"userId":2048,"code":"1","windowWidth":375,"windowHeight":812,"platform":"android"}' },
    { name: 'signed out on Android', signedIn: false, os: 'android' as const, size: { width: 392.727272, height: 850.9049 }, body: '{"code":"1","windowWidth":392.73,"windowHeight":850.9,"platform":"android"}' },
    { name: 'signed in elsewhere', signedIn: true, os: 'web' as const, size: { width: 375, height: 667 }, body: '{"userId":2048,"code":"1","windowWidth":375,"windowHeight":667}' },
  ])('loadUIProjectConfig $name', async ({ signedIn, os, size, body }) => {
    if (signedIn) signIn();
    // Copies the device info and replaces the platform alone, before the call reads it.
    env.fake.device.info = { ...env.fake.device.info, platform: os };
    env.fake.screen.resize(size);
    await ConfigApi.loadUIProjectConfig('1', noop);
    expect(sent('/mh/api/ui/project/app')).toEqual([body]);
  });

  it('loadLabelList sends the type alone, even when signed in', async () => {
    signIn();
    await ConfigApi.loadLabelList(6, noop);
    expect(sent('/mh/api/dict/label_list')).toEqual(['{"type":6}']);
  });
});

describe('PageDesignApi and MiniProjectApi', () => {
  it.each([
    {
      name: 'getPageDesignData',
      call: () => PageDesignApi.getPageDesignData('summer-sale', noop, noop),
      path: '/mh/api/design_project/get_url',
      signedIn: '{"userId":2048,"pageId":"summer-sale"}',
      signedOut: '{"pageId":"summer-sale"}',
    },
    {
      name: 'loadMiniProjectData',
      call: () => MiniProjectApi.loadMiniProjectData('growth', noop),
      path: '/mh/api/mini_project/load',
      signedIn: '{"miniAppId":"growth"}',
      signedOut: '{"miniAppId":"growth"}',
    },
    { name: 'getMiniProjectList', call: () => MiniProjectApi.getMiniProjectList(noop), path: '/mh/api/mini_project/list', signedIn: '{}', signedOut: '{}' },
  ])('$name', async ({ call, path, signedIn, signedOut }) => {
    // The signed-out call has to come first, since nothing in the test signs the user out again;
    // the recorder then returns the bodies in that order.
    await call();
    signIn();
    await call();
    expect(sent(path)).toEqual([signedOut, signedIn]);
  });

  it('getPageDesignData hands a failed request to its error callback', async () => {
    backend.dev.failures.add({ path: '/mh/api/design_project/get_url', status: 502 });
    const onError = vi.fn();
    await PageDesignApi.getPageDesignData('summer-sale', onError, noop);
    // The backend answered 502, yet the callback gets 500 and a general message, so callers cannot
    // tell the original status from it.
    expect(onError).toHaveBeenCalledExactlyOnceWith(500, '数据服务出现异常！');
  });
});

describe('push registration', () => {
  it('syncAppPushData completes the record with the user and the app version', async () => {
    signIn();
    const push = emulatorPush();
    await PushApi.syncAppPushData(push, noop);
    // The added userId is written between rid and permissionStatus, not at the end, while
    // appVersion and appCode close the text.
    expect(sent('/mh/api/push/app_sync')).toEqual([
      '{"brand":"TestBrand","deviceInfo":"TB-1","stopPush":0,"osType":"android","osVersion":"14","rid":"rid-1","userId":2048,"permissionStatus":1,"physicalDevice":0,"appVersion":"1.0.0","appCode":"100"}',
    ]);
    // The version is written into the caller's own record, not into a copy made for sending.
    expect(push.appVersion).toBe('1.0.0');
  });

  it('signed out, a record keeps the user it already held and otherwise carries none', async () => {
    const held = emulatorPush();
    // A user already on the record must survive a signed-out sync. The second record shows the
    // other case, where the key is missing instead of null.
    held.userId = 5;
    await PushApi.syncAppPushData(held, noop);
    await PushApi.syncAppPushData(emulatorPush(), noop);
    const [first, second] = sent('/mh/api/push/app_sync').map((text) => JSON.parse(text) as Record<string, unknown>);
    expect(first.userId).toBe(5);
    expect(second).not.toHaveProperty('userId');
  });

  it('PushService.savePushData returns before the report goes out, and the backend keeps it', async () => {
    signIn();
    PushService.savePushData(emulatorPush());
    // Runs in the same turn as the unawaited call, so it shows that savePushData does not hold up
    // its caller.
    expect(backend.dev.recorder.all('/mh/api/push/app_sync')).toEqual([]);
    // There is no promise to await, so the test polls until the backend has stored the
    // registration.
    await vi.waitFor(() => expect(backend.dev.state().pushRegistrations).toHaveLength(1));
    expect(backend.dev.state().pushRegistrations[0]).toMatchObject({ rid: 'rid-1', userId: 2048, appCode: '100' });
  });

  it('PushService.savePushData ignores a failed report', async () => {
    backend.dev.failures.add({ path: '/mh/api/push/app_sync', drop: true });
    // Must be in place before the call: the warning is the one signal the test can wait for, and
    // the mock keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    PushService.savePushData(emulatorPush());
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
    // A dropped request is still recorded, so this shows that the report was attempted once.
    expect(backend.dev.recorder.all('/mh/api/push/app_sync')).toHaveLength(1);
  });
});

it('AiApi.getLicenseInfo sends texts only, "returnType" included', async () => {
  signIn();
  await AiApi.getLicenseInfo('/upload/license/1.jpg', noop);
  // returnType is added by the call itself and sent as the text "2"; no user is included even
  // though one is signed in.
  expect(sent('/mh/ai/license_info_result')).toEqual(['{"imagePath":"/upload/license/1.jpg","returnType":"2"}']);
});
