/*
 * Checks which path the two route guards redirect to for a given stored user, and the make-up of
 * the route table. A fresh fake platform and an initialised store precede each test, so a guard
 * finds nobody signed in until the test saves a user. The guards are called directly, without
 * navigating, while the table tests only read AppPages.routes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logicRegistry } from '../toolkit/logic';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { UserData } from '../modal/user/UserData';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from '../service/Store';
import { UserService } from '../service/UserService';
import { Settings } from '../settings/Settings';
import { AppPages } from './AppPages';
import { DeveloperMiddleware } from './DeveloperMiddleware';
import { RouteAuthMiddleware } from './RouteAuthMiddleware';

let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  await Store.init();
});

describe('the login guard', () => {
  it('lets a signed-in user through', () => {
    UserService.saveUserData(UserData.fromJson({ id: 7 }));
    expect(new RouteAuthMiddleware().redirect()).toBeNull();
  });

  it('sends a signed-out user to sign-in and shows the hint 1 s later for 5 s', () => {
    // The stack goes in before the guard runs, because the hint is read back from its snackbar.
    const stack = installTestRouteStack(fake, AppPages.routes, { registry: logicRegistry });
    const shown = () => stack.snackbar.shown.value;
    expect(new RouteAuthMiddleware().redirect()).toBe('/user_login');
    // The fake clock stops one millisecond before and exactly on both edges: nothing at 999, the
    // hint at 1000, still there at 5999, gone at 6000.
    fake.clock.advance(999);
    expect(shown()).toBeNull();
    fake.clock.advance(1);
    expect(shown()).toMatchObject({ title: '提示', message: '请先登录APP' });
    fake.clock.advance(4999);
    expect(shown()).not.toBeNull();
    fake.clock.advance(1);
    expect(shown()).toBeNull();
  });
});

describe('the developer guard', () => {
  // A null result lets the user through. Only the account whose "mob" equals the debug mobile gets
  // it; another number, a missing number and an empty user all go to "/home".
  it.each([
    [{ id: 1, mob: Settings.debugAccountMobile }, null],
    [{ id: 1, mob: '13900000001' }, '/home'],
    [{ id: 1 }, '/home'],
    [{}, '/home'],
  ])('user %j → %s', (user, redirection) => {
    UserService.saveUserData(UserData.fromJson(user));
    expect(new DeveloperMiddleware().redirect()).toBe(redirection);
  });
});

describe('the route table', () => {
  // Worked out while the tests are being collected, before beforeEach runs, so it can rest only on
  // the static table. Entries without middlewares drop out of the filter.
  const guardedNames = AppPages.routes
    .filter((entry) => entry.middlewares?.some((guard) => guard instanceof RouteAuthMiddleware))
    .map((entry) => entry.name);

  it('starts with the five tab routes in tab order and names every route once', () => {
    const names = AppPages.routes.map((entry) => entry.name);
    expect(names.slice(0, 6)).toEqual(['/home', '/promotion_home', '/shop_home', '/cart_list', '/my', '/']);
    // A Set drops repeats, so equal sizes mean no name occurs twice. The total below has to be
    // changed along with the table whenever a route is added or removed.
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(52);
  });

  it('guards the login-only routes and leaves "/my" and "/category_home" open', () => {
    // The exact count notices a guard gained or lost on a route that the partial list below does
    // not name.
    expect(guardedNames).toHaveLength(23);
    expect(guardedNames).toEqual(expect.arrayContaining(['/promotion_home', '/shop_home', '/cart_list', '/order_list', '/pay_center']));
    expect(guardedNames).not.toContain('/my');
    expect(guardedNames).not.toContain('/category_home');
  });

  it('every entry slides in', () => {
    expect(AppPages.routes.every((entry) => entry.transition === 'iosSlide')).toBe(true);
  });
});
