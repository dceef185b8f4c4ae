/*
 * Tests the account status check and the customer-service call against a development backend and a
 * fake platform. A test sets the account's state on the backend or the answers of WeChat and the
 * phone launcher, runs one service call to its end, and then reads the dialogs drawn and the
 * requests recorded. The customer-service tests walk down the fallbacks in order: chat, phone,
 * then a dialog offering the phone. Service calls run inside act so that a dialog they open is
 * drawn before it is looked for.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { SizeUtils } from '../extension/SizeUtils';
import { UserData } from '../modal/user/UserData';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { Settings } from '../settings/Settings';
import { Store } from '../service/Store';
import { UserService } from '../service/UserService';
import { SURFACE_HOST } from './openSurface';
import { UserServiceDialogs } from './UserServiceDialogs';
import { testPlatform } from '../testing/testPlatform';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

/**
 * callUserKf compares the signed-in id with this setting before it does anything else; the other
 * tests sign in as 1024 to stay off that branch.
 */
const PHONE_ONLY_USER = 2048;
// The customer-service settings as a deployment would set them.
Object.assign(Settings, { kfPhone: '400-800-1234', kfPhoneOnlyUserId: PHONE_ONLY_USER });

const backend = withBackend();
let fake: FakePlatform;

// Gives each test a new fake platform. It has to exist first, because the backend's address and
// the route stack are both put on it.
beforeEach(async () => {
  fake = testPlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
  const page = (name: string) => ({ name, page: () => name });
  installTestRouteStack(fake, [page('/')], { attach: true, start: '/' });
});

const signIn = (id: number) => UserService.saveUserData(UserData.fromJson({ id }));
/**
 * Looks only inside the overlay layer of the surfaces, and gives an empty array when no dialog is
 * open.
 */
const dialogs = () => within(fake.screen.overlayHost(SURFACE_HOST)).queryAllByRole('dialog');
/**
 * The text is that of the whole dialog, with title and button labels run together, so expectations
 * match the message as a part of it.
 */
const shown = () =>
  dialogs().map((dialog) => ({
    title: within(dialog).getByRole('heading').textContent,
    text: dialog.textContent,
    buttons: within(dialog).getAllByRole('button').map((button) => button.textContent),
  }));
const press = (label: string) => act(() => fireEvent.click(within(dialogs()[0]).getByText(label)));
/**
 * Changes the backend's own account object in place, so the next status check is answered from the
 * new state. An id with no account throws.
 */
const setAccountState = (id: number, state: number) => {
  const account = backend.dev.state().accounts.accounts.find((candidate) => candidate.user.id === id)!;
  account.user.state = state;
};

describe('the status check', () => {
  it('signs a locked account out first, then shows the message with the confirm button alone', async () => {
    signIn(1024);
    setAccountState(1024, 3);
    const onConfirm = vi.fn();
    await act(() => UserServiceDialogs.checkUserStatus(onConfirm));
    // A reply with `passed` false deletes the user data before any dialog opens, so the sign-out
    // does not wait for the confirm button.
    expect(UserService.getUserId()).toBeNull();
    expect(Store.readData('welcome')).toBe(true);
    // A forced message is opened without an onCancel, and the dialog then has no cancel button.
    expect(shown()).toEqual([{ title: '提示', text: expect.stringContaining('您的账户已被锁定,请联系客服'), buttons: ['确定'] }]);
    press('确定');
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('keeps an account under review signed in and lets the user cancel the message', async () => {
    signIn(1024);
    setAccountState(1024, 2);
    const onConfirm = vi.fn();
    await act(() => UserServiceDialogs.checkUserStatus(onConfirm));
    expect(UserService.getUserId()).toBe(1024);
    // This message is not forced, so an onCancel that does nothing is passed along, and that
    // brings the cancel button.
    expect(shown()[0].buttons).toEqual(['取消', '确定']);
    press('取消');
    // The dialog may stay in the document for a while after the press, so its removal is waited
    // for.
    await waitFor(() => expect(dialogs()).toEqual([]));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing and keeps the user for an account in good standing', async () => {
    signIn(1024);
    await act(() => UserServiceDialogs.checkUserStatus(() => undefined));
    expect(dialogs()).toEqual([]);
    expect(UserService.getUserId()).toBe(1024);
  });

  it('asks nothing while signed out', async () => {
    await act(() => UserServiceDialogs.checkUserStatus(() => undefined));
    // checkUserStatus in UserServiceDialogs calls the API without looking at the user, so the
    // request is held back further down.
    expect(backend.dev.recorder.all('/mh/api/user/check_user_status')).toEqual([]);
  });
});

describe('customer service', () => {
  const KF_DIALOG = { title: '提示', text: expect.stringContaining('无法打开客服对话.\n可拨打电话:400-800-1234'), buttons: ['取消', '拨打'] };

  it('opens the brand\'s WeChat customer service and nothing else', async () => {
    signIn(1024);
    await act(() => UserServiceDialogs.callUserKf());
    // The whole array is compared, so a second request would fail the test too. Once the chat
    // opens, callUserKf returns before it reaches the phone or the dialog.
    expect(fake.wechat.requests).toEqual([
      { kind: 'customerService', corpId: 'wwdev000000000001', url: 'https://work.weixin.qq.com/kfid/kfcdev00000001' },
    ]);
    expect(fake.urlLauncher.opened).toEqual([]);
    expect(dialogs()).toEqual([]);
  });

  it('without WeChat phones customer service, and shows no dialog when that opens', async () => {
    signIn(1024);
    // A refused chat makes callUserKf go on to the phone; the launcher accepts the number here,
    // which ends the call before the dialog.
    fake.wechat.accepts = false;
    await act(() => UserServiceDialogs.callUserKf());
    expect(fake.urlLauncher.opened).toEqual(['tel:400-800-1234']);
    expect(dialogs()).toEqual([]);
  });

  it('offers the phone in a dialog when neither opens', async () => {
    signIn(1024);
    fake.wechat.accepts = false;
    // With the launcher refusing as well, both early returns are passed over and only the dialog
    // is left.
    fake.urlLauncher.answer = false;
    await act(() => UserServiceDialogs.callUserKf());
    expect(shown()).toEqual([KF_DIALOG]);
  });

  it('goes straight to the dialog without customer-service data, trying neither', async () => {
    signIn(1024);
    // The cast gets null past the field's type. Without a contact the block that tries chat and
    // phone is skipped as a whole, so neither fake records anything until the button is pressed.
    backend.dev.state().accounts.kf = null as never;
    await act(() => UserServiceDialogs.callUserKf());
    expect(fake.wechat.requests).toEqual([]);
    expect(fake.urlLauncher.opened).toEqual([]);
    expect(shown()).toEqual([KF_DIALOG]);
    press('拨打');
    expect(fake.urlLauncher.opened).toEqual(['tel:400-800-1234']);
  });

  it('serves the phone-only account by phone, without asking the server', async () => {
    signIn(PHONE_ONLY_USER);
    await act(() => UserServiceDialogs.callUserKf());
    // The id matches the setting, so callUserKf offers the phone and returns before it loads a
    // contact. The message differs from the fallback's, which shows that this branch opened the
    // dialog.
    expect(backend.dev.recorder.all('/mh/api/kf/get_kf')).toEqual([]);
    expect(shown()).toEqual([{ title: '提示', text: expect.stringContaining('请拨打客服电话:400-800-1234'), buttons: ['取消', '拨打'] }]);
    press('拨打');
    expect(fake.urlLauncher.opened).toEqual(['tel:400-800-1234']);
  });
});
