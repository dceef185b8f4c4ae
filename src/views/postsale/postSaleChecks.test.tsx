/*
 * Pins down the local rules of the after-sale forms: which message wins when several entries are
 * missing, what a return parcel sends, and how refund limits are added up. The checks run on model
 * objects and return a message or undefined, so no page is rendered and no request is made. Most
 * cases are table rows, each giving an input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import { OdrOrderProduct } from '../../modal/order/OdrOrderProduct';
import { PostSaleExpressData } from '../../modal/postsale/PostSaleExpressData';
import { PostSaleSkuData } from '../../modal/postsale/PostSaleSkuData';
import { PostSaleSubmitData } from '../../modal/postsale/PostSaleSubmitData';
import { applicationCheckMessage, maxRefundOf, parcelCheckMessage } from './postSaleChecks';
import { specText } from './postSaleTexts';
import { refundLimitOf } from './PsSubmitLogic';

const LINE = [new PostSaleSkuData({ proSkuid: 1, quantity: 1 })];
/**
 * Passes all application checks. A table row spreads its change over this object, and a key
 * explicitly set to undefined replaces the good value, which is how a single entry goes missing.
 */
const COMPLETE = { orderId: 3003, odrOrderproductList: LINE, repairMoney: 10, rblType: 1, repairType: 6 };

describe('the checks of an application, the last failing one shown', () => {
  // The rows with two gaps fix the order of the checks. Without `rblType` and `repairType` the
  // reason is asked for, because that check runs later and overwrites the earlier message.
  const table: Array<[string, Partial<typeof COMPLETE> & Record<string, unknown>, string | undefined]> = [
    ['nothing missing', {}, undefined],
    ['no order id', { orderId: undefined }, '订单ID无效'],
    ['no lines', { odrOrderproductList: [] }, '订单中不存在商品'],
    ['no amount', { repairMoney: undefined }, '请输入退款金额'],
    ['no way', { rblType: undefined }, '请选择处理方式'],
    ['no way and no reason', { rblType: undefined, repairType: undefined }, '请选择退款原因'],
    ['no order id and no amount', { orderId: undefined, repairMoney: undefined }, '请输入退款金额'],
  ];
  it.each(table)('%s: %s', (_, change, message) => {
    expect(applicationCheckMessage(new PostSaleSubmitData({ ...COMPLETE, ...change } as ConstructorParameters<typeof PostSaleSubmitData>[0]))).toBe(message);
  });
});

describe('the checks of a return parcel', () => {
  // With nothing entered all four checks fail, and the carrier message wins because its check is
  // the last.
  const table: Array<[string, Record<string, string | undefined>, string | undefined]> = [
    ['nothing entered', {}, '请选择退回快递'],
    ['all entered', { returnNo: 'TH1', mobile: '139', expressNo: 'SF1', expressName: '顺丰' }, undefined],
    ['an emptied mobile counts as entered', { returnNo: 'TH1', mobile: '', expressNo: 'SF1', expressName: '顺丰' }, undefined],
    ['no number', { returnNo: 'TH1', mobile: '139', expressName: '顺丰' }, '请选填写快递单号'],
    ['no mobile', { returnNo: 'TH1', expressNo: 'SF1', expressName: '顺丰' }, '请选填写联系手机号'],
    ['no record', { mobile: '139', expressNo: 'SF1', expressName: '顺丰' }, '退单ID无效'],
  ];
  it.each(table)('%s: %s', (_, fields, message) => {
    expect(parcelCheckMessage(new PostSaleExpressData(fields))).toBe(message);
  });

  // A note left undefined must still appear in the JSON as `memo: null`, not be dropped from it.
  it('sends all seven keys, a note never typed as null', () => {
    expect(new PostSaleExpressData({ expressName: '顺丰', expressNo: 'SF1', expressId: '1', id: 7, mobile: '139', returnNo: 'TH1' }).toJson()).toEqual({
      expressName: '顺丰',
      expressNo: 'SF1',
      expressId: '1',
      id: 7,
      memo: null,
      mobile: '139',
      returnNo: 'TH1',
    });
  });
});

describe('the largest refund', () => {
  // Adding 0.1 and 0.2 as floating-point numbers gives 0.30000000000000004, which `toBe(0.3)`
  // would reject. In fen it is 10 + 20 = 30, and 30 / 100 is 0.3. Null items and null prices add
  // nothing.
  it.each([
    [[], 0],
    [null, 0],
    [[{ MaxUserPrice: 30.5 }, { MaxUserPrice: 20 }], 50.5],
    [[{ MaxUserPrice: 0.1 }, { MaxUserPrice: 0.2 }], 0.3],
    [[null, { MaxUserPrice: null }, { MaxUserPrice: 9.9 }], 9.9],
  ])('of the check answer %j is %d', (data, most) => {
    expect(maxRefundOf(data)).toBe(most);
  });

  // With a server maximum of 0 the limit comes from the lines: 2 × 12.5 plus 1 × 3, the second
  // line falling back to `userPrice` because its `shopUserPrice` is 0. A maximum of 88.5 is taken
  // as it is. The count is 2 + 1 = 3 either way.
  it.each([
    [0, 2 * 12.5 + 3, 3],
    [88.5, 88.5, 3],
  ])('with the server maximum %d is %d over the chosen lines', (maxMoney, money, count) => {
    const lines = [
      OdrOrderProduct.fromJson({ userPrice: 20, shopUserPrice: 12.5, returnQty: 2 }),
      OdrOrderProduct.fromJson({ userPrice: 3, shopUserPrice: 0, returnQty: 1 }),
    ];
    expect(refundLimitOf(lines, maxMoney)).toEqual({ count, money });
  });

  it('shows a specification without "型号:" and with blanks between its parts', () => {
    expect(specText('型号:800g;1段')).toBe('800g 1段');
  });
});
