import { defineRecord, number, text } from '../codec';

/** A free-shipping rule of a SKU. */
export class PackageRuleData extends defineRecord({
  name: 'PackageRuleData',
  nulls: 'keep',
  fields: {
    advertisingUrl: text,
    endTime: text,
    expressId: number,
    id: number,
    limitMoney: number,
    mainUrl: text,
    name: text,
    payWay: number,
    ppState: number,
    ppcObjectID: number,
    ppcObjectType: number,
    ppcPingkageID: number,
    ppcState: number,
    ppuObjectID: number,
    ppuObjectType: number,
    provinceId: number,
    startTime: text,
    usrLevelid: number,
  },
}) {}
