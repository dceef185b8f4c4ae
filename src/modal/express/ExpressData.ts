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
