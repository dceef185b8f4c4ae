/*
 * Covers the bodies sent to start a payment, the signing record and the stored channel
 * configuration. The bodies and the signing record drop unset fields, so the tests compare exact
 * key lists; the configuration keeps its nulls and has to survive a trip through JSON text.
 */
import { describe, expect, it } from 'vitest';
import { AliPayParams } from './AliPayParams';
import { OrderNumberBean } from './OrderNumberBean';
import { PayConfigData } from './PayConfigData';
import { WxPayParams } from './WxPayParams';
import { WxPaySignData } from './WxPaySignData';

describe('pay bodies', () => {
  it('top up through WeChat Pay with an empty order list', () => {
    const body = new WxPayParams({ appId: 'wx', userId: '7', paytype: 'app', totalmoney: 50, rnum: 'r', code: 'c', type: 1, dsc: '沐禾母婴-账户充值', orderNo: [] });
    // An empty list counts as set, so orderNo is sent as an empty array.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"appId":"wx","userId":"7","paytype":"app","totalmoney":50,"rnum":"r","code":"c","type":1,"dsc":"沐禾母婴-账户充值","orderNo":[]}',
    );
  });

  it('top up through Alipay without an order list, never sending the two unset keys', () => {
    const body = new AliPayParams({ appId: 'ali', userId: '7', total_amount: 50, subject: '沐禾支付宝支付', rnum: 'r', code: 'c', timeout_express: '120m', type: 1 });
    // The two keys are notifyUrl and passback_params. orderNo is unset here as well and leaves no
    // key, unlike the empty list in the WeChat body.
    expect(Object.keys(body.toJson())).toEqual(['appId', 'userId', 'total_amount', 'subject', 'rnum', 'code', 'timeout_express', 'type']);
  });

  it('pay orders by their numbers, an element without a number as an empty object', () => {
    const body = new AliPayParams({ type: 0, orderNo: [new OrderNumberBean({ orderNo: 'N1' }), new OrderNumberBean()] });
    expect(body.toJson()).toEqual({ type: 0, orderNo: [{ orderNo: 'N1' }, {}] });
  });

  it('ask for a signature without "package" and "paySign"', () => {
    const sign = new WxPaySignData({ appId: 'wx', timeStamp: '1700000000', nonceStr: 'n', pid: 'p', rnum: 'r', code: 'c', prepayId: 'p', partnerId: 'm', signType: 'RSA' });
    expect(Object.keys(sign.toJson())).toEqual(['appId', 'timeStamp', 'nonceStr', 'pid', 'rnum', 'code', 'prepayId', 'partnerId', 'signType']);
    // Request and answer share this record, so reading must accept a null package beside the
    // signature.
    expect(WxPaySignData.fromJson({ paySign: 's', package: null }).paySign).toBe('s');
  });
});

describe('PayConfigData', () => {
  it('is stored with its null entries and read back with null fields', () => {
    const stored = JSON.parse(JSON.stringify(PayConfigData.fromJson({ wxPayServiceId: 'm' })));
    expect(stored).toEqual({ wxPayAppId: null, aliPayAppId: null, wxPayServiceId: 'm' });
    // A stored null is read back as undefined, the same value an unset field has.
    expect(PayConfigData.fromJson(stored)).toMatchObject({ wxPayAppId: undefined, wxPayServiceId: 'm' });
  });
});
