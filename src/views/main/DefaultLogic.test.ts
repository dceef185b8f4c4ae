/*
 * Tests DefaultLogic, which holds the shown tab's index and answers the back action, against a
 * real route stack on a fake platform. Tab taps are checked for signed-in and signed-out users,
 * then for tabs that wait on prepared work, and finally the timing of the double press that closes
 * the app. Time moves only through the fake clock, so the limits can be tested to the millisecond.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logicRegistry } from '../../toolkit/logic';
import { PREPARE_WAIT_MS, type RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import type { RouteEntry, RouteMiddleware } from '../../toolkit/nav';
import { UserData } from '../../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { DefaultLogic } from './DefaultLogic';

/**
 * Its redirect returns null, so this middleware sends nobody to the login page itself; carrying it
 * is what sets the guarded tabs apart.
 */
const guard: RouteMiddleware = { priority: 1, redirect: () => null };
const tab = (name: string, guarded: boolean): RouteEntry => ({ name, page: () => name, middlewares: guarded ? [guard] : undefined });
/**
 * The order matters: the tab numbers in the cases below are positions in this array.
 */
const TABS = [tab('/home', false), tab('/promotion_home', true), tab('/shop_home', true), tab('/cart_list', true), tab('/my', false)];

let fake: FakePlatform;
let stack: RouteStack;
// The fake platform is installed before the store is initialised and the stack built, and all
// three are renewed for each test.
beforeEach(async () => {
  fake = installFakePlatform();
  await Store.init();
  stack = installTestRouteStack(fake, [...TABS, tab('/', false), tab('/user_login', false)], { registry: logicRegistry, start: '/home' });
});

describe('tab taps', () => {
  // Signed out, a guarded tab leaves the index at 0 and brings up /user_login, while the unguarded
  // tab 4 opens either way. Switching tabs leaves /home on top, because it changes the index and
  // not the route.
  it.each([
    [0, false, 0, '/home'],
    [1, false, 0, '/user_login'],
    [2, false, 0, '/user_login'],
    [3, false, 0, '/user_login'],
    [4, false, 4, '/home'],
    [3, true, 3, '/home'],
  ])('tab %i, signed in %s → tab %i, top %s', (index, signedIn, shownTab, top) => {
    if (signedIn) UserService.saveUserData(UserData.fromJson({ id: 5 }));
    const logic = new DefaultLogic(0, TABS);
    logic.onTapNav(index);
    expect(logic.index).toBe(shownTab);
    expect(stack.current?.name).toBe(top);
    expect(stack.getPages()).toHaveLength(1);
  });
});

describe('a tab whose first show waits for its prepared work', () => {
  /** A prepared work that settles when the test says, well or not. */
  function pending(): { promise: Promise<void>; settle: (ok: boolean) => Promise<void> } {
    // The promise's executor runs synchronously, so both placeholders are replaced before settle
    // can be called.
    let resolve = () => {};
    let reject = (_error: Error) => {};
    const promise = new Promise<void>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    const settle = async (ok: boolean) => {
      if (ok) resolve();
      else reject(new Error('failed'));
      // Waits for the promise to settle and swallows the rejection, so a failed work does not fail
      // the test here.
      await promise.catch(() => undefined);
    };
    return { promise, settle };
  }

  // A failed preparation must not keep the tab from opening, hence the same expectation for both
  // outcomes.
  it.each([true, false])('is shown once its work settles (well: %s), not before', async (ok) => {
    UserService.saveUserData(UserData.fromJson({ id: 5 }));
    const logic = new DefaultLogic(0, TABS);
    const work = pending();
    logic.onTapNav(3, work.promise);
    expect(logic.index).toBe(0);
    await work.settle(ok);
    expect(logic.index).toBe(3);
  });

  it('is shown after the short wait when its work has not settled by then', async () => {
    UserService.saveUserData(UserData.fromJson({ id: 5 }));
    const logic = new DefaultLogic(0, TABS);
    logic.onTapNav(3, pending().promise);
    // One millisecond short of the limit the old tab must still show; the next one switches it.
    await fake.clock.advanceAsync(PREPARE_WAIT_MS - 1);
    expect(logic.index).toBe(0);
    await fake.clock.advanceAsync(1);
    expect(logic.index).toBe(3);
  });

  // The latest tap wins, even one on the tab already shown: work that settles afterwards must not
  // pull the user to tab 3.
  it.each([
    ['another tab', 4, 4],
    ['the tab shown', 0, 0],
  ])('stays hidden when %s was tapped while it waited', async (_case, tappedNext, shown) => {
    UserService.saveUserData(UserData.fromJson({ id: 5 }));
    const logic = new DefaultLogic(0, TABS);
    const work = pending();
    logic.onTapNav(3, work.promise);
    logic.onTapNav(tappedNext);
    await work.settle(true);
    expect(logic.index).toBe(shown);
  });
});

describe('leaving the app by the back action', () => {
  // A second press closes up to and including 4000 ms after the first. At 4100 ms it counts as a
  // new first press, so one 3000 ms later closes. A closing press also ends its pair: in the last
  // row the third press starts over and the fourth closes.
  it.each([
    [[4000], [false, true]],
    [[4001], [false, false]],
    [[4100, 3000], [false, false, true]],
    [[1000, 10, 1], [false, true, false, true]],
  ])('presses %j ms apart close on %j', (gaps, closes) => {
    const logic = new DefaultLogic(0, TABS);
    const results = [logic.closeOnConfirm()];
    for (const gap of gaps) {
      fake.clock.advance(gap);
      results.push(logic.closeOnConfirm());
    }
    expect(results).toEqual(closes);
  });

  it('the first press shows the hint at the bottom for 3 s', () => {
    new DefaultLogic(0, TABS).closeOnConfirm();
    expect(stack.snackbar.shown.value).toMatchObject({ message: '再按一次退出沐禾母婴', position: 'bottom' });
    // The hint is gone after 3000 ms although a second press still closes until 4000 ms.
    fake.clock.advance(3000);
    expect(stack.snackbar.shown.value).toBeNull();
  });
});
