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
    Store.writeData('userData', { id: 456 });
    expect(UserService.getUserId()).toBe(456);
  });

  it('signing out leaves only "welcome"', async () => {
    UserService.saveUserData(UserData.fromJson({ id: 123 }));
    Store.writeData('agreement', 'agree');
    UserService.deleteUserData();
    expect(Store.readData('userData')).toBeNull();
    expect(Store.readData('agreement')).toBeNull();
    expect(Store.hasData()).toBe(false);
    expect(Store.readData('welcome')).toBe(true);
    await Store.flush();
    expect([...fake.preferences.values.keys()]).toEqual(['welcome']);
  });

  it.each([['not an object'], [[1, 2]], [{ id: 'seven' }], [42]])(
    'an unreadable stored user (%j) counts as signed out and is removed',
    (stored) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      Store.writeData('userData', stored);
      expect(UserService.getUserId()).toBeNull();
      expect(Store.readData('userData')).toBeNull();
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    },
  );
});
