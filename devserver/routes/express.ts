/*
 * Answers delivery questions from the orders state: the parcels of an order, the name of a
 * delivery unit, tracking by parcel number, couriers that have stopped serving a province, and
 * courier logs. The routes only read and leave the shaping of replies to the views in the express
 * data module. Courier logs can be asked for by order or by user, and both ways meet in logsOf.
 */
import { accountById } from '../data/accounts';
import { courierLogView, parcelByNo, shipmentView, trackingView, unitName } from '../data/express';
import { orderByNo, ordersOf, regionNamesOf, type StoredOrder } from '../data/orders';
import type { Json } from '../data/pricing';
import { fail, ok, type Envelope } from '../envelope';
import type { DevState } from '../state';
import { NOT_SIGNED_IN, postJson, userIdOf, type Body } from './checks';
import type { RouteTable } from './table';

/** Shipments, delivery units, tracking, stop-delivery notices, courier logs and the courier list. */
export function registerExpressRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/express/get_express_no', { keys: ['orderNo'] }, ({ body, state }) => {
    const stored = orderByNo(state.orders, body.orderNo);
    if (!stored) return fail('订单不存在');
    // An order that has no parcels yet answers with an empty list, not a failure; index tells the
    // view which parcel of the order it is.
    return ok(stored.parcels.map((parcel, index) => shipmentView(stored, parcel, index)));
  });
  postJson(routes, '/mh/api/express/get_express_info', { keys: ['unitId'] }, ({ body, state }) => {
    const name = unitName(state.orders, body.unitId);
    return name ? ok({ id: body.unitId, name }) : fail('配送单位不存在');
  });
  postJson(routes, '/mh/api/express/express_tracking', { keys: ['expressNo'] }, ({ body, state }) => {
    const parcel = parcelByNo(state.orders, body.expressNo);
    return parcel ? ok(trackingView(state.orders, parcel)) : fail('暂无物流信息');
  });
  postJson(routes, '/mh/api/express/express_stop', { keys: ['province'] }, ({ body, state }) =>
    ok(
      state.orders.couriers.map((courier) => {
        // A notice counts only if both courier and province match exactly. A courier without one
        // is reachable and gets an empty reason, so the reply has one entry per courier.
        const notice = state.orders.stopNotices.find((stop) => stop.expressName === courier.name && stop.province === body.province);
        return { reachable: notice === undefined, expressName: courier.name, reason: notice?.reason ?? '' };
      }),
    ),
  );
  postJson(routes, '/mh/api/express/express_list', {}, ({ state }) => ok(state.orders.couriers));
  // The courier logs of the listed orders, or of every order of one user.
  postJson(routes, '/mh/api/express_pro/express_log', {}, ({ body, state }) => courierLogs(state, body));
}

function logsOf(state: DevState, stored: StoredOrder): Json[] {
  // Looked up once per order, since its parcels share the same regions.
  const regions = regionNamesOf(state.addresses, stored);
  return stored.parcels.map((parcel) => courierLogView(state.orders, stored, parcel, regions));
}

function courierLogs(state: DevState, body: Body): Envelope {
  // A list of orders takes precedence over userId, and an empty list gives an empty answer.
  if (Array.isArray(body.orderNoList)) {
    return ok(
      body.orderNoList.flatMap((orderNo) => {
        // Unknown order numbers are skipped, so one bad number does not spoil the logs of the
        // others.
        const stored = orderByNo(state.orders, orderNo);
        return stored ? logsOf(state, stored) : [];
      }),
    );
  }
  // Only an absent key is reported as missing. A null userId goes on to the account check and is
  // answered as not signed in.
  if (body.userId === undefined) return fail('缺少参数orderNoList');
  const account = accountById(state.accounts, userIdOf(body.userId));
  if (!account) return NOT_SIGNED_IN;
  return ok(ordersOf(state.orders, account.user.id).flatMap((stored) => logsOf(state, stored)));
}
