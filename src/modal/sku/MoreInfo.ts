import { decimal, defineRecord, number, text } from '../codec';

/** Extra information of a product (delivery, box rules, limits, origin, supplier, shelf life), also carried by order lines. */
export class MoreInfo extends defineRecord({
  name: 'MoreInfo',
  nulls: 'drop',
  fields: {
    buyMinPackageRules: number,
    countryImage: text,
    countryName: text,
    /** Promised dispatch time, in hours. */
    deliveryDay: number,
    /** Historical dispatch time, in hours. */
    deliveryTime: number,
    holidayDelivery: number,
    isFreeShipping: number,
    isTeamGroup: number,
    isWholeSale: text,
    limitQty: number,
    packWeight: number,
    packageRules: number,
    packageUnit: text,
    producerName: text,
    /** Return rate, in percent. */
    refundRate: decimal,
    scoreName: text,
    sumScore: decimal,
    supplierId: number,
    supplierName: text,
    supplierRegionsStr: text,
    validWarrantDate: number,
    warrantyUnit: text,
    warrantyDate: number,
    /** Start of the cooperation with the supplier, epoch milliseconds. */
    supplierDate: number,
  },
}) {}
