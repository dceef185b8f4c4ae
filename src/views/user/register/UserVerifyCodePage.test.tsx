/*
 * Runs the code-box page against a development backend and checks what the user sees, what the
 * logic holds and which requests were sent. Tests that need a phone put a UserRegisterLogic into
 * the registry before rendering, and the page then picks up that same instance. Digits are typed
 * box by box, and the fourth one starts the check.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { logicRegistry } from '../../../toolkit/logic';
import { registrationListsLoaded, startUserScreens, type UserScreens } from '../testing/userScreens';
import { UserRegisterLogic } from './UserRegisterLogic';
import UserVerifyCodePage from './UserVerifyCodePage';

// Hoisted code runs before the imports, so a module that looks for XMLHttpRequest while loading
// already finds it gone.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

// The lists are awaited while the page is still mounted. Deleting the logic last keeps one test's
// phone and verified flag out of the next, which the test without a phone relies on.
afterEach(async () => {
  await registrationListsLoaded();
  cleanup();
  logicRegistry.delete(UserRegisterLogic);
});

/**
 * The labels count from 1 while the index counts from 0, so 1234 puts 1 into box 1 and 4 into box
 * 4.
 */
function typeCode(code: string): void {
  [...code].forEach((digit, index) => fireEvent.change(screen.getByLabelText(`验证码第${index + 1}位`), { target: { value: digit } }));
}

describe('the code-box page', () => {
  it('a wrong code shows "验证码错误" for 7 s and keeps the digits and the phone unverified', async () => {
    const logic = logicRegistry.put(UserRegisterLogic);
    logic.change((form) => (form.user.mob = '13900000001'));
    render(<UserVerifyCodePage />);
    await act(async () => typeCode('1234'));
    await waitFor(() => expect(screens.stack.snackbar.shown.value).toMatchObject({ title: '验证码错误', message: '验证码错误' }));
    // 6900 ms is just short of the 7 s duration, and the 200 ms after it bring the clock to 7100
    // ms, just past it.
    act(() => screens.fake.clock.advance(6900));
    expect(screens.stack.snackbar.shown.value).not.toBeNull();
    act(() => screens.fake.clock.advance(200));
    expect(screens.stack.snackbar.shown.value).toBeNull();
    expect(logic.phoneVerified).toBe(false);
    expect((screen.getByLabelText('验证码第4位') as HTMLInputElement).value).toBe('4');
    // Exactly one request is expected, so the first three digits must not send anything.
    expect(backend.dev.recorder.all('/mh/api/user/check_code').map((request) => request.bodyText)).toEqual(['{"phone":"13900000001","code":"1234"}']);
  });

  // The code's length is the server's matter: the page sends the four digits and takes the server's answer.
  it('a code the server accepts marks the phone verified and closes the page', async () => {
    // This prepared reply makes the backend accept the code, so the digits 4321 have no meaning of
    // their own.
    backend.dev.failures.add({ path: '/mh/api/user/check_code', text: JSON.stringify({ code: 200, data: true }), contentType: 'application/json' });
    const logic = logicRegistry.put(UserRegisterLogic);
    logic.change((form) => (form.user.mob = '13900000001'));
    // The page is rendered outside the stack, so an entry is pushed for its pop to remove. Without
    // it, closing could not be observed.
    void screens.stack.push('/user_login');
    await waitFor(() => expect(screens.pageNames()).toEqual(['/home', '/user_login']));
    render(<UserVerifyCodePage />);
    await act(async () => typeCode('4321'));
    await waitFor(() => expect(logic.phoneVerified).toBe(true));
    await waitFor(() => expect(screens.pageNames()).toEqual(['/home']));
    expect(backend.dev.recorder.all('/mh/api/user/check_code').map((request) => request.bodyText)).toEqual(['{"phone":"13900000001","code":"4321"}']);
    expect(screens.stack.snackbar.shown.value).toBeNull();
  });

  // No logic is registered beforehand, so the phone is undefined and check returns before it calls
  // the server.
  it('without a phone in the registration, full boxes check nothing', async () => {
    render(<UserVerifyCodePage />);
    await act(async () => typeCode('1234'));
    expect(backend.dev.recorder.all('/mh/api/user/check_code')).toHaveLength(0);
  });
});
