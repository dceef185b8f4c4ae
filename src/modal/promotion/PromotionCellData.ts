import { defineRecord, number, text } from '../codec';

/** One product cell of a promotion's detail page; prices in yuan. */
export class PromotionCellData extends defineRecord({
  name: 'PromotionCellData',
  nulls: 'keep',
  fields: {
    imageUrl: text,
    title: text,
    /** The route opened by a tap. */
    url: text,
    spec: text,
    userPrice: number,
    marketPrice: number,
    discount: number,
  },
}) {}
