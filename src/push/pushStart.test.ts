/*
 * Runs startPush against a fake platform and a development backend, then compares the platform
 * calls in order and the registration bodies that arrived. Each test installs a new fake before
 * the first start, so the module-level memory of the push service listened to does not match and
 * the receiver is added again. Tests that expect a registration poll the backend's state before
 * they look at calls or bodies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { SizeUtils } from '../extension/SizeUtils';
import { UserData } from '../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from '../service/Store';
import { UserService } from '../service/UserService';
import { startPush, type PushReceiver } from './pushStart';

const backend = withBackend();
let fake: FakePlatform;
let heard: string[];
let receiver: PushReceiver;

beforeEach(async () => {
  fake = installFakePlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
  heard = [];
  receiver = { onEvent: (event) => heard.push(event), onError: () => undefined };
});

const registrations = () => backend.dev.state().pushRegistrations;
const sentBodies = () => backend.dev.recorder.all('/mh/api/push/app_sync').map((request) => request.bodyText);

describe('push start', () => {
  it('clears the badge, listens, reports consent and then asks for the registration id, in this order', async () => {
    await startPush(receiver);
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    expect(fake.push.calls).toEqual(['badge', 'receiver', 'stopped?', 'grant:true', 'rid']);
  });

  it('restarts a stopped service and says so in the registration', async () => {
    // The flag is read before the restart, so the body carries stopPush 1 although the service has
    // been started again by then.
    fake.push.stopped = true;
    await startPush(receiver);
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    expect(fake.push.calls).toEqual(['badge', 'receiver', 'stopped?', 'restart', 'grant:true', 'rid']);
    expect(registrations()[0]).toMatchObject({ stopPush: 1 });
  });

  it('registers an Android phone with its description, and no user while signed out', async () => {
    fake.device.info = { ...fake.device.info, isPhysical: false };
    await startPush(receiver);
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    // Comparing the raw text pins the key order as well as the values; a signed-out start has no
    // userId key at all.
    expect(sentBodies()).toEqual([
      '{"brand":"TestBrand","deviceInfo":"TB-1","stopPush":0,"osType":"android","osVersion":"14","rid":"rid-fake-1",' +
        '"permissionStatus":1,"physicalDevice":0,"appVersion":"1.0.0","appCode":"100"}',
    ]);
  });

  it('tells the server nothing about a device that is no Android phone', async () => {
    // The false isPhysical is deliberate bait: the branch for other devices sets physicalDevice to
    // 1 without reading it.
    fake.device.info = { ...fake.device.info, platform: 'web', isPhysical: false };
    await startPush(receiver);
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    expect(sentBodies()).toEqual(['{"stopPush":0,"rid":"rid-fake-1","permissionStatus":1,"physicalDevice":1,"appVersion":"1.0.0","appCode":"100"}']);
  });

  it('after a sign-in sends a fresh registration with the user, and keeps the one receiver', async () => {
    await startPush(receiver);
    await vi.waitFor(() => expect(registrations()).toHaveLength(1));
    UserService.saveUserData(UserData.fromJson({ id: 42 }));
    await startPush(receiver);
    await vi.waitFor(() => expect(registrations()).toHaveLength(2));
    expect(registrations().map((body) => body.userId)).toEqual([undefined, 42]);
    expect(fake.push.receiverCount).toBe(1);
    // One delivered event must be heard once; a second receiver added by the second start would
    // make it two.
    fake.push.deliver('{"action":1,"result":{}}');
    expect(heard).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown> | Error]>([
    ['an id that is no text', { res: 7 }],
    ['a reply without an id', {}],
    ['a failed request', new Error('no network')],
  ])('sends nothing for %s', async (_case, reply) => {
    fake.push.registrationReply = reply;
    await startPush(receiver);
    // Asking for all requests, not just the registration path, shows that no other call went out
    // either. The awaited start must also complete normally after the failed id request.
    expect(backend.dev.recorder.all()).toEqual([]);
  });
});
