import { defineRecord, list, number, record, text } from '../codec';

/** One picture of a marketing material. */
export class ReturnImgtList extends defineRecord({
  name: 'ReturnImgtList',
  nulls: 'keep',
  fields: {
    id: number,
    /** An address, or a path on the image host when it does not begin with "http". */
    imageUrl: text,
    materialID: number,
  },
}) {}

/** The text of a marketing material. */
export class StuffReturnData extends defineRecord({
  name: 'StuffReturnData',
  nulls: 'keep',
  fields: {
    classID: number,
    clickCount: number,
    createTime: text,
    createUser: text,
    description: text,
    id: number,
    shareCount: number,
    status: number,
    title: text,
    /** 1: the button opens the brand of valueID; anything else: the product. */
    type: number,
    updateTime: text,
    updateUser: text,
    valueID: text,
  },
}) {}

/** A marketing material: its pictures and its text. */
export class StuffData extends defineRecord({
  name: 'StuffData',
  nulls: 'keep',
  fields: {
    returnImgtList: list(() => ReturnImgtList),
    returnData: record(() => StuffReturnData),
  },
}) {}
