/*
 * Checks the hand-off to the pay center and the round trip of the payment configuration through
 * the store. paySubmit reaches the route stack through RouteOpener, which throws while none is
 * installed, so the setup installs one before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PayConfigData } from '../modal/pay/PayConfigData';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import type { RouteStack } from '../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { PayService } from './PayService';
import { Store } from './Store';

let fake: FakePlatform;
let stack: RouteStack;
beforeEach(async () => {
  fake = installFakePlatform();
  await Store.init();
  // Two bare routes are enough: starting at "/" means that a current route of "/pay_center" can
  // only come from the call under test.
  stack = installTestRouteStack(fake, ['/', '/pay_center'].map((name) => ({ name, page: () => name })), { start: '/' });
});

describe('PayService.paySubmit', () => {
  it('opens the pay center with exactly the order numbers and the total', () => {
    PayService.paySubmit(['A1', 'A2'], 30.5);
    expect(stack.current?.name).toBe('/pay_center');
    const args = stack.current?.arguments as Record<string, unknown>;
    expect(args).toEqual({ orderNoList: ['A1', 'A2'], totalPrice: 30.5 });
    // toEqual passes over keys whose value is undefined, so the key names are compared separately.
    expect(Object.keys(args)).toEqual(['orderNoList', 'totalPrice']);
  });

  it('hands over its own copy of the list, and the total to the fen', () => {
    const orderNos = ['A1'];
    PayService.paySubmit(orderNos, 0.1 + 0.2);
    // Changing the caller's list after the call must not reach the open page, because paySubmit
    // spreads it into a new array. The total 0.30000000000000004 becomes 30 fen and arrives as
    // 0.3.
    orderNos.push('A2');
    expect(stack.current?.arguments).toEqual({ orderNoList: ['A1'], totalPrice: 0.3 });
  });
});

describe('the stored payment configuration', () => {
  it('reads back with every value absent when none is stored', () => {
    expect(PayService.loadPayConfigData().toJson()).toEqual({ wxPayAppId: null, aliPayAppId: null, wxPayServiceId: null });
  });

  it('is stored under "payConfigData" with its absent values as null, and reads back the same', async () => {
    PayService.savePayConfigData(PayConfigData.fromJson({ wxPayAppId: 'wx1' }));
    // The preferences are looked at directly below, so pending writes have to be through first.
    await Store.flush();
    expect(JSON.parse(fake.preferences.values.get('payConfigData') ?? 'null')).toEqual({ wxPayAppId: 'wx1', aliPayAppId: null, wxPayServiceId: null });
    expect(PayService.loadPayConfigData().wxPayAppId).toBe('wx1');
    // A value stored as null comes back as undefined, not as null.
    expect(PayService.loadPayConfigData().aliPayAppId).toBeUndefined();
  });

  it('an unreadable stored configuration reads as an empty one', () => {
    // A number where text belongs makes decoding throw a RecordError, the one kind of error that
    // loadPayConfigData turns into an empty configuration.
    Store.writeData('payConfigData', { wxPayAppId: 5 });
    expect(PayService.loadPayConfigData().toJson()).toEqual({ wxPayAppId: null, aliPayAppId: null, wxPayServiceId: null });
  });
});
