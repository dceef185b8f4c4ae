/*
 * Checks the request bodies of `PostSaleApi` and `StuffApi`, above all which of them are signed
 * and over what. The backend helper is given the clock value 5999, which makes `rnum` and the
 * digest predictable; `code` rebuilds that digest here, apart from the signing code under test.
 * Each table row is called signed in and its body compared as exact text, and the tests after the
 * table cover missing ids and failed requests.
 */
import { md5 } from 'js-md5';
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../devserver/testing';
import { ApiParams } from '../modal/post/ApiParams';
import { PostSaleExpressData } from '../modal/postsale/PostSaleExpressData';
import { PostSaleSkuData } from '../modal/postsale/PostSaleSkuData';
import { PostSaleSubmitData } from '../modal/postsale/PostSaleSubmitData';
import { Settings } from '../settings/Settings';
import { PostSaleApi } from './PostSaleApi';
import { StuffApi } from './StuffApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

/**
 * The 5999 is repeated in `code` and in every expected `rnum`, so these must change together.
 */
const { backend, signIn, sent } = withCallGroupBackend(withBackend(), { clockAt: 5999 });
const noop = () => undefined;

/**
 * Joins the signed values without a separator, then the time and the salt: user 1024 and order 88
 * give '102488', followed by 5999 and the salt.
 */
function code(parts: string): string {
  return md5(`${parts}5999${Settings.requestSalt}`);
}

/**
 * Builds a fresh record on each use, so a change made to one cannot leak into another test.
 */
const check = () =>
  new PostSaleSubmitData({ orderNo: 'MH202512150004', odrOrderproductList: [new PostSaleSkuData({ proSkuid: 100401, quantity: 1 })] });

describe.each([
  {
    group: 'PostSaleApi',
    rows: [
      { name: 'checkOrderRepair', call: () => PostSaleApi.checkOrderRepair('MH202512150004', noop), path: '/mh/api/odrOrder/checkOrderRepair', body: '{"userId":1024,"orderNo":"MH202512150004"}' },
      {
        name: 'checkSubmitPostSale sends the caller\'s keys only',
        // Signed in, yet no `userId` is expected: the body holds just what the record held.
        call: () => PostSaleApi.checkSubmitPostSale(check(), undefined, noop),
        path: '/mh/api/odrOrder/checkOrderCommitRepair',
        body: '{"orderNo":"MH202512150004","odrOrderproductList":[{"proSkuid":100401,"quantity":1}]}',
      },
      {
        name: 'submitPostSale signs over the user and the order id and sends the user as text',
        // The signature and the user follow the record's own keys, and the user is the text "1024"
        // here, where other bodies carry a number.
        call: () =>
          PostSaleApi.submitPostSale(
            new PostSaleSubmitData({ returnid: 0, rblType: 1, orderId: 88, orderNo: 'MH1', repairMoney: 10, repairType: 8, istuiYunFei: 0, freightMoney: 0 }),
            noop,
          ),
        path: '/mh/api/odrOrder/oderCommitRepair',
        body: `{"returnid":0,"rblType":1,"orderId":88,"orderNo":"MH1","repairMoney":10,"repairType":8,"istuiYunFei":0,"freightMoney":0,"rnum":"5999","code":"${code('102488')}","userId":"1024"}`,
      },
      {
        name: 'listPostSale',
        // The user and the signature come before `page`, and the empty `ttype` is kept as ""
        // instead of being left out.
        call: () => PostSaleApi.listPostSale(new ApiParams({ page: 1, size: 20, ttype: '', keywords: 'MH' }), noop),
        path: '/mh/api/odrOrder/orderReturnList',
        body: `{"userId":1024,"rnum":"5999","code":"${code('1024')}","page":1,"size":20,"ttype":"","keywords":"MH"}`,
      },
      {
        name: 'getPostSaleProgress signs over the return id and sends no user',
        // The digest covers 7501 alone; the signed-in user appears neither in it nor in the body.
        call: () => PostSaleApi.getPostSaleProgress(Object.assign(new ApiParams(), { returnid: 7501 }), noop),
        path: '/mh/api/odrOrder/oderReturnAudit',
        body: `{"returnid":7501,"rnum":"5999","code":"${code('7501')}"}`,
      },
      {
        name: 'submitPostSaleExpress keeps an empty note',
        // `memo` is not set here but is expected as an explicit null, unlike keys that vanish when
        // they have no value.
        call: () =>
          PostSaleApi.submitPostSaleExpress(
            new PostSaleExpressData({ expressName: '顺丰速运', expressNo: 'SF9', expressId: '1', id: 7501, mobile: '13900000001', returnNo: 'TH202512200001' }),
            noop,
          ),
        path: '/mh/api/odrOrder/submitReturnExpress',
        body: '{"expressName":"顺丰速运","expressNo":"SF9","expressId":"1","id":7501,"memo":null,"mobile":"13900000001","returnNo":"TH202512200001"}',
      },
      { name: 'getExpressInfoList an empty object', call: () => PostSaleApi.getExpressInfoList(noop), path: '/mh/api/express/express_list', body: '{}' },
    ],
  },
  {
    group: 'StuffApi',
    rows: [
      {
        name: 'getStuffList of page 3, ten a page',
        // The caller passes just the page; with nothing to sign, the digest covers the time and
        // the salt, even though a `userId` is sent.
        call: () => StuffApi.getStuffList(3, noop),
        path: '/mh/api/odrOrder/materialList',
        body: `{"userId":1024,"rnum":"5999","code":"${code('')}","page":3,"size":10}`,
      },
    ],
  },
])('$group sends', ({ rows }) => {
  it.each(rows)('$name', async ({ call, path, body }) => {
    // Done for every row, so a body without `userId` shows that the method leaves the user out,
    // not that there was none.
    signIn();
    await call();
    expect(sent(path)).toEqual([body]);
  });
});

describe('PostSaleApi', () => {
  it('submitPostSale without an order id digests "null" for it', async () => {
    signIn();
    await PostSaleApi.submitPostSale(new PostSaleSubmitData({ orderNo: 'MH1' }), noop);
    // A missing order id is signed as the word "null", giving '1024null'; an empty string in its
    // place would yield another digest. The body is parsed because `code` is the one key of
    // interest.
    expect(JSON.parse(sent('/mh/api/odrOrder/oderCommitRepair')[0])).toMatchObject({ code: code('1024null') });
  });

  it('getPostSaleProgress without a return id sends nothing', async () => {
    const callback = vi.fn();
    await PostSaleApi.getPostSaleProgress(new ApiParams(), callback);
    // Looks at all recorded requests, not at one path, so a request sent anywhere would fail the
    // test.
    expect(backend.dev.recorder.all()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('only checkSubmitPostSale hears of a failed request', async () => {
    signIn();
    backend.dev.failures.add({ path: '/mh/api/odrOrder/checkOrderCommitRepair', status: 500 });
    backend.dev.failures.add({ path: '/mh/api/odrOrder/checkOrderRepair', status: 500 });
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await PostSaleApi.checkSubmitPostSale(check(), onError, onSuccess);
    // Takes no error callback; its failure must still resolve, and must not reach the `onSuccess`
    // that both calls share.
    await PostSaleApi.checkOrderRepair('MH202512150004', onSuccess);
    expect(onError).toHaveBeenCalledExactlyOnceWith(500, '数据服务出现异常！');
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
