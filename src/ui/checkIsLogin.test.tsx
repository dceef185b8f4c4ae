/*
 * Checks the sign-in gate against a real route stack on a fake platform. Each test starts signed
 * out with two pages open; a signed-in user goes straight to the handler, and otherwise the
 * dialog's two buttons are followed to their effect on the stack. The dialog is drawn in the
 * overlay host rather than in a page, so it is searched for there.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteStack } from '../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { UserData } from '../modal/user/UserData';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from '../service/Store';
import { UserService } from '../service/UserService';
import { checkIsLogin } from './checkIsLogin';
import { SURFACE_HOST } from './openSurface';
import { testPlatform } from '../testing/testPlatform';

let fake: FakePlatform;
let stack: RouteStack;

beforeEach(async () => {
  fake = testPlatform();
  await Store.init();
  const page = (name: string) => ({ name, page: () => name });
  // Starting on /home and pushing a second page gives a stack of two, which makes "cancel changes
  // nothing" and "sign-in replaces everything" tell apart: two names stay, or one is left.
  stack = installTestRouteStack(fake, ['/', '/home', '/favorite_list', '/user_login'].map(page), { attach: true, start: '/home' });
  act(() => void stack.push('/favorite_list'));
});

/**
 * Queries afresh on each call and gives null when no dialog is there, so it can also be polled
 * until the dialog has gone.
 */
const dialog = () => within(fake.screen.overlayHost(SURFACE_HOST)).queryByRole('dialog');
const pageNames = () => stack.getPages().map((page) => page.route.name);

describe('checkIsLogin', () => {
  it('runs the handler before it returns for a signed-in user', () => {
    UserService.saveUserData(UserData.fromJson({ id: 1024 }));
    const handler = vi.fn();
    checkIsLogin(handler);
    // Checked with no await after the call, so a handler put off to a later microtask would fail
    // here.
    expect(handler).toHaveBeenCalledOnce();
    expect(dialog()).toBeNull();
  });

  it('asks a signed-out user to sign in; cancel leaves the page and never runs the handler', async () => {
    const handler = vi.fn();
    act(() => checkIsLogin(handler));
    const asked = dialog()!;
    expect(asked.textContent).toContain('此功能需要登录方可使用,请先登录或注册.');
    expect(within(asked).getAllByRole('button').map((button) => button.textContent)).toEqual(['取消', '登录']);
    act(() => fireEvent.click(within(asked).getByText('取消')));
    // The dialog leaves some time after the click, so its removal is waited for before the stack
    // is read.
    await waitFor(() => expect(dialog()).toBeNull());
    expect(pageNames()).toEqual(['/home', '/favorite_list']);
    expect(handler).not.toHaveBeenCalled();
  });

  it('on "登录" leaves the sign-in page alone on the stack, and a later sign-in runs nothing', async () => {
    const handler = vi.fn();
    act(() => checkIsLogin(handler));
    act(() => fireEvent.click(within(dialog()!).getByText('登录')));
    await waitFor(() => expect(pageNames()).toEqual(['/user_login']));
    UserService.saveUserData(UserData.fromJson({ id: 1024 }));
    // The dialog's confirm callback merely navigates and holds no reference to the handler, so
    // signing in later has nothing to resume. A caller has to start its action again.
    expect(handler).not.toHaveBeenCalled();
  });
});
