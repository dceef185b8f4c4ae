import { defineRecord, list, number, text } from '../codec';

/** One attribute of a gift. */
export class Attrs extends defineRecord({
  name: 'Attrs',
  nulls: 'keep',
  fields: {
    attr_key: text,
    attr_value: text,
  },
}) {}

/** One gift of a promotion. */
export class GiftList extends defineRecord({
  name: 'GiftList',
  nulls: 'keep',
  fields: {
    skuId: number,
    title: text,
    small_img: text,
    quantity: number,
    attrs: list(() => Attrs),
  },
}) {}

/** A rule promotion of a SKU; outType chooses how buyQty and qtyOrPrice are told. */
export class PromotionData extends defineRecord({
  name: 'PromotionData',
  nulls: 'keep',
  fields: {
    buyQty: number,
    classId: number,
    endTime: text,
    giftList: list(() => GiftList),
    id: number,
    modelId: number,
    name: text,
    outType: number,
    pppObjectID: number,
    pppObjectType: number,
    ppuObjectID: number,
    ppuObjectType: number,
    qtyOrPrice: number,
    skuID: number,
    startTime: text,
    state: number,
    tag: text,
    typeID: number,
  },
}) {}
