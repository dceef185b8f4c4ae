import { accountById, moveBalance } from '../data/accounts';
import { removeSkus } from '../data/cart';
import { couponsForPricing, holdingByCode, USED } from '../data/coupons';
import {
  AWAITING_PAYMENT,
  AWAITING_SHIPMENT,
  CANCELLED,
  COMPLETED,
  createOrders,
  orderOf,
  ordersOf,
  SHIPPED,
  type StoredOrder,
} from '../data/orders';
import { priceOrder, type Json } from '../data/pricing';
import { nowText } from '../data/time';
import { fail, ok, type Envelope } from '../envelope';
import type { DevState } from '../state';
import { BAD_CHECK_CODE, checkCodeMatches, postForAccount, type AccountCall } from './accountCalls';
import { NOT_SIGNED_IN, pageOf, userIdOf, type Body } from './checks';
import { requireObjectElements } from './objectList';
import type { ApiRequest } from '../types';
import type { RouteTable } from './table';

const IDEMPOTENCY_HEADER = 'x-idempotency-key';

/** The marker the app puts on every order it submits. */
const APP_ORDER_SOURCE = '155';
const CANCELLABLE = new Set([AWAITING_PAYMENT, AWAITING_SHIPMENT]);

/** A change of orders: why an order may not take it, and the change itself. */
interface OrderChange {
  refusal(stored: StoredOrder): string | undefined;
  apply(stored: StoredOrder): void;
}

/** The orders: pricing, creation, lists, receipt, cancellation, refund check and counts per state. */
export function registerOrderRoutes(routes: RouteTable): void {
  postForAccount(routes, '/mh/api/order/make_up', { keys: ['odrOrderproduct'], userKey: 'usrUserid' }, ({ body, state, userId }) =>
    ok(priceOrder(body, couponsForPricing(state.coupons, userId))),
  );
  routes.post('/mh/api/odrOrder/orderUpSave', (request) => ({ json: saveOnce(routes.state(), request) }));
  postForAccount(routes, '/mh/api/odrOrder/odrList', { keys: ['rnum', 'code'], userKey: 'userID' }, (call) => {
    if (!checkCodeMatches([call.userId], call.body.rnum, call.body.code)) return BAD_CHECK_CODE;
    const found = ordersOf(call.state.orders, call.userId).filter((stored) => matches(stored, call.body));
    return ok({ list: pageOf(found, call.body, 10).map((stored) => stored.order), total: found.length });
  });
  postForAccount(routes, '/mh/api/odrOrder/orderConfirm', { keys: ['apiParamsList'] }, (call) =>
    changeOrders(call, { withUserId: true }, {
      refusal: (stored) => (stored.order.state === SHIPPED ? undefined : '订单当前状态不能确认收货'),
      apply: (stored) => Object.assign(stored.order, { state: COMPLETED, confirmTime: nowText() }),
    }),
  );
  postForAccount(routes, '/mh/api/odrOrder/orderCancel', { keys: ['apiParamsList'] }, (call) =>
    changeOrders(call, { withUserId: false }, {
      refusal: (stored) => (CANCELLABLE.has(stored.order.state) ? undefined : '订单当前状态不能取消'),
      apply: (stored) => cancel(call, stored),
    }),
  );
  for (const path of ['/mh/api/odrOrder/orderConfirm', '/mh/api/odrOrder/orderCancel']) requireObjectElements(routes, path, 'apiParamsList');
  postForAccount(routes, '/mh/api/odrOrder/checkOrderRefund', { keys: ['orderNo'] }, ({ body, state, userId }) => {
    const stored = orderOf(state.orders, userId, body.orderNo);
    if (!stored) return fail('订单不存在');
    return ok(refundWay(stored.order.state));
  });
  routes.getUnder('/mh/api/odrOrder/userORderGroup/', (request) => {
    const state = routes.state();
    const userId = userIdOf(request.path.split('/').at(-1));
    if (userId === null || !accountById(state.accounts, userId)) return { json: NOT_SIGNED_IN };
    const counts = new Map<number, number>();
    for (const stored of ordersOf(state.orders, userId)) counts.set(stored.order.state, (counts.get(stored.order.state) ?? 0) + 1);
    return { json: ok([...counts].map(([State, statecount]) => ({ State, statecount }))) };
  });
}

/** A list query: the state, an exact order number, and words found in the number, a product or the consignee. */
function matches(stored: StoredOrder, body: Body): boolean {
  const order = stored.order;
  if (typeof body.state === 'number' && order.state !== body.state) return false;
  if (typeof body.orderNo === 'string' && body.orderNo !== '' && order.orderNo !== body.orderNo) return false;
  const words = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  if (words === '') return true;
  const names = ((order.odrOrderproduct ?? []) as Json[]).map((line) => line.productName);
  return [order.orderNo, order.name, order.mob, ...names].some((text) => typeof text === 'string' && text.includes(words));
}

/**
 * A creation carrying an idempotency key that already created orders for the user is answered with that
 * first result, and nothing new is created; a server that knows no key would create them again.
 */
function saveOnce(state: DevState, request: ApiRequest): Envelope {
  const header = request.headers[IDEMPOTENCY_HEADER];
  const key = typeof header === 'string' && header !== '' ? header : null;
  const userId = Array.isArray(request.body) ? userIdOf((request.body[0] as Json | undefined)?.usrUserid) : null;
  const remembered = key === null || userId === null ? undefined : state.creations.get(`${userId}:${key}`);
  if (remembered) return remembered;
  const reply = saveOrders(state, request.body);
  if (key !== null && userId !== null && reply.code === 200) state.creations.set(`${userId}:${key}`, reply);
  return reply;
}

/** Creates the orders of one checkout for the account every order names; refused as a whole. */
function saveOrders(state: DevState, body: unknown): Envelope {
  if (!Array.isArray(body) || body.some((entry) => typeof entry !== 'object' || entry === null)) return fail('缺少参数orders');
  const drafts = body as Json[];
  const userId = userIdOf(drafts[0]?.usrUserid);
  if (userId === null || !accountById(state.accounts, userId) || drafts.some((draft) => draft.usrUserid !== userId)) return NOT_SIGNED_IN;
  if (drafts.some((draft) => draft.extend4 !== APP_ORDER_SOURCE)) return fail('缺少参数extend4');
  const created = createOrders(state.orders, userId, drafts, couponsForPricing(state.coupons, userId));
  if (typeof created === 'string') return fail(created);
  for (const stored of created) {
    const holding = typeof stored.order.couponCode === 'string' ? holdingByCode(state.coupons, stored.order.couponCode) : undefined;
    if (holding) Object.assign(holding, { status: USED, orderNo: stored.order.orderNo, usedTime: Date.now() });
    // A gift is no bought line: the cart keeps a line of the same SKU.
    removeSkus(state.cart, userId, boughtSkuIds(stored));
  }
  return ok(created.map((stored) => stored.order), '下单成功');
}

function boughtSkuIds(stored: StoredOrder): number[] {
  return ((stored.order.odrOrderproduct ?? []) as Json[]).filter((line) => line.proClass !== 'Redemption').map((line) => Number(line.proSkuid));
}

/**
 * Checks every element of "apiParamsList" (its check code, its order, whether the order may
 * change) before changing any order, so that a request changes all its orders or none.
 */
function changeOrders(call: AccountCall, options: { withUserId: boolean }, change: OrderChange): Envelope {
  const elements = call.body.apiParamsList;
  if (!Array.isArray(elements) || elements.length === 0) return fail('缺少参数apiParamsList');
  const orders: StoredOrder[] = [];
  for (const element of elements as Body[]) {
    if (!checkCodeMatches([call.userId, element.orderNo], element.rnum, element.code)) return BAD_CHECK_CODE;
    if (options.withUserId && userIdOf(element.userId) !== call.userId) return NOT_SIGNED_IN;
    const stored = orderOf(call.state.orders, call.userId, element.orderNo);
    if (!stored) return fail('订单不存在');
    // An order named twice changes once.
    if (!orders.includes(stored)) orders.push(stored);
  }
  const refused = orders.map((stored) => change.refusal(stored)).find((reason) => reason !== undefined);
  if (refused) return fail(refused);
  for (const stored of orders) change.apply(stored);
  return ok(orders.length, '操作成功');
}

/** An unpaid order is simply cancelled; a paid one not yet shipped goes back to the balance. */
function cancel(call: AccountCall, stored: StoredOrder): void {
  const refund = stored.order.state === AWAITING_SHIPMENT && stored.order.payState === 1;
  stored.order.state = CANCELLED;
  if (!refund) return;
  moveBalance(call.state.accounts, call.account, {
    value: stored.order.sumMoney,
    type: '退款',
    remark: '取消订单退款',
    orderNo: stored.order.orderNo,
  });
}

function refundWay(state: number): Body {
  if (state === AWAITING_SHIPMENT) return { refundType: 0, message: '订单尚未发货,取消订单后货款将退回账户余额' };
  if (state === SHIPPED || state === COMPLETED) return { refundType: 1, message: '订单已发货,请申请售后' };
  return { refundType: 2, message: '请联系客服处理退款' };
}
