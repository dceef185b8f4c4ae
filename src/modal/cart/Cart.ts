import { bool, defineRecord, intText, list, required, text } from '../codec';
import { Skus } from '../sku/Skus';

/** The cart lines of one brand. The cart groups, selects and orders by "brand_id", so it must be there. */
export class Cart extends defineRecord({
  name: 'Cart',
  nulls: 'drop',
  fields: {
    brand_id: required(intText),
    brand_logo: text,
    brand_name: text,
    checked: bool,
    skuList: list(() => Skus),
  },
}) {}
