/*
 * Covers the password reset in two layers. The field messages and the type text are tested as
 * plain functions, then whole resets run against a development backend, from the proved phone to
 * the stored password. The second layer follows both outcomes: an accepted reset that ends the
 * session, and a refused one that changes nothing.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { UserService } from '../../../service/UserService';
import { signInAs, startUserScreens, type UserScreens } from '../testing/userScreens';
import { passwordErrors, resetTypeOf, UserPasswordResetLogic } from './UserPasswordResetLogic';

// Must run before the imports, so that modules see no XMLHttpRequest when they load.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

describe('the password checks', () => {
  // A mismatch overwrites the confirmation's length message: abcdef against undefined reports that
  // the two differ. When both are undefined they are equal, so the length message stays.
  it.each([
    { name: 'both untouched', given: [undefined, undefined], errors: { newPassword: '新密码长度有问题，请按要求输入', confirmPassword: '确认新密码长度有问题，请按要求输入' } },
    { name: 'a valid password, confirmation untouched', given: ['abcdef', undefined], errors: { confirmPassword: "两次输入的'新密码'不一致，请重新输入" } },
    { name: 'five characters, matching', given: ['abcde', 'abcde'], errors: { newPassword: '新密码长度有问题，请按要求输入' } },
    { name: 'matching but different', given: ['abcdef', 'abcdeg'], errors: { confirmPassword: "两次输入的'新密码'不一致，请重新输入" } },
    { name: 'sixteen characters with symbols, matching', given: ['abcdefghijklmn!@', 'abcdefghijklmn!@'], errors: {} },
  ])('$name', ({ given: [newPassword, confirmPassword], errors }) => {
    expect(passwordErrors(newPassword, confirmPassword)).toEqual(errors);
  });

  // Only the exact text 1 selects the pay password; a missing or unknown type falls back to 0, the
  // sign-in password.
  it.each([
    ['0', 0],
    ['1', 1],
    [undefined, 0],
    ['2', 0],
    ['x', 0],
  ])('the type text %j resets password type %i', (text, type) => {
    expect(resetTypeOf(text)).toBe(type);
  });
});

describe('the reset', () => {
  // Asks the backend for a code first, so that it has one on record for this phone. Calling
  // onVerified by hand takes the place of the verify step and lets a test choose which code, if
  // any, the reset carries.
  async function proveAndReset(logic: UserPasswordResetLogic, code: string | undefined): Promise<void> {
    await fetch(`${backend.dev.url}/mh/api/user/send_code`, { method: 'POST', body: JSON.stringify({ phone: '13900000001' }) });
    logic.onVerified('13900000001', code);
    logic.setNewPassword('fresh5678');
    logic.setConfirmPassword('fresh5678');
    await act(() => logic.submit());
  }

  it('sends the SMS code with the new pay password, then signs out before sign-in opens', async () => {
    signInAs({ id: 1024 });
    const logic = new UserPasswordResetLogic('1');
    expect(logic.title).toBe('重置支付密码');
    await proveAndReset(logic, '123456');
    expect(backend.dev.recorder.all('/mh/api/user/set_password').map((request) => request.bodyText)).toEqual([
      '{"phone":"13900000001","code":"123456","type":1,"newPassword":"fresh5678"}',
    ]);
    // The title is empty, so the dialog's text is the content followed directly by the label of
    // its button, 确定.
    await waitFor(() => expect(screens.dialogText()).toBe('密码修改完成,将会重新登陆确定'));
    // Signing out hangs on this confirmation: logout is the dialog's callback, so the session
    // lasts until the click.
    act(() => fireEvent.click(screens.dialog().getByText('确定')));
    await waitFor(() => expect(screens.pageNames()).toEqual(['/user_login']));
    expect(UserService.isLogin()).toBe(false);
    expect(backend.dev.state().accounts.accounts.find((account) => account.user.id === 1024)?.payPassword).toBe('fresh5678');
  });

  it('the backend refuses a reset without the code it sent, and nothing changes', async () => {
    signInAs({ id: 1024 });
    // Both passwords match and are long enough, so the local check passes and the request is sent.
    // The refusal therefore comes from the backend, and with no accepted reply neither the dialog
    // nor the sign-out follows.
    await proveAndReset(new UserPasswordResetLogic('0'), undefined);
    expect(screens.dialogText()).toBeNull();
    expect(UserService.isLogin()).toBe(true);
    // Type 0 targets the sign-in password, so that is the field which must keep its value.
    expect(backend.dev.state().accounts.accounts.find((account) => account.user.id === 1024)?.password).toBe('muhe1234');
  });
});
