import { defineRecord, number, text } from '../codec';

/** One shipment (parcel) of an order. */
export class ExpressData extends defineRecord({
  name: 'ExpressData',
  nulls: 'keep',
  fields: {
    batchNumber: number,
    createDate: text,
    /** The tracking number of the parcel. */
    expressNo: text,
    expressStatus: number,
    freightCost: number,
    id: number,
    orderID: number,
    packageDesc: text,
    packingSlipID: text,
    printExpress: number,
    printShip: number,
    scanDate: text,
    shipUserId: number,
    status: text,
    transportWayUnitId: number,
    weight: number,
  },
}) {}

/** The shipments of an order as the server sends them: a list, or a single object for one parcel. */
export function shipmentsFromJson(json: unknown): ExpressData[] {
  return Array.isArray(json) ? json.map((element) => ExpressData.fromJson(element)) : [ExpressData.fromJson(json)];
}
