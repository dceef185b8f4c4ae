/*
 * Loads orders from the development backend through OrderDetailLogic and checks which courier and
 * waybill each parcel ends up with. deliveryOf opens an order as its route would, then polls,
 * because initOrderDataFromParams starts the courier and parcel lookups without awaiting them. The
 * last test looks at the requests themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import type { RouteInfo } from '../../toolkit/nav';
import { OrderDetailLogic } from './OrderDetailLogic';

// Hoisted above the imports, so a module that looks for XMLHttpRequest while it loads already
// finds none.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);

const routeOf = (orderNo: string) => ({ name: '/order_detail', query: { orderNo }, arguments: undefined }) as unknown as RouteInfo;

/**
 * The detail's delivery card once every lookup of the order has answered: its `parcelCount` parcels are in
 * (before they are, no parcel lacks a courier) and each has its courier.
 */
async function deliveryOf(orderNo: string, parcelCount: number) {
  calls.signIn(1024);
  const logic = new OrderDetailLogic();
  await logic.initOrderDataFromParams(routeOf(orderNo));
  await vi.waitFor(() =>
    expect(logic.parcels.length === parcelCount && logic.parcels.every((parcel) => parcel.expressName !== undefined) && logic.expressName !== undefined).toBe(true),
  );
  return { parcels: logic.parcels, expressName: logic.expressName, expressNo: logic.expressNo };
}

describe('the parcels of an order detail', () => {
  it.each([
    {
      name: 'two parcels with two couriers: each its own',
      orderNo: 'MH202512150012',
      parcels: [
        { expressName: '顺丰速运', expressNo: 'SF1000000012' },
        { expressName: '中通快递', expressNo: 'ZT2000000012' },
      ],
      last: 'ZT2000000012',
    },
    { name: 'one parcel of the order’s own courier', orderNo: 'MH202512150004', parcels: [{ expressName: '中通快递', expressNo: 'ZT2000000004' }], last: 'ZT2000000004' },
    { name: 'no parcel yet: the order’s courier alone, no number', orderNo: 'MH202512150002', parcels: [], last: undefined },
  ])('$name', async ({ orderNo, parcels, last }) => {
    const delivery = await deliveryOf(orderNo, parcels.length);
    expect(delivery.parcels).toEqual(parcels);
    // The number is that of the last parcel, hence ZT2000000012 for two parcels and undefined for
    // an empty list.
    expect(delivery.expressNo).toBe(last);
  });

  it('asks for each courier once, also when the order and a parcel share it', async () => {
    await deliveryOf('MH202512150012', 2);
    // The order's own unit and the units of its parcels are asked for on separate paths, which
    // share one pending request per unit. The ids are sorted because the requests have no fixed
    // order of arrival.
    expect(calls.sent('/mh/api/express/get_express_info').map((body) => JSON.parse(body).unitId).sort()).toEqual([3, 9]);
  });
});
