/*
 * Tests saving a profile value end to end against the development backend, and the shortening of
 * long texts. The save cases load a real record first, then compare the return value, the record
 * and the toasts, with failures injected into the update request alone.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { FAILURE_TEXT } from '../../../commons/http/failureToast';
import { UserHomeLogic } from '../mine/UserHomeLogic';
import { signInAs, startUserScreens, type UserScreens } from '../testing/userScreens';
import { longText, saveProfileField } from './profileSave';

// Must run ahead of the imports, so that no module sees XMLHttpRequest while loading.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

async function loadedProfile(): Promise<UserHomeLogic> {
  signInAs({ id: 2048 });
  const logic = new UserHomeLogic();
  logic.loadUserAllData();
  // loadUserAllData returns no promise to wait for, so the nickname's arrival marks the end of
  // loading. Without a record saveProfileField would return false before sending anything.
  await waitFor(() => expect(logic.userAllData?.user?.nickName).toBe('航航小店'));
  return logic;
}

describe('saving one profile value', () => {
  it.each([
    { name: 'a saved nickname', failure: null, model: 'user' as const, field: 'nickName', value: '新名字', shown: '新名字', toast: undefined },
    { name: 'a refused nickname', failure: { code: 500, message: '昵称含敏感词' }, model: 'user' as const, field: 'nickName', value: '坏名字', shown: '航航小店', toast: '昵称含敏感词' },
    // The shared client tells these itself; the page adds no second message over its own.
    { name: 'a lost connection', failure: { drop: true }, model: 'user' as const, field: 'nickName', value: '坏名字', shown: '航航小店', toast: FAILURE_TEXT },
    { name: 'an HTML page for a reply', failure: { text: '<html>busy</html>', contentType: 'text/html' }, model: 'user' as const, field: 'nickName', value: '坏名字', shown: '航航小店', toast: FAILURE_TEXT },
  ])('$name', async ({ failure, model, field, value, shown, toast }) => {
    const logic = await loadedProfile();
    // Added after the profile has loaded and valid for one request, so it hits the save below.
    if (failure) backend.dev.failures.add({ path: '/mh/api/user/update_field', times: 1, ...failure });
    const saved = await act(() => saveProfileField(logic, model, field, value));
    expect(saved).toBe(failure === null);
    // After a failure the old nickname must still be in the record, since saveProfileField writes
    // to it only after a good reply.
    expect(logic.userAllData?.user?.nickName).toBe(shown);
    // Comparing the whole list also catches a second message for the same failure.
    if (toast !== undefined) expect(screens.fake.toast.texts()).toEqual([toast]);
  });

  it('a shop type goes out as its decimal text and stays a number in the record', async () => {
    const logic = await loadedProfile();
    await act(() => saveProfileField(logic, 'shop', 'shopType2', 3));
    // The number 3 travels as the text "3", yet the check below expects the number in the local
    // record, where the page reads it.
    expect(backend.dev.recorder.all('/mh/api/user/update_field')[0].bodyText).toBe(
      '{"fieldName":"shopType2","fieldValue":"3","fieldMap":null,"modelName":"shop","userId":2048}',
    );
    expect(logic.userAllData?.shop?.shopType2).toBe(3);
  });
});

// The cases sit on the limit: 24 characters stay whole, 25 become the first 24 plus three dots.
describe('long values in a cell', () => {
  it.each([
    ['a'.repeat(24), 'a'.repeat(24)],
    ['a'.repeat(25), `${'a'.repeat(24)}...`],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(longText(text)).toBe(shown);
  });
});
