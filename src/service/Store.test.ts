/*
 * Exercises Store against a fake device, where reads answer from memory at once and device writes
 * are certain only after a flush. Store keeps its values in module state, so the hook's init drops
 * what the previous test left. It has to follow the fake's installation, because init reads the
 * preferences of the installed platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from './Store';

describe('Store', () => {
  let fake: FakePlatform;
  beforeEach(async () => {
    fake = installFakePlatform();
    await Store.init();
  });

  it('a write is readable at once and reaches the device afterwards', async () => {
    Store.writeData('themeMode', 'dark');
    expect(Store.readData('themeMode')).toBe('dark');
    await Store.flush();
    // The device holds JSON text, so the string dark is stored with its quotes.
    expect(fake.preferences.values.get('themeMode')).toBe('"dark"');
  });

  it('reads back what an earlier run stored, JSON values of every kind', async () => {
    fake.preferences.values.set('userData', '{"id":7,"loginName":"a"}');
    fake.preferences.values.set('welcome', 'true');
    fake.preferences.values.set('list', '[1,"x"]');
    // The hook's init ran before these values were seeded, so a second one must load them.
    await Store.init();
    expect(Store.readData('userData')).toEqual({ id: 7, loginName: 'a' });
    expect(Store.readData('welcome')).toBe(true);
    expect(Store.readData('list')).toEqual([1, 'x']);
  });

  it('an absent key reads null and removing it does nothing', () => {
    expect(Store.readData('never')).toBeNull();
    Store.removeData('never');
    expect(Store.readData('never')).toBeNull();
  });

  it('hasData asks only whether the consent mark is present, whatever its value', () => {
    expect(Store.hasData()).toBe(false);
    Store.writeData('agreement', 'no');
    expect(Store.hasData()).toBe(true);
  });

  it('device writes keep their order: a removal after a write wins', async () => {
    Store.writeData('k', 1);
    Store.removeData('k');
    Store.writeData('j', 2);
    Store.removeAllData();
    Store.writeData('welcome', true);
    await Store.flush();
    // If the clear ran last, welcome would be gone; if it ran before the write of j, j would
    // remain.
    expect([...fake.preferences.values]).toEqual([['welcome', 'true']]);
  });
});
