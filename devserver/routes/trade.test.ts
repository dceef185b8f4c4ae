/*
 * Exercises the trade endpoints of the dev backend over HTTP: request signing, sign-in, balance
 * payments, pricing and checkout, and after-sale service. Tests post JSON through one helper, sign
 * bodies with another, and judge replies by the code inside the envelope. Where a reply is not
 * enough proof, they read the backend's state directly for balances, order states, coupons and
 * cart lines. The expected figures come from seeded accounts and orders, so changing the seed
 * means changing these numbers.
 */
import { md5 } from 'js-md5';
import { describe, expect, it } from 'vitest';
import { Settings } from '../../src/settings/Settings';
import { settlePayment } from '../data/settle';
import { withBackend } from '../testing';

/**
 * The tests count on starting from the seed: one pays the balance down to 1761, and the next one
 * still expects 2000.
 */
const backend = withBackend();

type Json = Record<string, unknown>;

/**
 * Does not look at the HTTP status, so refused calls return their envelope like successful ones
 * and the tests compare code and message.
 */
async function post(path: string, body: unknown): Promise<Json> {
  const response = await fetch(backend.url(path), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Json;
}

/**
 * Builds the check code as the MD5 of the parts, the rnum and the salt joined without separators.
 * For parts "1024" the hashed text is "1024", then "1767225600000", then the salt. The fixed
 * default rnum makes the codes repeatable.
 */
function signed(parts: string, rnum = '1767225600000'): { rnum: string; code: string } {
  return { rnum, code: md5(`${parts}${rnum}${Settings.requestSalt}`) };
}

/**
 * Batch calls carry a code per order inside the list, signed over the user id followed by that
 * order's number.
 */
function orderElement(userId: number, orderNo: string): Json {
  return { orderNo, ...signed(`${userId}${orderNo}`) };
}

/**
 * Reads the balance from the state and not from a reply, so a test sees what was really booked.
 */
function balanceOf(userId: number): number | undefined {
  return backend.dev.state().accounts.accounts.find((account) => account.user.id === userId)?.user.amount;
}

/**
 * The states met in these tests are 5 for an unpaid order, 10 after payment and 20 after
 * cancellation.
 */
function orderState(orderNo: string): number | undefined {
  return backend.dev.state().orders.orders.find((stored) => stored.order.orderNo === orderNo)?.order.state;
}

/**
 * A seeded order of user 1024 in state 5, with 239 to pay.
 */
const UNPAID = 'MH202512150001';

describe('signed requests', () => {
  // The body is a function of the check code, so the same request can be built with a right and a
  // wrong one. The parts field is the text that endpoint expects to be signed, and it differs
  // between endpoints: a user id, a record id, a combination or nothing.
  const requests: { path: string; body: (code: { rnum: string; code: string }) => Json; parts: string }[] = [
    { path: '/mh/api/odrOrder/odrList', body: (code) => ({ userID: 1024, page: 1, size: 10, ...code }), parts: '1024' },
    { path: '/mh/api/odrOrder/getUserAccountLog', body: (code) => ({ userId: 1024, page: 1, ...code }), parts: '1024' },
    { path: '/mh/api/odrOrder/orderReturnList', body: (code) => ({ userId: 1024, page: 1, ...code }), parts: '1024' },
    { path: '/mh/api/odrOrder/oderReturnAudit', body: (code) => ({ returnid: 7501, ...code }), parts: '7501' },
    { path: '/mh/api/odrOrder/materialList', body: (code) => ({ page: 1, size: 10, ...code }), parts: '' },
    {
      path: '/mh/api/odrAliPay/aliPayByApp',
      // Signs the user id alone; the WeChat prepay call below adds the app id to it.
      body: (code) => ({ appId: '2021000000000001', userId: '1024', total_amount: 239, subject: '沐禾支付宝支付', type: 0, orderNo: [{ orderNo: UNPAID }], ...code }),
      parts: '1024',
    },
    {
      path: '/mh/api/odrWxPay/odrWxPrepayId',
      // The parts are the user id and the app id run together, in that order.
      body: (code) => ({ appId: 'wxdevpay000000001', userId: '1024', paytype: 'app', totalmoney: 239, type: 0, orderNo: [{ orderNo: UNPAID }], ...code }),
      parts: '1024wxdevpay000000001',
    },
    {
      path: '/mh/api/odrWxPay/odrWxPaySignPm',
      // "wx15" is the id "wx1" followed by the time stamp "5". The nonce and the partner id are
      // not part of the signed text.
      body: (code) => ({ appId: 'wxdevpay000000001', timeStamp: '5', nonceStr: 'n', pid: 'wx1', prepayId: 'wx1', partnerId: '1600000001', ...code }),
      parts: 'wx15',
    },
    {
      path: '/mh/api/odrOrder/oderCommitRepair',
      // Signed over the user id and the order id 3003, not the order number. The amount of 10
      // stays below what the order can refund, so the right code leads to success.
      body: (code) => ({ userId: '1024', orderId: 3003, orderNo: 'MH202512150003', rblType: 0, repairMoney: 10, repairType: 9, odrOrderproductList: [{ proSkuid: 100201, quantity: 1 }], ...code }),
      parts: '10243003',
    },
    {
      path: '/mh/api/odrOrder/orderCancel',
      // The code sits inside the list element here, not at the top of the body.
      body: (code) => ({ userId: '1024', apiParamsList: [{ orderNo: UNPAID, ...code }] }),
      parts: `1024${UNPAID}`,
    },
    {
      path: '/mh/api/odrOrderFee/odrPayByAccount',
      // The pay password travels as an upper-case MD5, separate from the check code in the list
      // element.
      body: (code) => ({ userId: '1024', paypwd: md5('123456').toUpperCase(), apiParamsList: [{ orderNo: UNPAID, ...code }] }),
      parts: `1024${UNPAID}`,
    },
  ];

  // Shows that the signature and the rest of each sample body are acceptable, so the refusals in
  // the next test can be blamed on the code alone.
  it.each(requests)('$path answers a right check code', async ({ path, body, parts }) => {
    expect(await post(path, body(signed(parts)))).toMatchObject({ code: 200 });
  });

  it.each(requests)('$path refuses a wrong check code with a message', async ({ path, body, parts }) => {
    // The later code property replaces the one from signed, while the rnum stays as it was.
    const reply = await post(path, body({ ...signed(parts), code: md5('forged') }));
    expect(reply.code).not.toBe(200);
    expect(reply.message).toBe('请求校验失败');
  });

  it('refuses a code signed over another salt', async () => {
    const rnum = '1767225600000';
    // This endpoint signs no parts, so the text is just the rnum and a salt. The salt is the one
    // thing that differs from a valid request.
    const reply = await post('/mh/api/odrOrder/materialList', { page: 1, rnum, code: md5(`${rnum}another-salt!!`) });
    expect(reply).toEqual({ code: 403, message: '请求校验失败' });
  });

  // A missing key is reported as 500 with its name, which sets it apart from the 403 of a code
  // that does not match.
  it.each(['rnum', 'code'])('refuses a request without "%s"', async (key) => {
    const body: Json = { userID: 1024, ...signed('1024') };
    delete body[key];
    expect(await post('/mh/api/odrOrder/odrList', body)).toEqual({ code: 500, message: `缺少参数${key}` });
  });
});

describe('the signed-in user', () => {
  // The bodies cover no id at all, an unknown id, the text "null" and an order in a list. The
  // odrList case is correctly signed for 9999, so its refusal comes from the account and not from
  // the check code.
  it.each([
    { path: '/mh/api/user/info', body: {} },
    { path: '/mh/api/user/info', body: { userId: 9999 } },
    { path: '/mh/api/shopping_cart/list', body: { userId: 'null', page: 1 } },
    { path: '/mh/api/odrOrder/odrList', body: { userID: 9999, ...signed('9999') } },
    { path: '/mh/api/odrOrder/orderUpSave', body: [{ usrUserid: 9999, extend4: '155', odrOrderproduct: [{ proSkuid: 100101, quantity: 1 }] }] },
  ])('$path refuses a body $body that names no account', async ({ path, body }) => {
    expect(await post(path, body)).toEqual({ code: 401, message: '请先登录' });
  });

  it('the status counts of a user id that is no account are refused too', async () => {
    // Here the id is the last segment of the path instead of a body field, and it must be refused
    // in the same way.
    const response = await fetch(backend.url('/mh/api/odrOrder/userORderGroup/null'));
    expect(await response.json()).toEqual({ code: 401, message: '请先登录' });
  });
});

describe('signing in', () => {
  // These ids matter elsewhere: 1024 is the user of the balance, checkout and after-sale tests.
  it.each([
    { name: 'the ordinary account', login: { loginName: '13900000001', password: 'muhe1234' }, id: 1024 },
    { name: 'the shopkeeper', login: { loginName: '13900000002', password: 'shop1234' }, id: 2048 },
  ])('by password gives $name', async ({ login, id }) => {
    const reply = await post('/mh/api/user/login', login);
    // The account arrives as the first element of a list, the same shape that is empty after a
    // wrong password.
    expect((reply.data as Json[])[0]).toMatchObject({ id, state: expect.any(Number) });
    // Searches the whole serialized reply, so a password field nested at any depth would be found.
    expect(JSON.stringify(reply)).not.toContain('password');
  });

  it('answers a wrong password with an empty list, as the real server does', async () => {
    const reply = await post('/mh/api/user/login', { loginName: '13900000001', password: 'nope' });
    // The code is 200 even for a wrong password, so a client has to look at the empty list to
    // notice the failure.
    expect([reply.code, reply.data]).toEqual([200, []]);
  });

  it('by SMS: the development code passes, the auto-login code signs in, a forged one does not', async () => {
    await post('/mh/api/user/send_code', { phone: '13900000002' });
    expect((await post('/mh/api/user/check_code', { phone: '13900000002', code: '123456' })).data).toBe(true);
    // A wrong SMS code is an ordinary answer with data false, not an error envelope.
    expect((await post('/mh/api/user/check_code', { phone: '13900000002', code: '654321' })).data).toBe(false);
    // The auto-login code is the MD5 of the phone number, an underscore and the shared setting.
    // The last step leaves out the setting and gets 403.
    const code = md5(`13900000002_${Settings.autoLoginValue}`);
    expect(((await post('/mh/api/user/auto_login', { loginName: '13900000002', code })).data as Json[])[0]).toMatchObject({ id: 2048 });
    expect((await post('/mh/api/user/auto_login', { loginName: '13900000002', code: md5('13900000002') })).code).toBe(403);
  });
});

describe('the balance', () => {
  // Pays as user 1024 and signs for the given order. The password is an argument, so the same call
  // can be tried with a wrong one.
  const pay = (paypwd: string, orderNo = UNPAID) =>
    post('/mh/api/odrOrderFee/odrPayByAccount', { userId: '1024', paypwd, apiParamsList: [orderElement(1024, orderNo)] });

  it('pays an order with the right pay password, once', async () => {
    // The wrong password comes first, and the balance check after it shows that a refused attempt
    // costs nothing.
    expect(await pay(md5('000000').toUpperCase())).toEqual({ code: 500, message: '支付密码错误' });
    expect(balanceOf(1024)).toBe(2000);
    expect(await pay(md5('123456').toUpperCase())).toEqual({ code: 200, message: '支付成功', totalPayMoney: 239 });
    // 2000 less the 239 of the order.
    expect(balanceOf(1024)).toBe(1761);
    expect(orderState(UNPAID)).toBe(10);
    const log = await post('/mh/api/odrOrder/getUserAccountLog', { userId: 1024, page: 1, ttype: '0', ...signed('1024') });
    // The payment is the first entry of the log, and postTrade is the balance after it, matching
    // the 1761 read from the state.
    expect((log.data as { list: Json[] }).list[0]).toMatchObject({ typeId: 2, value: 239, orderNo: UNPAID, postTrade: 1761 });
    // With the right password again, the order's own state is what stops a second charge.
    expect((await pay(md5('123456').toUpperCase())).message).toBe(`订单${UNPAID}无需支付`);
  });

  it('refuses to pay more than it holds', async () => {
    // Thirty pieces bring the order to 2397, above the seeded balance of 2000, so the refusal
    // depends on the amount and not on the password.
    const created = await post('/mh/api/odrOrder/orderUpSave', [
      { usrUserid: 1024, extend4: '155', addr: '文三路100号', name: '林悦', mob: '13900000001', odrOrderproduct: [{ proSkuid: 100401, quantity: 30 }] },
    ]);
    const [order] = created.data as Json[];
    expect(order.sumMoney).toBe(2397);
    expect(await pay(md5('123456').toUpperCase(), String(order.orderNo))).toEqual({ code: 500, message: '账户余额不足' });
    expect(balanceOf(1024)).toBe(2000);
  });

  it('gets back what a cancelled paid order cost', async () => {
    const paid = 'MH202512150002';
    // The sum is read from the state before the cancellation, so the expected refund follows the
    // seed instead of repeating a number.
    const sum = backend.dev.state().orders.orders.find((stored) => stored.order.orderNo === paid)?.order.sumMoney ?? 0;
    expect(await post('/mh/api/odrOrder/orderCancel', { userId: '1024', apiParamsList: [orderElement(1024, paid)] })).toMatchObject({ code: 200 });
    expect(orderState(paid)).toBe(20);
    // Nothing was paid in this test, so the balance rises above its seed by the order's full sum.
    expect(balanceOf(1024)).toBe(2000 + sum);
  });

  // Type 1 with an empty order list is a recharge: preparing it moves no money, and settling it by
  // number does.
  it('grows by a recharge once the payer settles it, and the status says so', async () => {
    const prepared = await post('/mh/api/odrWxPay/odrWxPrepayId', {
      appId: 'wxdevpay000000001',
      userId: '1024',
      totalmoney: 100,
      type: 1,
      orderNo: [],
      ...signed('1024wxdevpay000000001'),
    });
    const payNo = String((prepared.data as Json).payNo);
    // Status 0 before settlement and 1 after it is how a client learns the result.
    expect((await post('/mh/api/odrAliPay/aliPayReturnStatus', { out_trade_no: payNo })).data).toMatchObject({ status: 0 });
    expect(settlePayment(backend.dev.state(), payNo)).toBe(true);
    // The second settlement returns false, and the balance below has grown by 100 once, not twice.
    expect(settlePayment(backend.dev.state(), payNo)).toBe(false);
    expect(balanceOf(1024)).toBe(2100);
    expect((await post('/mh/api/odrAliPay/aliPayReturnStatus', { out_trade_no: payNo })).data).toMatchObject({ status: 1, totalPayMoney: 100 });
  });

  // The two forms match the two references that the simulated pages send. The function takes the
  // payment number because it is known only after the prepay call.
  it.each([
    ['a WeChat prepay id', (payNo: string) => ({ prepayId: `wx${payNo}` })],
    ['an Alipay order string', (payNo: string) => ({ order: new URLSearchParams({ biz_content: JSON.stringify({ out_trade_no: payNo }) }).toString() })],
  ])('is settled by the simulated payment page\'s notice, given %s, once', async (_kind, reference) => {
    const prepared = await post('/mh/api/odrWxPay/odrWxPrepayId', {
      appId: 'wxdevpay000000001',
      userId: '1024',
      totalmoney: 50,
      type: 1,
      orderNo: [],
      ...signed('1024wxdevpay000000001'),
    });
    const payNo = String((prepared.data as Json).payNo);
    expect(await post('/mh/__pay/notify', reference(payNo))).toMatchObject({ code: 200 });
    // The repeated notice is refused, and the final balance of 2050 confirms that the 50 was
    // booked a single time.
    expect(await post('/mh/__pay/notify', reference(payNo))).toMatchObject({ code: 500 });
    // An empty body has no reference at all, so it gets the message for a missing number and not
    // the one for an unknown payment.
    expect(await post('/mh/__pay/notify', {})).toMatchObject({ code: 500, message: '缺少支付单号' });
    expect(balanceOf(1024)).toBe(2050);
  });

  it('is back to its seed after a reset', async () => {
    // Pays first so that the reset has a changed balance and order state to undo.
    await pay(md5('123456').toUpperCase());
    backend.dev.reset();
    expect(balanceOf(1024)).toBe(2000);
    expect(orderState(UNPAID)).toBe(5);
  });
});

describe('pricing and checkout', () => {
  // Builds an ordinary order line; gifts are added by the pricing reply and are not sent by the
  // test.
  const line = (proSkuid: number, quantity: number) => ({ proSkuid, quantity, proClass: 'Normal' });

  // Follows one order through the whole path, because creating it has side effects on the coupon
  // and the cart that the pricing reply alone cannot show.
  it('prices with the coupon, then creates the order, spends the coupon and empties the cart line', async () => {
    const draft = { usrUserid: 1024, couponCode: 'HT30-1024-1', odrOrderproduct: [line(100101, 2)] };
    const priced = (await post('/mh/api/order/make_up', draft)).data as Json;
    // The promotion price 199.5, the brand's 满300减30 and the coupon's 30 off; two tins bring a gift.
    expect(priced).toMatchObject({ brandId: 101, productSumMoney: 399, SumReductionMoney: 60, freightMoney: 0, sumMoney: 339, couponData: { couponCode: 'HT30-1024-1' } });
    // Error code 0 is no error: the field then carries the notice of the brand discount.
    expect(priced.error).toEqual({ code: 0, message: '已享禾田奶粉满300减30' });
    // The gift comes back as a separate Redemption line after the bought one.
    expect((priced.odrOrderproduct as Json[]).map((entry) => [entry.proClass, entry.proSkuid, entry.quantity])).toEqual([['Normal', 100101, 2], ['Redemption', 100501, 1]]);
    // The priced reply is sent back with address fields added, as a checkout would do, and 399
    // less the reductions of 60 must still come to 339.
    const created = await post('/mh/api/odrOrder/orderUpSave', [{ ...priced, extend4: '155', addr: '文三路100号', name: '林悦', mob: '13900000001' }]);
    const [order] = created.data as Json[];
    expect(order).toMatchObject({ state: 5, payState: 0, sumMoney: 339, orderNo: expect.stringMatching(/^MH\d{12}$/) });
    // The used coupon holding records the order that spent it.
    expect(backend.dev.state().coupons.holdings.find((holding) => holding.couponCode === 'HT30-1024-1')).toMatchObject({ status: 0, orderNo: order.orderNo });
    // The user's cart line for the ordered SKU must be gone after creation.
    expect(backend.dev.state().cart.lines.some((cartLine) => cartLine.userId === 1024 && cartLine.skuId === 100101)).toBe(false);
    const list = await post('/mh/api/odrOrder/odrList', { userID: 1024, state: 5, page: 1, size: 10, ...signed('1024') });
    expect((list.data as { list: Json[] }).list.map((entry) => entry.orderNo)).toContain(order.orderNo);
  });

  // The onLine flag separates faults of a single line, such as stock or purchase limit, from
  // faults of the order as a whole, such as mixed brands.
  it.each([
    { name: 'more than the stock', lines: [line(100303, 6)], message: '贝乐超薄透气纸尿裤库存不足', onLine: true },
    { name: 'more than the purchase limit', lines: [line(100101, 11)], message: '禾田A2婴儿配方奶粉 1段限购10件', onLine: true },
    { name: 'goods of two brands', lines: [line(100101, 1), line(100301, 1)], message: '一个订单只能包含同一品牌的商品', onLine: false },
  ])('marks an order of $name as in error, and refuses to create it', async ({ lines, message, onLine }) => {
    const priced = (await post('/mh/api/order/make_up', { usrUserid: 1024, odrOrderproduct: lines })).data as Json;
    // Pricing still answers with data and puts the problem inside it: code 5 for a line, code 1
    // for the order.
    expect(priced.error).toEqual({ code: onLine ? 5 : 1, message });
    if (onLine) expect((priced.odrOrderproduct as Json[]).at(-1)?.error).toEqual({ code: 5, message });
    const created = await post('/mh/api/odrOrder/orderUpSave', [{ ...priced, extend4: '155', addr: 'a', name: 'b', mob: 'c' }]);
    // Creating the order turns the same message into a refusal of the whole request.
    expect(created).toEqual({ code: 500, message });
  });

  it('charges freight below the free-shipping amount', async () => {
    const priced = (await post('/mh/api/order/make_up', { usrUserid: 1024, odrOrderproduct: [line(100501, 1)] })).data as Json;
    // 49 for the goods plus 10 freight makes 59. The checkout test above shows freight 0 at 399.
    expect(priced).toMatchObject({ productSumMoney: 49, freightMoney: 10, sumMoney: 59 });
  });

  it('refuses an order without a delivery address', async () => {
    // The line itself can be bought, so the missing addr, name and mob are what is refused.
    expect(await post('/mh/api/odrOrder/orderUpSave', [{ usrUserid: 1024, extend4: '155', odrOrderproduct: [line(100101, 1)] }])).toEqual({
      code: 500,
      message: '请添加收货地址',
    });
  });
});

describe('after-sale service', () => {
  // Takes pairs of SKU and quantity and returns the highest refund per line in yuan, in the order
  // asked.
  const maxRefund = async (orderNo: string, lines: Array<[number, number]>) => {
    const reply = await post('/mh/api/odrOrder/checkOrderCommitRepair', { orderNo, odrOrderproductList: lines.map(([proSkuid, quantity]) => ({ proSkuid, quantity })) });
    return (reply.data as Json[]).map((limit) => limit.MaxUserPrice);
  };

  // For order 12, 95 less 10 freight leaves 85, and 63.88 plus 21.12 add up to exactly that.
  // Asking for one line still gives 21.12, because shares are worked out over the whole order
  // before lines are chosen. In the coupon case one of two pieces gets 102.5, half of the line's
  // 205.
  it.each([
    { name: 'a plain order, all of it', orderNo: 'MH202512150003', lines: [[100201, 1]], most: [259] },
    { name: 'payable 95.00 with 10.00 freight, both lines', orderNo: 'MH202512150012', lines: [[100101, 1], [100301, 1]], most: [63.88, 21.12] },
    { name: 'payable 95.00 with 10.00 freight, one line', orderNo: 'MH202512150012', lines: [[100301, 1]], most: [21.12] },
    { name: 'a coupon of 5.00, one of two', orderNo: 'MH202512150004', lines: [[100401, 1]], most: [102.5] },
  ] as const)('refunds at most what was paid for the chosen lines: $name', async ({ orderNo, lines, most }) => {
    // The const assertion makes the pairs readonly, so they are copied into the plain tuples that
    // the helper accepts.
    expect(await maxRefund(orderNo, lines.map(([skuId, quantity]) => [skuId, quantity]))).toEqual(most);
  });

  it('refuses an application above what was paid for its lines', async () => {
    // Leaves out the order number, which the backend accepts because the application is found by
    // order id.
    const application = {
      userId: '1024',
      orderId: 3012,
      rblType: 0,
      repairType: 9,
      odrOrderproductList: [{ proSkuid: 100101, quantity: 1 }, { proSkuid: 100301, quantity: 1 }],
      ...signed('10243012'),
    };
    // One fen above the limit is refused and the exact limit passes. The refused attempt must come
    // first: an accepted one would leave an open application that blocks the next.
    expect(await post('/mh/api/odrOrder/oderCommitRepair', { ...application, repairMoney: 85.01 })).toEqual({ code: 500, message: '退款金额不能超过85元' });
    expect(await post('/mh/api/odrOrder/oderCommitRepair', { ...application, repairMoney: 85 })).toMatchObject({ code: 200 });
  });

  it('takes an application, lists it as waiting for review and tracks the return parcel of another', async () => {
    const application = {
      userId: '1024',
      orderId: 3003,
      orderNo: 'MH202512150003',
      rblType: 0,
      repairMoney: 259,
      repairType: 9,
      odrOrderproductList: [{ proSkuid: 100201, quantity: 1 }],
      ...signed('10243003'),
    };
    // An amount above 259 is refused without opening a record, so the valid application after it
    // can still go through.
    expect(await post('/mh/api/odrOrder/oderCommitRepair', { ...application, repairMoney: 300 })).toEqual({ code: 500, message: '退款金额不能超过259元' });
    expect(await post('/mh/api/odrOrder/oderCommitRepair', application)).toMatchObject({ code: 200, message: '售后申请提交成功' });
    // The application just accepted is open, so the order is now closed to a second one.
    expect((await post('/mh/api/odrOrder/checkOrderRepair', { userId: 1024, orderNo: 'MH202512150003' })).message).toBe('该订单已有售后申请正在处理');
    // Filtering by type 0 asks for records waiting for review. The comparison is with a full list,
    // so exactly the new application may appear.
    const waiting = await post('/mh/api/odrOrder/orderReturnList', { userId: 1024, ttype: '0', page: 1, ...signed('1024') });
    expect((waiting.data as { list: { returnData: Json }[] }).list.map((entry) => entry.returnData)).toEqual([
      expect.objectContaining({ statusName: '待审核', productLable: '未收到货', totalPrice: 259 }),
    ]);
    // Record 7501 is a seeded one that is waiting for its goods. The return number has to be that
    // record's own, otherwise the backend answers that the record does not exist.
    const parcel = { expressName: '顺丰速运', expressNo: 'SF9', expressId: '1', id: 7501, memo: null, mobile: null, returnNo: 'TH202512200001' };
    expect(await post('/mh/api/odrOrder/submitReturnExpress', parcel)).toMatchObject({ code: 200 });
    const progress = await post('/mh/api/odrOrder/oderReturnAudit', { returnid: 7501, ...signed('7501') });
    // The parcel report is appended as the last progress step, with carrier and number in its
    // text.
    expect((progress.data as Json[]).at(-1)).toMatchObject({ remark: '已寄回商品,顺丰速运 SF9', odrOrderreturnid: 7501 });
    // The first report moved the record on to awaiting receipt, so the same parcel cannot be
    // reported twice.
    expect((await post('/mh/api/odrOrder/submitReturnExpress', parcel)).message).toBe('该售后单当前无需寄回商品');
  });
});
