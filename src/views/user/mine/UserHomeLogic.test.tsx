/*
 * Tests the mine tab's controller against a development backend started for the tests, and its two
 * reply readers on plain data. The readers are called directly, with no request. The controller
 * tests sign a user in, call the logic and then look at its fields, at the requests the backend
 * recorded or at the dialog and pages on screen. Failures queued on the backend make a single
 * reply fail or come late.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { UserService } from '../../../service/UserService';
import { signInAs, startUserScreens, type UserScreens } from '../testing/userScreens';
import { readFollow, readOrderGroup, UserHomeLogic } from './UserHomeLogic';

// vi.hoisted runs this before the imports are evaluated, so the HTTP client already finds no
// XMLHttpRequest when it loads. As a plain statement it would run only after them.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

describe('reading the replies', () => {
  it.each([
    { name: 'three states', data: [{ State: 5, statecount: 2 }, { State: 10, statecount: 1 }, { State: 15, statecount: 4 }], counts: { '5': 2, '10': 1, '15': 4 } },
    { name: 'a repeated state, the later wins', data: [{ State: 5, statecount: 2 }, { State: 5, statecount: 7 }], counts: { '5': 7 } },
    { name: 'an empty list', data: [], counts: {} },
  ])('order counts: $name', ({ data, counts }) => {
    expect(Object.fromEntries(readOrderGroup(data))).toEqual(counts);
  });

  // The id and the flag can part ways. With 'o1' followed by an empty id, the first entry sets
  // both, and the second clears the id but leaves follows true. An entry whose id is null is
  // skipped and clears nothing.
  it.each([
    { name: 'one follower', data: [{ wxopenID: 'o1' }], follows: true, id: 'o1' },
    { name: 'two followers', data: [{ wxopenID: 'o1' }, { wxopenID: 'o2' }], follows: true, id: 'o2' },
    { name: 'a later empty id', data: [{ wxopenID: 'o1' }, { wxopenID: '' }], follows: true, id: undefined },
    { name: 'null entries skipped', data: [null, { wxopenID: null }, { wxopenID: 'o3' }], follows: true, id: 'o3' },
    { name: 'an empty list', data: [], follows: false, id: undefined },
  ])('follow check: $name', ({ data, follows, id }) => {
    expect(readFollow(data)).toEqual({ follows, wxopenID: id });
  });
});

describe('the mine-tab controller', () => {
  it('sends nothing while nobody is signed in', async () => {
    const logic = new UserHomeLogic();
    logic.initData();
    await act(() => logic.checkWxOfficeFollowStatus());
    // Neither the follow check nor updateUserField looks at the sign-in itself, so a false outcome
    // alone would not show that nothing was sent; the recorder below does.
    expect((await logic.updateUserField('user', { fieldName: 'nickName', fieldValue: 'x' })).ok).toBe(false);
    expect(backend.dev.recorder.all().filter((request) => request.path.startsWith('/mh/'))).toEqual([]);
  });

  it('loads the user and the order counts for the signed-in user', async () => {
    signInAs({ id: 1024 });
    const logic = new UserHomeLogic();
    logic.initData();
    await waitFor(() => expect(logic.userData?.loginName).toBe('13900000001'));
    await waitFor(() => expect(logic.orderGroup.size).toBeGreaterThan(0));
  });

  it('keeps the last counts when the counts call is refused', async () => {
    signInAs({ id: 1024 });
    const logic = new UserHomeLogic();
    await act(() => logic.loadUserOrderGroup());
    const before = Object.fromEntries(logic.orderGroup);
    // Queued only after the first load has filled the counts, and for one reply, so it is the
    // second load that meets it.
    backend.dev.failures.add({ path: '/mh/api/odrOrder/userORderGroup/1024', code: 500, times: 1 });
    await act(() => logic.loadUserOrderGroup());
    expect(Object.fromEntries(logic.orderGroup)).toEqual(before);
  });

  it('applies only the latest request\'s count when an earlier reply comes late', async () => {
    signInAs({ id: 1024 });
    const logic = new UserHomeLogic();
    const stale = JSON.stringify({ code: 200, message: '操作成功', data: '99' });
    backend.dev.failures.add({ path: '/mh/api/coupon/user_unused_count', delayMs: 300, text: stale, contentType: 'application/json', times: 1 });
    // Deliberately not awaited: this request takes number 1 of its kind and the delayed reply, and
    // the next call takes number 2 and answers first. When the 99 arrives, the latest number is 2,
    // so the reply is dropped.
    const late = logic.loadCouponCount();
    await act(() => logic.loadCouponCount());
    const latest = logic.couponCount;
    await act(() => late);
    // Shows that the delayed reply went to the first request. Had the second one received the 99,
    // the comparison below would hold without proving anything.
    expect(latest).not.toBe(99);
    expect(logic.couponCount).toBe(latest);
  });

  it('a locked account is told so, and "确定" signs it out to sign-in', async () => {
    signInAs({ id: 1034, state: 3 });
    const logic = new UserHomeLogic();
    logic.loadUserData();
    // The expected text is the title, the content and the confirm button's label run together,
    // which is why it ends in 确定.
    await waitFor(() => expect(screens.dialogText()).toBe('警告您的账户已被锁定,\n将会退出登录,请联系客服确定'));
    act(() => fireEvent.click(screens.dialog().getByText('确定')));
    // The whole list of pages is compared, so sign-in must be the only page left, not one pushed
    // on top of others.
    await waitFor(() => expect(screens.pageNames()).toEqual(['/user_login']));
    expect(UserService.isLogin()).toBe(false);
  });
});
