/*
 * Exercises sign-in, account deletion and logout on UserLoginLogic with a development backend and
 * a page stack behind it. The first group hands replies straight to the state gate, while the
 * second goes through the network calls and so also covers how a reply is read before the gate
 * sees it. Outcomes are judged by the stored user, the page names, the dialog or toast text and
 * the push restart mock. Setup has to run before each test because these are shared state.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { UserService } from '../../../service/UserService';
import { signInAs, startUserScreens, type UserScreens } from '../testing/userScreens';
import { setPushRestart } from './signInHooks';
import { UserLoginLogic } from './UserLoginLogic';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;
const pushRestarts = vi.fn();

// Sign-in is pushed on top of "/home", so a test starts with two pages. An admission must cut them
// down to "/home" alone, and a refusal must leave both in place.
beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
  act(() => void screens.stack.push('/user_login'));
  // One mock serves the whole file, so its call count is cleared here; otherwise
  // toHaveBeenCalledOnce would also count sign-ins of earlier tests.
  pushRestarts.mockClear();
  setPushRestart(pushRestarts);
});

/**
 * The gate looks only at data, so the code and message here are just the frame of a successful
 * reply.
 */
const reply = (data: unknown) => ({ code: 200, message: '', data });

/**
 * Calls the gate directly, skipping the check that onLogin makes on a reply first. The gate does
 * not return the navigation's promise, so callers wait for the pages or the dialog to change.
 */
async function gate(data: unknown): Promise<void> {
  await act(async () => new UserLoginLogic().handelUserData(reply(data)));
}

describe('the state gate', () => {
  // The user is saved and push restarted before the navigation is started, so once the pages have
  // changed both of the other checks can be made at once.
  it.each([1, 10, 4])('admits state %i: stores the user, restarts push once and leaves "/home" alone', async (state) => {
    await gate([{ id: 77, state, loginName: '13900000077' }]);
    await waitFor(() => expect(screens.pageNames()).toEqual(['/home']));
    expect(UserService.getUserId()).toBe(77);
    expect(pushRestarts).toHaveBeenCalledOnce();
    expect(screens.dialogText()).toBeNull();
  });

  // The last row has no state at all: it falls through to the same text as state 5, the default of
  // refusalOf.
  it.each([
    { state: 2, title: '信息', text: '您的账户还在审核中,请联系客服及时通过审核' },
    { state: 3, title: '无法登录', text: '您的账户已被锁定,请联系客服' },
    { state: 5, title: '无法登录', text: '您的账户未认证,请联系客服' },
    { state: undefined, title: '无法登录', text: '您的账户未认证,请联系客服' },
  ])('refuses state $state with "$title" and stores nothing', async ({ state, title, text }) => {
    await gate([{ id: 77, state }]);
    // The dialog's text is read as one string: title, content and the button label "确定" run
    // together.
    await waitFor(() => expect(screens.dialogText()).toBe(`${title}${text}确定`));
    expect(UserService.isLogin()).toBe(false);
    expect(screens.pageNames()).toEqual(['/home', '/user_login']);
    expect(pushRestarts).not.toHaveBeenCalled();
  });

  // Both cases become 'empty' inside the gate, one through firstUser and the other through the
  // null test before it. Through onLogin a reply without data ends differently, in a toast, as the
  // failure table below shows.
  it.each([
    ['an empty list', []],
    ['no data', null],
  ])('says "登陆失败" for %s', async (_case, data) => {
    await gate(data);
    await waitFor(() => expect(screens.dialogText()).toBe('登陆失败用户名或密码错误确定'));
  });

  // The second record, state 1, would be admitted, yet the refusal of the first one decides.
  it('judges by the first record alone and ignores one without an id', async () => {
    await gate([{ id: 5, state: 2 }, { id: 6, state: 1 }]);
    await waitFor(() => expect(screens.dialogText()).toContain('您的账户还在审核中'));
    act(() => fireEvent.click(screens.dialog().getByText('确定')));
    await waitFor(() => expect(screens.dialogText()).toBeNull());
    // State 1 alone is not enough: a record without an id returns before the state is tested, with
    // no dialog and nothing stored. The earlier dialog had to be closed first, or its text would
    // still be found here.
    await gate([{ state: 1 }]);
    expect(screens.dialogText()).toBeNull();
    expect(UserService.isLogin()).toBe(false);
  });

  // A refusal returns before saveUserData, so the stored user 1024 is neither replaced by 5 nor
  // erased.
  it('keeps a signed-in user signed in when another account is refused', async () => {
    signInAs({ id: 1024, state: 1 });
    await gate([{ id: 5, state: 3 }]);
    expect(UserService.getUserId()).toBe(1024);
  });
});

describe('signing in against the backend', () => {
  it.each([
    { loginName: '13900000001', password: 'muhe1234', id: 1024 },
    { loginName: '13900000005', password: 'muhe1234', id: 1035 },
  ])('$loginName with the right password is admitted', async ({ loginName, password, id }) => {
    // The logic is built by hand without a page, so the consent box plays no part: onLogin itself
    // does not look at agreed.
    const logic = new UserLoginLogic();
    logic.setLoginName(loginName);
    logic.setPassword(password);
    await act(() => logic.onLogin());
    await waitFor(() => expect(screens.pageNames()).toEqual(['/home']));
    expect(UserService.getUserId()).toBe(id);
  });

  it('sends nothing without a password, and the empty text when one was typed and deleted', async () => {
    const logic = new UserLoginLogic();
    logic.setLoginName('13900000001');
    // The password is still undefined, and onLogin returns before it shows the loading toast or
    // sends a request.
    await act(() => logic.onLogin());
    expect(backend.dev.recorder.all('/mh/api/user/login')).toHaveLength(0);
    // An empty string is not undefined, so this time the request goes out. The list compared below
    // holds exactly one body, which also proves that the first attempt sent nothing.
    logic.setPassword('');
    await act(() => logic.onLogin());
    expect(backend.dev.recorder.all('/mh/api/user/login').map((request) => request.bodyText)).toEqual(['{"loginName":"13900000001","password":""}']);
    await waitFor(() => expect(screens.dialogText()).toContain('用户名或密码错误'));
  });

  const JSON_TYPE = 'application/json';
  // Each row expects either a dialog or a toast, never both. A refusal the server put into a
  // readable reply gets the dialog, with a default text when it has no message; a reply that
  // cannot be read, or none at all, gets the toast.
  it.each([
    { name: 'a refusal with a message', rule: { code: 4001, message: '服务器拒绝: 测试消息' }, dialog: '登陆失败服务器拒绝: 测试消息确定', toast: null },
    { name: 'a refusal without a message', rule: { text: '{"code":500}', contentType: JSON_TYPE }, dialog: '登陆失败出现未知错误确定', toast: null },
    { name: 'an HTML page', rule: { text: '<html><body>维护中</body></html>', contentType: 'text/html' }, dialog: null, toast: '数据服务出现异常！' },
    { name: 'broken JSON', rule: { text: '{"code":200,"data":[', contentType: JSON_TYPE }, dialog: null, toast: '数据服务出现异常！' },
    { name: 'a wrong-typed reply', rule: { text: '{"code":200,"data":"13900000001"}', contentType: JSON_TYPE }, dialog: null, toast: '数据服务出现异常！' },
    { name: 'a user record that does not read', rule: { text: '{"code":200,"data":[{"id":"七"}]}', contentType: JSON_TYPE }, dialog: null, toast: '数据服务出现异常！' },
    { name: 'a dropped connection', rule: { drop: true }, dialog: null, toast: '数据服务出现异常！' },
    { name: '{"code":200} without data', rule: { text: '{"code":200}', contentType: JSON_TYPE }, dialog: null, toast: '数据服务出现异常！' },
  ])('under $name the user is told and nothing is stored', async ({ rule, dialog, toast }) => {
    // The rule is spent after one request, so it cannot leak into a later sign-in against the
    // shared backend.
    backend.dev.failures.add({ path: '/mh/api/user/login', ...rule, times: 1 });
    const logic = new UserLoginLogic();
    logic.setLoginName('13900000001');
    logic.setPassword('muhe1234');
    await act(() => logic.onLogin());
    // Only the rows with a dialog need waiting for; in the others the dialog must be absent as
    // soon as onLogin has finished.
    if (dialog) await waitFor(() => expect(screens.dialogText()).toBe(dialog));
    else expect(screens.dialogText()).toBeNull();
    expect(screens.fake.toast.current?.text ?? null).toBe(toast);
    expect(UserService.isLogin()).toBe(false);
    expect(screens.pageNames()).toEqual(['/home', '/user_login']);
  });

  // No password is set: the phone number goes in as an argument and the reply passes the same gate
  // as a password sign-in.
  it('signs a verified phone in by the auto-login code', async () => {
    await act(() => new UserLoginLogic().onAutoLogin('13900000002'));
    await waitFor(() => expect(UserService.getUserId()).toBe(2048));
  });

  it('deletes the account and runs the continuation only on code 200', async () => {
    signInAs({ id: 1024, state: 1 });
    const done = vi.fn();
    // Only the first deletion is refused. The second call reaches the backend's own handler, which
    // is why the account is gone from its state at the end.
    backend.dev.failures.add({ path: '/mh/api/user/destroy', code: 500, times: 1 });
    await act(() => new UserLoginLogic().userDestroy(done));
    expect(done).not.toHaveBeenCalled();
    await act(() => new UserLoginLogic().userDestroy(done));
    expect(done).toHaveBeenCalledOnce();
    expect(backend.dev.state().accounts.accounts.some((account) => account.user.id === 1024)).toBe(false);
  });

  // Logout replaces the whole stack, so "/home" below the sign-in page goes too.
  it('logs out: the stored user goes and sign-in is the only page', async () => {
    signInAs({ id: 1024, state: 1 });
    act(() => UserLoginLogic.logout());
    await waitFor(() => expect(screens.pageNames()).toEqual(['/user_login']));
    expect(UserService.isLogin()).toBe(false);
  });
});
