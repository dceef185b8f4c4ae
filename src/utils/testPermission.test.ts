/*
 * Runs the permission probe on a fake platform and checks that the notification request goes out
 * first, with a storage request after it only when storage is denied.
 */
import { beforeEach, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { testPermission } from './testPermission';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

it.each([
  ['storage missing', 'denied', [['notification'], ['storage']]],
  ['storage granted', 'granted', [['notification']]],
] as const)('with %s asks for notifications and runs the storage check beside it', async (_case, storage, requests) => {
  fake.permissions.statuses.set('storage', storage);
  fake.permissions.statuses.set('notification', 'denied');
  await testPermission();
  expect(fake.permissions.requests[0]).toEqual(['notification']);
  // `testPermission` does not wait for the storage check, so its request may come after the
  // promise settles; polling allows for that.
  await expect.poll(() => fake.permissions.requests).toEqual(requests);
  expect(fake.permissions.statusReads).toBeGreaterThan(0);
});
