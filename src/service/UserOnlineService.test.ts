/*
 * Runs UserOnlineService against a development backend, and feeds literal replies to the two reply
 * readers. In the service tests a stored user record decides whether a request goes out, and the
 * outcome is seen through a callback spy and the backend's request recorder. The reader tests are
 * plain input and output, though the shared hook runs for them too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { SizeUtils } from '../extension/SizeUtils';
import { UserData } from '../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from './Store';
import { readKfContact, readUserStatus, UserOnlineService } from './UserOnlineService';
import { UserService } from './UserService';

const backend = withBackend();
let fake: FakePlatform;

// The fake platform comes first because Store.init loads from its preferences. Starting from a new
// fake also leaves no user signed in from an earlier test.
beforeEach(async () => {
  fake = installFakePlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
});

/**
 * Stores a record with nothing but an id, so any other field seen later must have come from the
 * server.
 */
const signIn = (id: number) => UserService.saveUserData(UserData.fromJson({ id }));

describe('fresh copies of the user', () => {
  it('hands the server\'s record to the callback and leaves the stored one alone', async () => {
    signIn(1024);
    const callback = vi.fn();
    UserOnlineService.loadUserDataOnLine(callback);
    // The service's promise is not awaited here, so the assertion is retried until the reply has
    // reached the callback.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(callback.mock.calls[0][0].loginName).toBe('13900000001');
    // Still only the id: this would fail if the service saved the fetched record, which has a
    // loginName.
    expect(UserService.loadUserData().toJson()).toEqual({ id: 1024 });
  });

  it('hands over the profile bundle with the user\'s company and shop', async () => {
    signIn(2048);
    const callback = vi.fn();
    UserOnlineService.loadUserAllDataOnLine(callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledOnce());
    expect(callback.mock.calls[0][0].user.id).toBe(2048);
  });

  it.each([
    ['signed out', () => undefined, undefined],
    ['the server says no', () => signIn(1024), { code: 500 }],
  ])('calls nothing %s', async (_case, arrange, failure) => {
    arrange();
    if (failure) backend.dev.failures.add({ path: '/mh/api/user/info', ...failure });
    const callback = vi.fn();
    // Awaiting matters in this case, since a check made before the reply arrived would pass
    // without proving anything.
    await UserOnlineService.loadUserDataOnLine(callback);
    expect(callback).not.toHaveBeenCalled();
    // Tells the two silent cases apart: signed out sends no request, while a refused one is sent
    // once and its reply dropped.
    expect(backend.dev.recorder.all('/mh/api/user/info')).toHaveLength(failure ? 1 : 0);
  });
});

describe('reading the status reply', () => {
  // Absent and null members both read as null, which stays distinct from an explicit false.
  it.each([
    ['every member', { passed: false, showMessage: true, isForce: true, message: '已锁定' }, { passed: false, showMessage: true, isForce: true, message: '已锁定' }],
    ['members left out or null', { passed: null, showMessage: true }, { passed: null, showMessage: true, isForce: null, message: null }],
  ])('takes %s', (_case, data, expected) => {
    expect(readUserStatus({ code: 200, data })).toEqual(expected);
  });

  // One member of the wrong type rejects the whole status: the text 'false' is neither coerced to
  // a boolean nor treated as absent.
  it.each([
    ['another code', { code: 500, data: { passed: false } }],
    ['no data', { code: 200 }],
    ['a flag as text', { code: 200, data: { passed: 'false' } }],
    ['a message that is no text', { code: 200, data: { showMessage: true, message: 7 } }],
    ['data that is a list', { code: 200, data: [{ passed: false }] }],
  ])('refuses %s', (_case, reply) => {
    expect(readUserStatus(reply)).toBeNull();
  });
});

describe('reading the customer-service reply', () => {
  const entry = { corpId: 'ww1', wxKfUrl: 'https://k.test/1' };

  it('takes the first entry only', () => {
    expect(readKfContact({ code: 200, data: [entry, { corpId: 'ww2', wxKfUrl: 'https://k.test/2' }] })).toEqual(entry);
  });

  // Only data[0] is examined, so a null there yields null even when a valid entry follows it.
  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['a first entry that is null', { code: 200, data: [null, entry] }],
    ['an entry without its address', { code: 200, data: [{ corpId: 'ww1' }] }],
    ['an enterprise id that is no text', { code: 200, data: [{ corpId: 1, wxKfUrl: 'https://k.test' }] }],
    ['another code', { code: 401, data: [entry] }],
  ])('finds none in %s', (_case, reply) => {
    expect(readKfContact(reply)).toBeNull();
  });
});
