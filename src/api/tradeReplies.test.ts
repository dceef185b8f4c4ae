/*
 * Sends each trade call to the development backend and decodes the answer with the app's record
 * classes, so that backend and records cannot drift apart unnoticed. A table row pairs a call with
 * a check; replyOf runs the call and captures the reply, dataOf insists on code 200, and the check
 * reads the data. Along the way replyOf collects the paths that were requested in a set shared by
 * the file. The last test compares that set with the paths the route modules register, so it
 * depends on the rows having run before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerAddressRoutes } from '../../devserver/routes/address';
import { registerCartRoutes } from '../../devserver/routes/cart';
import { registerCouponRoutes } from '../../devserver/routes/coupon';
import { registerExpressRoutes } from '../../devserver/routes/express';
import { registerInviteRoutes } from '../../devserver/routes/invite';
import { registerOrderRoutes } from '../../devserver/routes/order';
import { registerPayRoutes } from '../../devserver/routes/pay';
import { registerPostSaleRoutes } from '../../devserver/routes/postSale';
import { RouteTable } from '../../devserver/routes/table';
import { registerUserRoutes } from '../../devserver/routes/user';
import { withBackend } from '../../devserver/testing';
import type { Handler } from '../../devserver/types';
import type { SuccessCallback } from '../commons/http/NetUtils';
import { AccountLogData } from '../modal/account/AccountLogData';
import { AddressData } from '../modal/address/AddressData';
import { RegionsList } from '../modal/address/RegionsList';
import { Cart } from '../modal/cart/Cart';
import { CouponData } from '../modal/coupon/CouponData';
import { ExpressData } from '../modal/express/ExpressData';
import { ExpressLogData } from '../modal/express/ExpressLogData';
import { ExpressTrackData } from '../modal/express/ExpressTrackData';
import { RecommendCodeData } from '../modal/invite/RecommendCodeData';
import { StuffData } from '../modal/material/StuffData';
import { OdrOrderProduct } from '../modal/order/OdrOrderProduct';
import { OrderData } from '../modal/order/OrderData';
import { OrderNumberBean } from '../modal/pay/OrderNumberBean';
import { PayConfigData } from '../modal/pay/PayConfigData';
import { WxPayPrepayData } from '../modal/pay/WxPayPrepayData';
import { WxPaySignData } from '../modal/pay/WxPaySignData';
import { ApiParams } from '../modal/post/ApiParams';
import { PostSaleData } from '../modal/postsale/PostSaleData';
import { PostSaleExpressData } from '../modal/postsale/PostSaleExpressData';
import { PostSaleProgressData } from '../modal/postsale/PostSaleProgressData';
import { PostSaleSkuData } from '../modal/postsale/PostSaleSkuData';
import { PostSaleSubmitData } from '../modal/postsale/PostSaleSubmitData';
import { RegisterData } from '../modal/register/RegisterData';
import { User } from '../modal/register/User';
import { UserAllData } from '../modal/user/UserAllData';
import { UserData } from '../modal/user/UserData';
import { AddressApi } from './AddressApi';
import { CartApi } from './CartApi';
import { CouponApi } from './CouponApi';
import { ExpressApi } from './ExpressApi';
import { OrderApi } from './OrderApi';
import { PayApi } from './PayApi';
import { PostSaleApi } from './PostSaleApi';
import { RecommendApi } from './RecommendApi';
import { StuffApi } from './StuffApi';
import { UserApi } from './UserApi';
import { withCallGroupBackend } from './testing/callGroupBackend';

/**
 * The rows may change data freely because the backend is reset before each test. The delete row
 * removes a cart line, for example, and the clear row after it still finds 3.
 */
const { backend, signIn } = withCallGroupBackend(withBackend());
/**
 * The payment configuration row expects the backend to report this same id, which the WeChat rows
 * then pay with.
 */
const WX_APP = 'wxdevpay000000001';
const ALI_APP = '2021000000000001';
/**
 * The payment rows pay this order, with an amount of 239, and the cancel row cancels it.
 */
const UNPAID = 'MH202512150001';
/**
 * The confirmation, parcel and after-sale rows work on this order.
 */
const SHIPPED = 'MH202512150003';

/**
 * The whole reply and not just its data, since some calls answer beside it: the balance payment
 * puts totalPayMoney at the top level.
 */
type Reply = Record<string, unknown>;
/**
 * A row supplies a success callback only. A call that fails therefore leaves replyOf without a
 * reply, and the row fails there.
 */
type Call = (onReply: SuccessCallback) => Promise<void>;

/** Every path that answered in this file, to compare with the paths the trade routes serve. */
const answered = new Set<string>();

beforeEach(() => {
  // Signs in with a whole record and not just an id, because the row that saves a recommend code
  // expects managerId 9001 in the answer.
  signIn({ id: 1024, insideManagerId: 9001 });
});

/**
 * Turns a callback call into a promise of its reply. It relies on the callback having run by the
 * time the call's promise resolves.
 */
async function replyOf(call: Call): Promise<Reply> {
  let reply: Reply | null = null;
  await call((received) => {
    reply = received;
  });
  // Without this check a call that never called back would surface later as a confusing error on
  // null.
  if (reply === null) throw new Error('no reply reached the callback');
  // Adds the paths of all requests recorded so far in this test, so the preparing request of a
  // two-step row counts as well. A call that got no reply does not reach this line.
  for (const request of backend.dev.recorder.all()) answered.add(request.path);
  return reply;
}

/**
 * The full reply is the assertion's message, so a refused call shows the server's code and text in
 * the test output.
 */
function dataOf(reply: Reply): unknown {
  expect(reply.code, JSON.stringify(reply)).toBe(200);
  return reply.data;
}

/**
 * Demands at least one element. The checks go on to map or forEach over the result, and an empty
 * list would let a forEach pass without decoding anything.
 */
function nonEmpty(value: unknown): unknown[] {
  expect(Array.isArray(value) && value.length > 0, JSON.stringify(value)).toBe(true);
  return value as unknown[];
}

/**
 * The cast checks nothing. An absent key gives undefined, which the caller's expectation then
 * rejects, while a null value throws a TypeError here.
 */
function field(value: unknown, key: string): unknown {
  return (value as Record<string, unknown>)[key];
}

/**
 * Compares with typeof, so null and arrays would both pass as 'object'. Keys that are not listed
 * are ignored, and the key is the message when a type differs.
 */
function types(value: unknown, expected: Record<string, string>): void {
  for (const [key, type] of Object.entries(expected)) expect(typeof field(value, key), key).toBe(type);
}

/**
 * A function and not a shared constant: the orderUpSave row assigns an address onto its draft,
 * which would otherwise leak into the other row that uses one.
 */
const draft = () => new OrderData({ odrOrderproduct: [new OdrOrderProduct({ proSkuid: 100101, quantity: 1 })] });
const unpaid = () => [new OrderNumberBean({ orderNo: UNPAID })];
/**
 * The recommend code is the one whose codeQuickPass the check_recommend_code row finds to be 1,
 * and the quick registration row relies on it being accepted.
 */
const registration = () => new RegisterData({ user: new User({ mob: '13900000099', password: 'pw', name: '新用户' }), code: 'MH2026' });
const accountLog = () => new ApiParams({ page: 1, size: 20, ttype: '' });

/** The WeChat signature of a payment the backend has just prepared. */
async function signPrepared(cb: SuccessCallback): Promise<void> {
  // The signature needs the id of a payment prepared in the same test, since a reset separates the
  // rows. dataOf stops here if the preparation was refused.
  const prepay = WxPayPrepayData.fromJson(dataOf(await replyOf((next) => PayApi.getWxPayPrepayId(WX_APP, unpaid(), 239, next))));
  // The one prepared id goes in twice, as pid and as prepayId.
  const sign = new WxPaySignData({ appId: WX_APP, timeStamp: '1767225600', nonceStr: 'n', pid: prepay.prepay_id, prepayId: prepay.prepay_id, partnerId: '1600000001', signType: 'RSA' });
  // Only this second reply goes to the row's callback, so the row checks the signature and not the
  // prepared payment.
  await PayApi.getWxPaySign(sign, cb);
}

async function statusOfPrepared(cb: SuccessCallback): Promise<void> {
  // Alipay's payment number comes back in the reply's message and not in its data; the aliPayByApp
  // row expects it to start with ALI.
  const reply = await replyOf((next) => PayApi.getAliPay(ALI_APP, unpaid(), 239, next));
  // The status is asked for straight after preparing, with no payment in between, and the row
  // expects status 0 with the amount of 239.
  await PayApi.scanPayResultStatus(String(reply.message), cb);
}

/**
 * Returns the one item of SKU 100201. The claimed 100 stays below the 259 that the commit check
 * row gets as MaxUserPrice for the same order and SKU.
 */
const submission = () =>
  new PostSaleSubmitData({
    returnid: 0,
    rblType: 1,
    orderId: 3003,
    orderNo: SHIPPED,
    repairMoney: 100,
    repairType: 8,
    repairDesc: '罐体凹陷',
    odrOrderproductList: [new PostSaleSkuData({ proSkuid: 100201, quantity: 1, returnQty: 1 })],
    istuiYunFei: 0,
    freightMoney: 0,
  });

/**
 * Rows are named after their path. A check receives the data once the code is known to be 200, and
 * the whole reply as second argument for answers that sit outside the data. A newly registered
 * trade path needs a row here, or the last test fails.
 */
const rows: { name: string; call: Call; check: (data: unknown, reply: Reply) => void }[] = [
  { name: 'user/login', call: (cb) => UserApi.login('13900000001', 'muhe1234', cb), check: (data) => expect(UserData.fromJson(nonEmpty(data)[0]).id).toBe(1024) },
  { name: 'user/auto_login', call: (cb) => UserApi.autoLogin('13900000002', cb), check: (data) => expect(UserData.fromJson(nonEmpty(data)[0]).state).toBe(10) },
  { name: 'user/send_code', call: (cb) => UserApi.sendPhoneVerifyCode('13900000001', cb), check: (data) => expect(field(field(data, 'data'), 'code')).toBe('0') },
  { name: 'user/check_code', call: (cb) => UserApi.checkPhoneVerifyCode('13900000001', '123456', cb), check: (data) => expect(data).toBe(true) },
  { name: 'user/check', call: (cb) => UserApi.checkUserPhone('13900000001', cb), check: (data) => expect(data).toBe(1) },
  { name: 'user/set_password', call: (cb) => UserApi.setNewPassword('13900000001', 'newpass1', 0, cb), check: (data) => expect(data).toBe(true) },
  { name: 'user/check_recommend_code', call: (cb) => UserApi.checkRecommendCode('MH2026', cb), check: (data) => expect(RecommendCodeData.fromJson(data).codeQuickPass).toBe(1) },
  {
    name: 'user/register_check',
    call: (cb) => UserApi.userRegisterQuickCheck(registration(), cb),
    // The verdict is nested under checkResult, whereas user/register has its error_code directly
    // in the data.
    check: (data) => types(field(data, 'checkResult'), { canSubmit: 'boolean', canQuickReg: 'boolean', error_code: 'number', message: 'string' }),
  },
  { name: 'user/register', call: (cb) => UserApi.userRegister(registration(), cb), check: (data) => types(data, { error_code: 'number', message: 'string', userId: 'string' }) },
  { name: 'user/register_quick', call: (cb) => UserApi.userRegisterQuickSubmit(registration(), cb), check: (data) => expect(field(data, 'error_code')).toBe(0) },
  { name: 'user/info', call: (cb) => UserApi.getUserInfo(cb), check: (data) => expect(UserData.fromJson(data).loginName).toBe('13900000001') },
  { name: 'user/load_all_data', call: (cb) => UserApi.getUserAllData(cb), check: (data) => expect(UserAllData.fromJson(data).shop?.shopTitle).toBe('悦悦母婴专营店') },
  {
    name: 'user/check_user_status',
    call: (cb) => UserApi.checkUserStatus(cb),
    check: (data) => types(data, { passed: 'boolean', showMessage: 'boolean', isForce: 'boolean', message: 'string' }),
  },
  { name: 'user/amount', call: (cb) => UserApi.getUserAmount(cb), check: (data) => expect(Number.parseFloat(String(data))).toBe(2000) },
  { name: 'user/update_field', call: (cb) => UserApi.updateUserField(null, 'nickName', '悦悦', 'user', cb), check: (data) => expect(data).toBe(true) },
  { name: 'user/update', call: (cb) => UserApi.updateUserInfo(cb, UserData.fromJson({ facePic: '/a.png' })), check: (data) => expect(data).toBe(true) },
  { name: 'kf/get_kf', call: (cb) => UserApi.loadUserKfList(1024, cb), check: (data) => types(nonEmpty(data)[0], { corpId: 'string', wxKfUrl: 'string' }) },
  {
    name: 'odrOrder/getUserAccountLog',
    call: (cb) => UserApi.loadUserAccountLog(accountLog(), cb),
    // There is no expectation on the entries: the row passes as long as fromJson throws for none
    // of them.
    check: (data) => nonEmpty(field(data, 'list')).forEach((entry) => AccountLogData.fromJson(entry)),
  },
  { name: 'user/destroy', call: (cb) => UserApi.userDestroy(cb), check: (data) => expect(data).toBe(true) },
  { name: 'test/agent_test', call: (cb) => UserApi.userAgentTest(cb), check: (data) => expect(typeof data).toBe('object') },
  { name: 'recommend_code/list', call: (cb) => RecommendApi.getRCodeList(1, cb), check: (data) => nonEmpty(field(data, 'records')).forEach((code) => RecommendCodeData.fromJson(code)) },
  { name: 'recommend_code/load', call: (cb) => RecommendApi.loadRCodeById(9101, cb), check: (data) => expect(RecommendCodeData.fromJson(data).code).toBe('MH2026') },
  { name: 'recommend_code/load_code', call: (cb) => RecommendApi.loadRCode('HANG88', cb), check: (data) => expect(RecommendCodeData.fromJson(data).id).toBe(9102) },
  {
    name: 'recommend_code/save',
    call: (cb) => RecommendApi.saveRCode(new RecommendCodeData({ code: 'NEW888', codeQuickPass: 0, codeUseCount: 0, codeUseLimit: 0, codeStatus: 1 }), cb),
    // The record sent carries no manager; 9001 is the insideManagerId of the user signed in before
    // the test.
    check: (data) => expect(RecommendCodeData.fromJson(data).managerId).toBe(9001),
  },
  { name: 'recommend_code/delete', call: (cb) => RecommendApi.deleteRCodeById(9103, cb), check: (data) => expect(data).toBe(1) },
  { name: 'shopping_cart/count', call: (cb) => CartApi.countCart(cb), check: (data) => expect(data).toBe(3) },
  {
    name: 'shopping_cart/list',
    call: (cb) => CartApi.listCart(new ApiParams({ page: 1, size: 10 }), cb),
    check: (data) => {
      const groups = nonEmpty(field(data, 'list')).map((group) => Cart.fromJson(group));
      // The cart arrives grouped by brand, and the order of the groups is part of the expectation.
      expect(groups.map((group) => group.brand_id)).toEqual([101, 102, 103]);
      expect(groups[0].skuList?.[0].spuInfo?.title).toBe('禾田A2婴儿配方奶粉 1段');
      // The total of 3 agrees with what the count row reads for the same cart.
      expect(field(data, 'total')).toBe(3);
    },
  },
  {
    name: 'shopping_cart/save',
    call: (cb) => CartApi.add2Cart(Object.assign(new ApiParams({ productId: '1002' }), { skuId: 100201, quantity: 1 }), cb),
    // The number itself is not pinned, only that one comes back.
    check: (data) => expect(typeof data).toBe('number'),
  },
  { name: 'shopping_cart/update, another SKU', call: (cb) => CartApi.updateCartSkuInfo('602', 100302, 2, cb), check: (data) => expect(data).toBe(1) },
  { name: 'shopping_cart/delete', call: (cb) => CartApi.deleteCart([100501], cb), check: (data) => expect(data).toBe(1) },
  { name: 'shopping_cart/clear', call: (cb) => CartApi.clearCart(cb), check: (data) => expect(data).toBe(3) },
  { name: 'shopping_cart/order2cart', call: (cb) => CartApi.order2Cart('MH202512150004', cb), check: (_data, reply) => expect(reply.message).toBe('添加到购物车成功') },
  {
    name: 'address/list_page',
    call: (cb) => AddressApi.listAddressPage(new ApiParams({ page: 1 }), cb),
    // The order is pinned: the address with state 1 comes before the one with state 0.
    check: (data) => expect(nonEmpty(field(data, 'records')).map((entry) => AddressData.fromJson(entry).state)).toEqual([1, 0]),
  },
  { name: 'address/get_current_address', call: (cb) => AddressApi.getUserCurrentAddress(cb), check: (data) => expect(AddressData.fromJson(data).regionsList).toHaveLength(3) },
  { name: 'address/info', call: (cb) => AddressApi.loadAddressInfo(502, cb), check: (data) => expect(AddressData.fromJson(data).regionsStr).toBe('上海市,上海市,浦东新区') },
  {
    name: 'address/save',
    call: (cb) =>
      AddressApi.saveAddressData(AddressData.fromJson({ addr: '滨江路1号', consignee: '林悦', mob: '13900000001', rgnCountyid: 330108, regionsStr: '浙江省,杭州市,滨江区', state: 0 }), cb),
    // The address has no id of its own when it is sent, and the answer is a bare number, not the
    // stored record.
    check: (data) => expect(typeof data).toBe('number'),
  },
  { name: 'address/delete', call: (cb) => AddressApi.deleteAddress(502, cb), check: (data) => expect(data).toBe(1) },
  {
    name: 'address/convert_full',
    call: (cb) => AddressApi.convertAddress('张三 13700000000 广东省深圳市南山区科技园路1号', cb),
    // One line of free text is split into its parts: the region names are joined with commas,
    // resolved to id 440305 and removed from halfAddress. toEqual also fails on an extra field.
    check: (data) => expect(data).toEqual({ name: '张三', mobile: '13700000000', halfAddress: '科技园路1号', regionStr: '广东省,深圳市,南山区', regionId: 440305 }),
  },
  {
    name: 'address/get_region',
    call: (cb) => AddressApi.getRegion(330106, cb),
    check: (data) => {
      expect(field(data, 'regionsStr')).toBe('浙江省,杭州市,西湖区');
      // The same path also comes as a list of levels, and each level must decode by itself.
      nonEmpty(field(data, 'regionsList')).forEach((level) => RegionsList.fromJson(level));
    },
  },
  { name: 'supplier/get_address', call: (cb) => AddressApi.getSupplierAddress(301, cb), check: (data) => expect(field(data, 'regionsStr')).toBe('浙江省,杭州市,西湖区') },
  {
    name: 'dict/area/all',
    call: (cb) => AddressApi.loadAreaList(cb),
    check: (data) => {
      // A pattern for one entry. Used with toEqual it demands exactly these three keys with values
      // of these types.
      const item = { label: expect.any(String), value: expect.any(Number), parentId: expect.any(Number) };
      expect(nonEmpty(field(data, 'provinceList'))[0]).toEqual(item);
      // Cities and areas are lists of lists, unlike the flat list of provinces, hence the two
      // nested nonEmpty calls.
      expect(nonEmpty(nonEmpty(field(data, 'cityList'))[0])[0]).toEqual(item);
      expect(nonEmpty(nonEmpty(field(data, 'areaList'))[0])[0]).toEqual(item);
    },
  },
  {
    name: 'coupon/find_coupon',
    call: (cb) => CouponApi.findCoupon(Object.assign(new ApiParams({ productId: '' }), { skuId: 100101 }), cb),
    // Both coupons must come back in this order; sorting them differently in the backend would
    // fail the row.
    check: (data) => expect(nonEmpty(data).map((coupon) => CouponData.fromJson(coupon).couponID)).toEqual([801, 803]),
  },
  {
    name: 'coupon/find_usable_coupon',
    call: (cb) => CouponApi.findUseAbleCoupon(Object.assign(new ApiParams(), { skuIdList: [100101], sumMoney: 478 }), cb),
    // For a sum of 478 a single coupon is left, and it is identified by its code and not by the
    // couponID used above.
    check: (data) => expect(nonEmpty(data).map((coupon) => CouponData.fromJson(coupon).couponCode)).toEqual(['HT30-1024-1']),
  },
  {
    name: 'coupon/find_coupon_brand',
    call: (cb) => CouponApi.findCouponBrandInfo(Object.assign(new ApiParams(), { couponId: 801 }), cb),
    check: (data) => expect(data).toEqual({ brandId: 101, productId: '1001' }),
  },
  {
    name: 'coupon/user_coupon_list',
    call: (cb) => CouponApi.listUserCoupon(new ApiParams({ page: 1, size: 20, status: 0 }), cb),
    // The request asks for status 0, and the one coupon returned has that status.
    check: (data) => expect(nonEmpty(data).map((coupon) => CouponData.fromJson(coupon).status)).toEqual([0]),
  },
  { name: 'coupon/user_unused_count', call: (cb) => CouponApi.getUserCouponUnUsedCount(new ApiParams(), cb), check: (data) => expect(Number.parseInt(String(data), 10)).toBe(1) },
  { name: 'coupon/add_coupon', call: (cb) => CouponApi.addCoupon(Object.assign(new ApiParams(), { couponId: 802 }), cb), check: (data) => expect([field(data, 'code'), field(data, 'couponCode')]).toEqual([0, 'BL10-1024-2']) },
  {
    name: 'order/make_up',
    call: (cb) => OrderApi.orderMakeUp(draft(), cb),
    check: (data) => {
      const priced = OrderData.fromJson(data);
      // One piece of SKU 100101 costs 199.5, so the goods come to 199.5, and with freight 0 the
      // sum is 199.5 too. The draft holds no price; the backend fills it in.
      expect([priced.brandId, priced.productSumMoney, priced.freightMoney, priced.sumMoney]).toEqual([101, 199.5, 0, 199.5]);
      expect(priced.odrOrderproduct?.[0].skuInfo?.stock_num).toBe(120);
    },
  },
  {
    name: 'odrOrder/orderUpSave',
    call: (cb) =>
      OrderApi.orderUpSave([Object.assign(draft(), { addr: '文三路100号', name: '林悦', mob: '13900000001', rgnCountyid: 330106 })], cb),
    // An order saved from the draft plus an address comes back in state 5.
    check: (data) => expect(nonEmpty(data).map((order) => OrderData.fromJson(order).state)).toEqual([5]),
  },
  {
    name: 'odrOrder/odrList',
    call: (cb) => OrderApi.listOrderByParams(new ApiParams({ page: 1, size: 10, state: -1 }), cb),
    check: (data) => {
      // Asking with state -1 returns orders of many states. The list has ten entries, which fill
      // the page of 10 exactly and match the total below.
      expect(nonEmpty(field(data, 'list')).map((order) => OrderData.fromJson(order).state)).toEqual([5, 5, 5, 255, 10, 15, 15, 100, 100, 20]);
      expect(field(data, 'total')).toBe(10);
    },
  },
  { name: 'odrOrder/odrList by number', call: (cb) => OrderApi.loadOrderData(SHIPPED, cb), check: (data) => expect(OrderData.fromJson(nonEmpty(field(data, 'list'))[0]).orderNo).toBe(SHIPPED) },
  { name: 'odrOrder/orderConfirm', call: (cb) => OrderApi.orderConfirm([SHIPPED], cb), check: (data) => expect(data).toBe(1) },
  { name: 'odrOrder/orderCancel', call: (cb) => OrderApi.orderCancel([UNPAID], cb), check: (data) => expect(data).toBe(1) },
  { name: 'odrOrder/checkOrderRefund', call: (cb) => OrderApi.checkOrderRefund('MH202512150002', cb), check: (data) => types(data, { refundType: 'number', message: 'string' }) },
  {
    name: 'odrOrder/userORderGroup',
    call: (cb) => OrderApi.getOrderStatusGroup(cb),
    // The two keys differ in capitals, State and statecount, and have to be read exactly so.
    check: (data) => nonEmpty(data).forEach((group) => types(group, { State: 'number', statecount: 'number' })),
  },
  { name: 'express/get_express_no', call: (cb) => OrderApi.getExpressNo(SHIPPED, cb), check: (data) => expect(ExpressData.fromJson(nonEmpty(data)[0]).expressNo).toBe('SF1000000003') },
  { name: 'express/get_express_info', call: (cb) => OrderApi.getExpressInfo(9, cb), check: (data) => expect(field(data, 'name')).toBe('顺丰速运') },
  {
    name: 'express/express_tracking',
    call: (cb) => OrderApi.getExpressTracking('SF1000000003', cb),
    // Reads the last entry of the list. If the list were absent or empty, the status would be
    // undefined and toContain would fail.
    check: (data) => expect(ExpressTrackData.fromJson(data).list?.at(-1)?.status).toContain('正在派送'),
  },
  {
    name: 'express/express_stop',
    // The address parts go from small to large, street before district, city and province, the
    // reverse of the written address in the convert_full row.
    call: (cb) => OrderApi.getExpressStop('科技园路1号', '南山区', '深圳市', '广东省', cb),
    // The strict comparison picks a courier that is marked as unreachable; one without the mark
    // does not count. If none matches, find gives undefined and the row fails.
    check: (data) => expect(nonEmpty(data).find((notice) => field(notice, 'reachable') === false)).toMatchObject({ expressName: '韵达快递' }),
  },
  {
    name: 'express_pro/express_log',
    call: (cb) => ExpressApi.getExpressLogList([SHIPPED], cb),
    // The regions come as three separate names here, where address records hold one text joined
    // with commas.
    check: (data) => expect(ExpressLogData.fromJson(nonEmpty(data)[0]).orderData?.regNameList).toEqual(['上海市', '上海市', '浦东新区']),
  },
  {
    name: 'express_pro/express_log by user',
    call: (cb) => ExpressApi.getExpressLogListByUserId(1024, cb),
    // Pins the order of the parcels as well as their numbers, across several orders of the user.
    check: (data) => expect(nonEmpty(data).map((log) => ExpressLogData.fromJson(log).nu)).toEqual(['SF1000000012', 'ZT2000000012', 'SF1000000003', 'ZT2000000004', 'SF1000000011']),
  },
  { name: 'odrOrder/getPayConfig', call: (cb) => PayApi.getPayConfig(cb), check: (data) => expect(PayConfigData.fromJson(data).wxPayAppId).toBe(WX_APP) },
  { name: 'odrWxPay/odrWxPrepayId', call: (cb) => PayApi.getWxPayPrepayId(WX_APP, unpaid(), 239, cb), check: (data) => expect(WxPayPrepayData.fromJson(data).payNo).toMatch(/^WX/) },
  { name: 'odrWxPay/odrWxPaySignPm', call: signPrepared, check: (data) => expect(WxPaySignData.fromJson(data).paySign).toMatch(/^DEV-/) },
  { name: 'odrAliPay/aliPayByApp', call: (cb) => PayApi.getAliPay(ALI_APP, unpaid(), 239, cb), check: (data, reply) => expect([typeof data, reply.message]).toEqual(['string', expect.stringMatching(/^ALI/)]) },
  { name: 'user/check_pay_password', call: (cb) => PayApi.checkAmountPayPassword('123456', cb), check: (_data, reply) => expect(reply.code).toBe(200) },
  { name: 'odrOrderFee/odrPayByAccount', call: (cb) => PayApi.getAmountPay(unpaid(), '123456', cb), check: (_data, reply) => expect(reply.totalPayMoney).toBe(239) },
  { name: 'odrAliPay/aliPayReturnStatus', call: statusOfPrepared, check: (data) => expect(data).toMatchObject({ status: 0, totalPayMoney: 239 }) },
  { name: 'odrOrder/checkOrderRepair', call: (cb) => PostSaleApi.checkOrderRepair(SHIPPED, cb), check: (_data, reply) => expect(reply.code).toBe(200) },
  {
    name: 'odrOrder/checkOrderCommitRepair',
    call: (cb) =>
      PostSaleApi.checkSubmitPostSale(new PostSaleSubmitData({ orderNo: SHIPPED, odrOrderproductList: [new PostSaleSkuData({ proSkuid: 100201, quantity: 1 })] }), undefined, cb),
    check: (data) => expect(nonEmpty(data)[0]).toMatchObject({ MaxUserPrice: 259 }),
  },
  { name: 'odrOrder/oderCommitRepair', call: (cb) => PostSaleApi.submitPostSale(submission(), cb), check: (_data, reply) => expect(reply.message).toBe('售后申请提交成功') },
  {
    name: 'odrOrder/orderReturnList',
    call: (cb) => PostSaleApi.listPostSale(new ApiParams({ page: 1, size: 20, ttype: '' }), cb),
    check: (data) => {
      const records = nonEmpty(field(data, 'list')).map((record) => PostSaleData.fromJson(record));
      // The order matters for the next line, which takes the second record as the one still
      // waiting for its goods.
      expect(records.map((record) => record.returnData?.statusName)).toEqual(['已完成', '待退货']);
      expect(records[1].returnProductList?.[0].orderProductData?.returnQty).toBe(1);
    },
  },
  {
    name: 'odrOrder/oderReturnAudit',
    call: (cb) => PostSaleApi.getPostSaleProgress(Object.assign(new ApiParams(), { returnid: 7501 }), cb),
    // The steps run from the oldest to the latest, the submission before the approval.
    check: (data) => expect(nonEmpty(data).map((step) => PostSaleProgressData.fromJson(step).remark)).toEqual(['提交售后申请', '审核通过,请寄回商品']),
  },
  {
    name: 'odrOrder/submitReturnExpress',
    // Sends the courier details for return 7501, the same one whose steps the row above reads.
    call: (cb) => PostSaleApi.submitPostSaleExpress(new PostSaleExpressData({ expressName: '顺丰速运', expressNo: 'SF9', expressId: '1', id: 7501, returnNo: 'TH202512200001' }), cb),
    // dataOf has already required code 200. Naming it again states that the row expects nothing of
    // the data.
    check: (_data, reply) => expect(reply.code).toBe(200),
  },
  { name: 'express/express_list', call: (cb) => PostSaleApi.getExpressInfoList(cb), check: (data) => nonEmpty(data).forEach((courier) => types(courier, { id: 'string', name: 'string' })) },
  {
    name: 'odrOrder/materialList',
    call: (cb) => StuffApi.getStuffList(2, cb),
    check: (data) => {
      // Counts two decoded entries; their ids are mapped but not compared. The total of 12 is
      // larger, so it covers more than the entries returned.
      expect(nonEmpty(field(data, 'list')).map((stuff) => StuffData.fromJson(stuff).returnData?.id)).toHaveLength(2);
      expect(field(data, 'total')).toBe(12);
    },
  },
];

describe('every reply of the trade paths decodes with the app\'s records', () => {
  it.each(rows)('$name', async ({ call, check }) => {
    // Awaiting the reply before any check means that the row's paths are marked as answered even
    // when its check fails afterwards.
    const reply = await replyOf(call);
    check(dataOf(reply), reply);
  });
});

/** The paths the trade routes register, read off a table that records its registrations. */
function tradePaths(): string[] {
  const paths: string[] = [];
  // Overrides the three registering methods to note each path and then hands on to RouteTable, so
  // the route modules can use the table as usual.
  const table = new (class extends RouteTable {
    override post(path: string, handler: Handler): void {
      paths.push(path);
      super.post(path, handler);
    }
    override get(path: string, handler: Handler): void {
      paths.push(path);
      super.get(path, handler);
    }
    override getUnder(prefix: string, handler: Handler): void {
      // A prefix alone is never requested as a path, so a concrete one is noted. It ends in 1024
      // because loadUserKfList is called with that id; a row using another id would leave this
      // path unanswered.
      paths.push(`${prefix}1024`);
      super.getUnder(prefix, handler);
    }
  })(() => backend.dev.state());
  // The route modules are listed by hand. One that is not in this list escapes the coverage check
  // below.
  for (const register of [
    registerUserRoutes,
    registerInviteRoutes,
    registerAddressRoutes,
    registerCartRoutes,
    registerCouponRoutes,
    registerOrderRoutes,
    registerExpressRoutes,
    registerPayRoutes,
    registerPostSaleRoutes,
  ]) {
    register(table);
  }
  return paths;
}

// Runs after the rows, in file order: a trade path that no row reached would have gone unchecked.
it('the rows reach every trade path', () => {
  // The difference is compared with an empty list, so a failure names the paths no row reached.
  // Run alone through a name filter this test fails, since the set is still empty then.
  expect(tradePaths().filter((path) => !answered.has(path))).toEqual([]);
});
