import { defineRecord, map, number, record, text } from '../codec';
import { ToPlatformData } from './ToPlatformData';

/** A shop on an outside sales platform that the user has bound. */
export class OutShopData extends defineRecord({
  name: 'OutShopData',
  nulls: 'keep',
  fields: {
    createTime: text,
    id: number,
    modifyTime: text,
    endTime: text,
    shopId: text,
    shopName: text,
    status: number,
    toPlatform: text,
    toPlatformData: record(() => ToPlatformData),
    userId: number,
    /**
     * Counts of pushed products by result: "0" failed, "1" succeeded. Integer-like keys come
     * first in ascending order, as in any decoded JSON object.
     */
    onLineGroup: map,
  },
}) {}
