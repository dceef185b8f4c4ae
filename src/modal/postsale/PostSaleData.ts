import { defineRecord, list, record, text } from '../codec';
import { OrderProductData } from './OrderProductData';
import { ReturnData } from './ReturnData';

/** One product of an after-sale record. */
export class ReturnProductList extends defineRecord({
  name: 'ReturnProductList',
  nulls: 'keep',
  fields: {
    orderProductData: record(() => OrderProductData),
    /** An address, or a path on the image host when it does not begin with "http". */
    productImg: text,
  },
}) {}

/** One after-sale record of the user with the products it concerns. */
export class PostSaleData extends defineRecord({
  name: 'PostSaleData',
  nulls: 'keep',
  fields: {
    returnData: record(() => ReturnData),
    returnProductList: list(() => ReturnProductList),
  },
}) {}
