import { defineRecord, number, record, text } from '../codec';
import { SpuData } from '../spu/SpuData';

/** A product that the user pushed to an outside platform. */
export class OutProductData extends defineRecord({
  name: 'OutProductData',
  nulls: 'keep',
  fields: {
    createTime: text,
    id: number,
    message: text,
    modifyTime: text,
    /** 0 failed, 1 in progress, 2 under review, 3 succeeded. */
    onLineStatus: number,
    outProductId: text,
    price: number,
    priceType: number,
    productId: text,
    putProductId: text,
    shopId: text,
    shopName: text,
    spuData: record(() => SpuData),
    status: number,
    taskId: text,
    toPlatform: text,
    toPlatformIcon: text,
    toPlatformName: text,
    userId: number,
  },
}) {}
