/*
 * Renders the wrapper against a running dev backend and follows one status check from request to
 * effect. Requests are counted in the backend's recorder, while the results are read from
 * UserService, the route stack and the dialog host. The screens are built anew before each test,
 * and a test that needs an account calls signInAs before it renders.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { UserService } from '../../../service/UserService';
import { signInAs, startUserScreens, type UserScreens } from '../testing/userScreens';
import { logicRegistry } from '../../../toolkit/logic';
import { Obs } from '../../../toolkit/logic/Obs';
import { PageSettledContext } from '../../../toolkit/nav/pageShown';
import { UserCheckStatusLogic } from './UserCheckStatusLogic';
import { UserCheckStatusView } from './UserCheckStatusView';

// vi.hoisted lifts this above the imports, so the modules they load are evaluated without
// XMLHttpRequest; a plain statement here would run after them.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

afterEach(cleanup);

/**
 * A function rather than a value, so that each waitFor poll reads the recorder again.
 */
const checks = () => backend.dev.recorder.all('/mh/api/user/check_user_status');

/**
 * Returns once the request is recorded, which says nothing of its reply: callers wait again for
 * what the reply changes.
 */
async function showWrapped(): Promise<void> {
  await act(async () => void render(<UserCheckStatusView child={<p>商品内容</p>} />));
  await waitFor(() => expect(checks().length).toBeGreaterThan(0));
}

describe('the user-status check', () => {
  it('asks nothing while nobody is signed in and shows the child', async () => {
    await act(async () => void render(<UserCheckStatusView child={<p>商品内容</p>} />));
    expect(screen.getByText('商品内容')).toBeTruthy();
    expect(checks()).toHaveLength(0);
  });

  it('a locked account is signed out, sign-in replaces the pages, and the message offers only "确定"', async () => {
    signInAs({ id: 1034, state: 3 });
    await showWrapped();
    await waitFor(() => expect(screens.pageNames()).toEqual(['/user_login']));
    expect(UserService.isLogin()).toBe(false);
    // The dialog's text is title, content and buttons run together. No "取消" stands before "确定"
    // here, as a forced message passes no onCancel.
    await waitFor(() => expect(screens.dialogText()).toBe('提示您的账户已被锁定,请联系客服确定'));
  });

  it('an account under review stays signed in and may cancel the message', async () => {
    signInAs({ id: 1033, state: 2 });
    await showWrapped();
    await waitFor(() => expect(screens.dialogText()).toBe('提示您的账户还在审核中,请联系客服取消确定'));
    // Cancelling runs an empty onCancel, so the session and the pages stay as they were.
    act(() => fireEvent.click(screens.dialog().getByText('取消')));
    expect(UserService.getUserId()).toBe(1033);
    expect(screens.pageNames()).toEqual(['/home']);
  });

  it('asks only once its page has come in, and once for all the page\'s later comings and goings', async () => {
    signInAs({ id: 1024, state: 1 });
    // Put into the registry before the first render, so that the spy sits on the instance the
    // wrapper picks up.
    const asked = vi.spyOn(logicRegistry.put(UserCheckStatusLogic), 'checkUserStatus');
    const latch = new Obs(false);
    const within = (text: string) => (
      <PageSettledContext.Provider value={latch}>
        <UserCheckStatusView child={<p>{text}</p>} />
      </PageSettledContext.Provider>
    );
    const { rerender } = render(within('商品内容'));
    expect(screen.getByText('商品内容')).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();
    // Settling turns the effect's condition true, and this makes the one call.
    act(() => latch.set(true));
    // The page covered and shown again redraws it; settling again changes nothing.
    rerender(within('商品内容 2'));
    // The latch is already true, so the effect's dependencies do not change and it does not run
    // again.
    act(() => latch.set(true));
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(asked).toHaveBeenCalledTimes(1);
    asked.mockRestore();
  });

  it('an admitted account sees nothing, and one check runs per wrapper however often it redraws', async () => {
    signInAs({ id: 1024, state: 1 });
    const { rerender } = render(<UserCheckStatusView child={<p>一</p>} />);
    rerender(<UserCheckStatusView child={<p>二</p>} />);
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(screens.dialogText()).toBeNull();
    expect(screen.getByText('二')).toBeTruthy();
  });
});
