/*
 * Drives UserPhoneVerifyLogic without a view: requests go to a running dev backend, while the
 * count-down moves only when a test advances the fake clock. Each test makes its own instance
 * instead of the shared one, so no count-down or confirmed code carries over. Outcomes show in the
 * logic's fields, the dialog or toast, and the recorded requests.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { startUserScreens, type UserScreens } from '../testing/userScreens';
import { SEND_LABEL, UserPhoneVerifyLogic, type VerifyType } from './UserPhoneVerifyLogic';

// Hoisted above the imports, so the modules they load find no XMLHttpRequest.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

const sends = () => backend.dev.recorder.all('/mh/api/user/send_code');

describe('sending the code', () => {
  // The first two rows stop at the length test (none, then 10 digits instead of 11). The others
  // reach the number check: "newUser" needs 0 accounts and 13900000001 has one, while "login" and
  // "verify" need at least one and 13900000999 has none.
  it.each<{ phone: string | undefined; type: VerifyType; dialog: string }>([
    { phone: undefined, type: 'login', dialog: '错误请填写手机号确定' },
    { phone: '1390000000', type: 'login', dialog: '错误请填写手机号确定' },
    { phone: '13900000001', type: 'newUser', dialog: '提示该手机号已经注册确定' },
    { phone: '13900000999', type: 'login', dialog: '提示该手机号尚未注册确定' },
    { phone: '13900000999', type: 'verify', dialog: '提示该手机号尚未注册确定' },
  ])('$phone as $type: "$dialog" and no SMS', async ({ phone, type, dialog }) => {
    const logic = new UserPhoneVerifyLogic();
    if (phone !== undefined) logic.setPhone(phone);
    await act(() => logic.onSend(type));
    await waitFor(() => expect(screens.dialogText()).toBe(dialog));
    expect(sends()).toHaveLength(0);
    // For the rows that got as far as the number check, the tap had set this to true and release()
    // took it back.
    expect(logic.counting).toBe(false);
  });

  it('counts down from the tap: one SMS for two taps, "重新发送(59)" at 1 s, enabled again at 60 s', async () => {
    const logic = new UserPhoneVerifyLogic();
    logic.setPhone('13900000001');
    // The first call sets counting before its first await, so the second finds it true and returns
    // without a request.
    await act(() => Promise.all([logic.onSend('login'), logic.onSend('login')]));
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The button is disabled from the tap, but the label changes only with the first tick.
    expect([logic.counting, logic.sendLabel]).toEqual([true, SEND_LABEL]);
    act(() => screens.fake.clock.advance(1000));
    expect(logic.sendLabel).toBe('重新发送(59)');
    // 58 more ticks take the remaining count from 59 to 1.
    act(() => screens.fake.clock.advance(58_000));
    expect([logic.counting, logic.sendLabel]).toEqual([true, '重新发送(1)']);
    // The 60th tick reaches 0: the timer is cleared and the label restored, so the next tap can
    // start a new count-down.
    act(() => screens.fake.clock.advance(1000));
    expect([logic.counting, logic.sendLabel]).toEqual([false, SEND_LABEL]);
    await act(() => logic.onSend('login'));
    await waitFor(() => expect(sends()).toHaveLength(2));
  });
});

describe('sending the code when a call fails', () => {
  const CHECK = '/mh/api/user/check';
  const SEND = '/mh/api/user/send_code';
  const JSON_TYPE = 'application/json';
  const FAILURE = '数据服务出现异常！';
  // A refusal with a server message opens a dialog; a dropped or unreadable answer gives the
  // toast. "sent" counts requests that reached the SMS path, even failed ones: 0 when the number
  // check fails, 1 when the SMS call does. The text "0" is no valid account count, and an empty
  // inner "data" lacks the code that sendOutcome requires.
  it.each([
    { name: 'the phone check refused', path: CHECK, rule: { code: 4001, message: '服务器拒绝: 测试消息' }, dialog: '错误服务器拒绝: 测试消息确定', toast: null, sent: 0 },
    { name: 'the phone check dropped', path: CHECK, rule: { drop: true }, dialog: null, toast: FAILURE, sent: 0 },
    { name: 'the phone check as HTML', path: CHECK, rule: { text: '<html></html>', contentType: 'text/html' }, dialog: null, toast: FAILURE, sent: 0 },
    { name: 'the phone check wrong-typed', path: CHECK, rule: { text: '{"code":200,"data":"0"}', contentType: JSON_TYPE }, dialog: null, toast: FAILURE, sent: 0 },
    { name: 'the SMS refused', path: SEND, rule: { code: 500, message: '短信服务繁忙' }, dialog: '错误短信服务繁忙确定', toast: null, sent: 1 },
    { name: 'the SMS dropped', path: SEND, rule: { drop: true }, dialog: null, toast: FAILURE, sent: 1 },
    { name: 'the SMS answer unreadable', path: SEND, rule: { text: '{"code":200,"data":{"data":{}}}', contentType: JSON_TYPE }, dialog: null, toast: FAILURE, sent: 1 },
    { name: 'the SMS answer without data', path: SEND, rule: { text: '{"code":200}', contentType: JSON_TYPE }, dialog: null, toast: FAILURE, sent: 1 },
  ])('$name: says so, starts no count-down and leaves the button for another try', async ({ path, rule, dialog, toast, sent }) => {
    const logic = new UserPhoneVerifyLogic();
    // This number has no account, so "newUser" passes the check and gets as far as the SMS
    // request.
    logic.setPhone('13900000999');
    // Used up by one request, so the second try below meets the normal backend.
    backend.dev.failures.add({ path, ...rule, times: 1 });
    await act(() => logic.onSend('newUser'));
    if (dialog) await waitFor(() => expect(screens.dialogText()).toBe(dialog));
    else expect(screens.dialogText()).toBeNull();
    expect(screens.fake.toast.current?.text ?? null).toBe(toast);
    expect(sends()).toHaveLength(sent);
    // A count-down started by mistake would show here as "重新发送(59)" with counting true.
    act(() => screens.fake.clock.advance(1000));
    expect([logic.counting, logic.sendLabel]).toEqual([false, SEND_LABEL]);
    await act(() => logic.onSend('newUser'));
    await waitFor(() => expect(sends()).toHaveLength(sent + 1));
    act(() => screens.fake.clock.advance(1000));
    expect(logic.sendLabel).toBe('重新发送(59)');
  });
});

describe('checking the code', () => {
  it.each([
    { code: '123456', verified: true, dialog: null },
    { code: '000000', verified: false, dialog: '验证失败验证码不正确,请重新输入确定' },
  ])('$code: verified $verified, and the caller hears it either way', async ({ code, verified, dialog }) => {
    const logic = new UserPhoneVerifyLogic();
    logic.setPhone('13900000001');
    // Its number check sets registeredCount to 1, the count that onResult receives below; checking
    // the code does not set it.
    await act(() => logic.onSend('login'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    logic.setCode(code);
    const onResult = vi.fn();
    await act(() => logic.onConfirm(onResult));
    expect(onResult).toHaveBeenCalledWith('13900000001', 1, verified);
    expect(screens.dialogText()).toBe(dialog);
    // Only a confirmed code is kept, and it is given back only for the phone it was confirmed
    // with.
    expect(logic.verifiedCodeOf('13900000001')).toBe(verified ? code : undefined);
  });

  // The code is still undefined, which makes onConfirm return before it sends a request or calls
  // back.
  it('does nothing before a code was typed', async () => {
    const logic = new UserPhoneVerifyLogic();
    logic.setPhone('13900000001');
    const onResult = vi.fn();
    await act(() => logic.onConfirm(onResult));
    expect(onResult).not.toHaveBeenCalled();
    expect(backend.dev.recorder.all('/mh/api/user/check_code')).toHaveLength(0);
  });
});
