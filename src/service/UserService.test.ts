/*
 * Pins down how the signed-in user is read through UserService and kept in Store under userData.
 * Readers share one record object until the stored value changes, whether through UserService, a
 * direct Store write or removal, or a new Store.init. Signing out and unreadable records both end
 * with nobody signed in, but the first empties the store down to welcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserData } from '../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from './Store';
import { UserService } from './UserService';

describe('UserService', () => {
  let fake: FakePlatform;
  beforeEach(async () => {
    fake = installFakePlatform();
    await Store.init();
  });

  it('on a fresh install nobody is signed in and the record is empty', () => {
    expect(UserService.getUserId()).toBeNull();
    expect(UserService.loadUserData().toJson()).toEqual({});
  });

  it('a saved user is signed in at once, and the very next question reads the store again', () => {
    UserService.saveUserData(UserData.fromJson({ id: 123, loginName: '13900000001' }));
    expect(UserService.getUserId()).toBe(123);
    // Goes around UserService on purpose: an id remembered only at sign-in would still be 123
    // afterwards.
    Store.writeData('userData', { id: 456 });
    expect(UserService.getUserId()).toBe(456);
  });

  // Each row holds a label, a change to the stored user and the id expected after it; two rows go
  // through UserService and two act on Store directly.
  it.each<[string, () => void, number | null]>([
    ['a sign-in', () => UserService.saveUserData(UserData.fromJson({ id: 7 })), 7],
    ['a write of the stored record', () => Store.writeData('userData', { id: 8 }), 8],
    ['a sign-out', () => UserService.deleteUserData(), null],
    ['a removal of the record', () => Store.removeData('userData'), null],
  ])('the user read is kept between requests and follows %s at once', (_change, change, id) => {
    UserService.saveUserData(UserData.fromJson({ id: 123, mob: '13900000001' }));
    const first = UserService.loadUserData();
    // Compares identity, not content: repeated reads return the same object rather than parsing
    // again.
    expect(UserService.loadUserData()).toBe(first);
    expect(UserService.getUserId()).toBe(123);
    // The row's change runs only now, after the record has been read, so a stale copy would show
    // up in the next two checks.
    change();
    expect(UserService.getUserId()).toBe(id);
    expect(UserService.loadUserData()).not.toBe(first);
  });

  it('the shared user record cannot be changed by one of its readers', () => {
    UserService.saveUserData(UserData.fromJson({ id: 123, mob: '13900000001' }));
    const user = UserService.loadUserData();
    // Modules run in strict mode, where assigning to a read-only property throws a TypeError
    // instead of being silently ignored.
    expect(() => {
      user.mob = '13900000002';
    }).toThrow(TypeError);
    expect(UserService.loadUserData().mob).toBe('13900000001');
  });

  it('a store opened again from the device is read again', async () => {
    UserService.saveUserData(UserData.fromJson({ id: 123 }));
    expect(UserService.getUserId()).toBe(123);
    // Lets the queued write of id 123 finish first; otherwise it could land after the next line
    // and overwrite id 9.
    await Store.flush();
    // Changes the device copy alone, so memory keeps 123 until init loads the values again.
    await fake.preferences.set('userData', JSON.stringify({ id: 9 }));
    await Store.init();
    expect(UserService.getUserId()).toBe(9);
  });

  it('signing out leaves only "welcome"', async () => {
    UserService.saveUserData(UserData.fromJson({ id: 123 }));
    Store.writeData('agreement', 'agree');
    UserService.deleteUserData();
    expect(Store.readData('userData')).toBeNull();
    expect(Store.readData('agreement')).toBeNull();
    expect(Store.hasData()).toBe(false);
    // The test never writes welcome, so sign-out itself must set it, after clearing the rest.
    expect(Store.readData('welcome')).toBe(true);
    await Store.flush();
    expect([...fake.preferences.values.keys()]).toEqual(['welcome']);
  });

  // The outer brackets of a row are its argument list, so the second row passes the array [1,2] as
  // the stored value.
  it.each([['not an object'], [[1, 2]], [{ id: 'seven' }], [42]])(
    'an unreadable stored user (%j) counts as signed out and is removed',
    (stored) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      Store.writeData('userData', stored);
      expect(UserService.getUserId()).toBeNull();
      expect(Store.readData('userData')).toBeNull();
      expect(warn).toHaveBeenCalledOnce();
      // The same value written again is as unreadable as before.
      Store.writeData('userData', stored);
      // For the array and object rows this is the very same reference, so remembering the last
      // value seen must not skip the second check and removal.
      expect(UserService.getUserId()).toBeNull();
      expect(Store.readData('userData')).toBeNull();
      expect(warn).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    },
  );
});
