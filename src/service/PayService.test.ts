import { beforeEach, describe, expect, it } from 'vitest';
import { PayConfigData } from '../modal/pay/PayConfigData';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { PayService } from './PayService';
import { Store } from './Store';

let fake: FakePlatform;
beforeEach(async () => {
  fake = installFakePlatform();
  await Store.init();
});

describe('PayService.paySubmit', () => {
  it('gives the pay center exactly the order numbers and the total', () => {
    const args = PayService.paySubmit(['A1', 'A2'], 30.5);
    expect(args).toEqual({ orderNoList: ['A1', 'A2'], totalPrice: 30.5 });
    expect(Object.keys(args)).toEqual(['orderNoList', 'totalPrice']);
  });

  it('keeps its own copy of the list', () => {
    const orderNos = ['A1'];
    const args = PayService.paySubmit(orderNos, 10);
    orderNos.push('A2');
    expect('orderNoList' in args && args.orderNoList).toEqual(['A1']);
  });
});

describe('the stored payment configuration', () => {
  it('reads back with every value absent when none is stored', () => {
    expect(PayService.loadPayConfigData().toJson()).toEqual({ wxPayAppId: null, aliPayAppId: null, wxPayServiceId: null });
  });

  it('is stored under "payConfigData" with its absent values as null, and reads back the same', async () => {
    PayService.savePayConfigData(PayConfigData.fromJson({ wxPayAppId: 'wx1' }));
    await Store.flush();
    expect(JSON.parse(fake.preferences.values.get('payConfigData') ?? 'null')).toEqual({ wxPayAppId: 'wx1', aliPayAppId: null, wxPayServiceId: null });
    expect(PayService.loadPayConfigData().wxPayAppId).toBe('wx1');
    expect(PayService.loadPayConfigData().aliPayAppId).toBeUndefined();
  });

  it('an unreadable stored configuration reads as an empty one', () => {
    Store.writeData('payConfigData', { wxPayAppId: 5 });
    expect(PayService.loadPayConfigData().toJson()).toEqual({ wxPayAppId: null, aliPayAppId: null, wxPayServiceId: null });
  });
});
