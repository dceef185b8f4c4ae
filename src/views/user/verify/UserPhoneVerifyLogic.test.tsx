import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { startUserScreens, type UserScreens } from '../testing/userScreens';
import { SEND_LABEL, UserPhoneVerifyLogic, type VerifyType } from './UserPhoneVerifyLogic';

vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

const sends = () => backend.dev.recorder.all('/mh/api/user/send_code');

describe('sending the code', () => {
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
    expect(logic.counting).toBe(false);
  });

  it('counts down from the tap: one SMS for two taps, "重新发送(59)" at 1 s, enabled again at 60 s', async () => {
    const logic = new UserPhoneVerifyLogic();
    logic.setPhone('13900000001');
    await act(() => Promise.all([logic.onSend('login'), logic.onSend('login')]));
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect([logic.counting, logic.sendLabel]).toEqual([true, SEND_LABEL]);
    act(() => screens.fake.clock.advance(1000));
    expect(logic.sendLabel).toBe('重新发送(59)');
    act(() => screens.fake.clock.advance(58_000));
    expect([logic.counting, logic.sendLabel]).toEqual([true, '重新发送(1)']);
    act(() => screens.fake.clock.advance(1000));
    expect([logic.counting, logic.sendLabel]).toEqual([false, SEND_LABEL]);
    await act(() => logic.onSend('login'));
    await waitFor(() => expect(sends()).toHaveLength(2));
  });
});

describe('checking the code', () => {
  it.each([
    { code: '123456', verified: true, dialog: null },
    { code: '000000', verified: false, dialog: '验证失败验证码不正确,请重新输入确定' },
  ])('$code: verified $verified, and the caller hears it either way', async ({ code, verified, dialog }) => {
    const logic = new UserPhoneVerifyLogic();
    logic.setPhone('13900000001');
    await act(() => logic.onSend('login'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    logic.setCode(code);
    const onResult = vi.fn();
    await act(() => logic.onConfirm(onResult));
    expect(onResult).toHaveBeenCalledWith('13900000001', 1, verified);
    expect(screens.dialogText()).toBe(dialog);
    expect(logic.verifiedCodeOf('13900000001')).toBe(verified ? code : undefined);
  });

  it('does nothing before a code was typed', async () => {
    const logic = new UserPhoneVerifyLogic();
    logic.setPhone('13900000001');
    const onResult = vi.fn();
    await act(() => logic.onConfirm(onResult));
    expect(onResult).not.toHaveBeenCalled();
    expect(backend.dev.recorder.all('/mh/api/user/check_code')).toHaveLength(0);
  });
});
