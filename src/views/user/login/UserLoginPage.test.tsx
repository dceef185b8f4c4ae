/*
 * Renders the sign-in page and plays a user's clicks to check what the consent box holds back. The
 * page is drawn beside the page stack, not on it, so the stack starts with "/home" and shows only
 * what the page's links push. Requests recorded by the backend tell whether a sign-in was really
 * sent.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { logicRegistry } from '../../../toolkit/logic';
import { UserRegisterLogic } from '../register/UserRegisterLogic';
import { registrationListsLoaded, startUserScreens, type UserScreens } from '../testing/userScreens';
import { UserLoginLogic } from './UserLoginLogic';
import UserLoginPage from './UserLoginPage';

// vi.hoisted runs before the imports, so XMLHttpRequest is already gone when the imported modules
// are evaluated.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
  render(<UserLoginPage />);
});

afterEach(async () => {
  // The wait comes first because the page also puts a UserRegisterLogic in place; unmounting and
  // clearing the registry follow once its lists are in.
  await registrationListsLoaded();
  cleanup();
  // The page's controllers are shared by type for the run; each test starts with fresh ones.
  logicRegistry.delete(UserLoginLogic);
  logicRegistry.delete(UserRegisterLogic);
});

const logins = () => backend.dev.recorder.all('/mh/api/user/login');

/**
 * Fills in valid details first, so that a missing request can only come from the consent gate and
 * not from onLogin's test for undefined fields.
 */
async function pressSignIn(): Promise<void> {
  fireEvent.change(screen.getByPlaceholderText('请输入手机号/账号'), { target: { value: '13900000001' } });
  fireEvent.change(screen.getByPlaceholderText('请输入登陆密码'), { target: { value: 'muhe1234' } });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '登陆' })));
}

describe('the consent gate of the sign-in page', () => {
  it('refusing leaves the box unticked and sends nothing', async () => {
    await pressSignIn();
    await waitFor(() => expect(screens.dialogText()).toContain('服务协议和隐私政策'));
    // The refusing button may carry either of two labels, so both are accepted.
    act(() => fireEvent.click(screens.dialog().getByText(/^(我不同意|退出应用)$/)));
    await waitFor(() => expect(screens.dialogText()).toBeNull());
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(logins()).toHaveLength(0);
  });

  it('accepting ticks the box and signs in at once', async () => {
    await pressSignIn();
    await waitFor(() => expect(screens.dialogText()).toContain('服务协议和隐私政策'));
    act(() => fireEvent.click(screens.dialog().getByText('同意并继续')));
    // One press of "登陆" is enough: after acceptance the gate ticks the box and then runs the
    // sign-in it was holding.
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('with the box ticked "免费注册" opens the quick registration without asking', async () => {
    // Ticking first makes logic.agreed true, so afterConsent runs the navigation straight away and
    // no dialog may appear.
    fireEvent.click(screen.getByRole('checkbox'));
    await act(async () => fireEvent.click(screen.getByText('免费注册')));
    expect(screens.dialogText()).toBeNull();
    expect(screens.pageNames()).toEqual(['/home', '/user_register_quick']);
  });

  it('"忘记密码?" opens the sign-in password reset', async () => {
    await act(async () => fireEvent.click(screen.getByText('忘记密码?')));
    expect(screens.stack.getPages().at(-1)?.route.query).toEqual({ type: '0' });
  });
});
