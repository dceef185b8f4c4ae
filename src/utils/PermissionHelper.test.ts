/*
 * Runs the permission helper against a fake platform whose statuses, request answers and read
 * timing the tests set. The first group covers the silent notification check, including
 * overlapping and failing reads; the second covers reading, asking and choosing one callback from
 * the combined answers. The fake is replaced before each test, but the helper's flag for a running
 * read is module state, so a test that holds a read must also settle it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import type { AppPermission, PermissionStatus } from '../platform/permissions';
import { PermissionHelper } from './PermissionHelper';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

/** A status read that waits until the test lets it go (or fails). */
function holdStatusReads() {
  // A promise executor runs synchronously, so both functions are assigned before holdStatusReads
  // returns; the "!" tells TypeScript so.
  let release!: () => void;
  let fail!: (error: Error) => void;
  fake.permissions.pendingStatus = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { release, fail };
}

describe('the notification check', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['provisional', false],
  ])('reads %s as %s without asking the user', async (status, expected) => {
    fake.permissions.statuses.set('notification', status);
    expect(await PermissionHelper.checkNotificationPermission()).toBe(expected);
    expect(fake.permissions.requests).toEqual([]);
  });

  it('lets a second check that comes while the first reads complete at once with nothing', async () => {
    const held = holdStatusReads();
    // Not awaited on purpose: the call runs synchronously up to the status read and sets the flag,
    // so the next check finds it set and returns undefined without reading. The read count of 1
    // below proves that.
    const first = PermissionHelper.checkNotificationPermission();
    expect(await PermissionHelper.checkNotificationPermission()).toBeUndefined();
    held.release();
    expect(await first).toBe(true);
    expect(fake.permissions.statusReads).toBe(1);
  });

  it.each([
    ['a read that succeeded', (held: ReturnType<typeof holdStatusReads>) => held.release()],
    ['a read that failed', (held: ReturnType<typeof holdStatusReads>) => held.fail(new Error('service gone'))],
  ])('reads again after %s', async (_case, settle) => {
    const held = holdStatusReads();
    const first = PermissionHelper.checkNotificationPermission();
    settle(held);
    // A failed read does not throw here, because the check catches it and resolves to undefined.
    // Its finally block clears the flag in both cases, without which the later check would give
    // undefined and not true.
    await first;
    // Takes the held promise away so that the second check reads without it.
    fake.permissions.pendingStatus = null;
    expect(await PermissionHelper.checkNotificationPermission()).toBe(true);
    expect(fake.permissions.statusReads).toBe(2);
  });
});

describe('the check with request', () => {
  function answers() {
    return { onDenied: vi.fn(), onPermanentlyDenied: vi.fn(), onGranted: vi.fn() };
  }
  // Names of the callbacks that ran, so one comparison shows both that the expected one was called
  // and that the others were not.
  const called = (spies: ReturnType<typeof answers>) =>
    Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name);

  it('asks nothing and calls nothing when every permission is granted', async () => {
    const spies = answers();
    await PermissionHelper.check(['storage', 'notification'], spies);
    expect(fake.permissions.requests).toEqual([]);
    expect(called(spies)).toEqual([]);
  });

  it('reads in order and stops at the first that is not granted, then asks for all at once', async () => {
    fake.permissions.statuses.set('storage', 'denied');
    await PermissionHelper.check(['storage', 'notification'], answers());
    // The denied storage status ends the reading loop, so notification is not read; the request
    // still names both permissions.
    expect(fake.permissions.statusReads).toBe(1);
    expect(fake.permissions.requests).toEqual([['storage', 'notification']]);
  });

  // The answers are combined in list order, each one that is not "granted" replacing the one
  // before. Thus "permanentlyDenied" followed by "denied" ends as "denied" and calls onDenied,
  // while "provisional" matches no branch and calls nothing.
  it.each<[string, Array<[AppPermission, PermissionStatus]>, string[]]>([
    ['all granted', [['storage', 'granted'], ['notification', 'granted']], ['onGranted']],
    ['one denied', [['storage', 'granted'], ['notification', 'denied']], ['onDenied']],
    ['one granted, one denied for good', [['storage', 'granted'], ['notification', 'permanentlyDenied']], ['onPermanentlyDenied']],
    ['restricted', [['storage', 'restricted']], ['onPermanentlyDenied']],
    ['limited', [['storage', 'limited']], ['onPermanentlyDenied']],
    ['provisional', [['storage', 'provisional']], []],
    ['denied for good, then denied: the last refusal counts', [['storage', 'permanentlyDenied'], ['notification', 'denied']], ['onDenied']],
  ])('answers %s', async (_case, requestAnswers, expected) => {
    // Without a status that is not granted, check would return before asking and the answers below
    // would go unused.
    fake.permissions.statuses.set('storage', 'denied');
    fake.permissions.requestAnswers = requestAnswers;
    const spies = answers();
    await PermissionHelper.check(['storage', 'notification'], spies);
    expect(called(spies)).toEqual(expected);
  });

  it('sends the user to the app\'s settings only when storage is refused for good', async () => {
    fake.permissions.statuses.set('storage', 'denied');
    fake.permissions.requestAnswers = [['storage', 'denied']];
    PermissionHelper.checkAppPermission();
    // checkAppPermission returns nothing to await, so the test polls until the request has been
    // recorded.
    await vi.waitFor(() => expect(fake.permissions.requests).toHaveLength(1));
    expect(fake.permissions.settingsOpened).toBe(0);

    fake.permissions.requestAnswers = [['storage', 'permanentlyDenied']];
    PermissionHelper.checkAppPermission();
    await vi.waitFor(() => expect(fake.permissions.settingsOpened).toBe(1));
  });
});
