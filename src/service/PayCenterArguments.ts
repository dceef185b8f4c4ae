import type { OrderData } from '../modal/order/OrderData';

/**
 * The argument object of "/pay_center". The pay center pays the keys of "orderList" when it is
 * there, else the numbers of "orderNoList"; "totalPrice" is the amount in yuan. A map keeps the
 * orders in the order given, which an object would not do for order numbers made of digits.
 */
export type PayCenterArguments =
  | { readonly orderNoList: readonly string[]; readonly totalPrice: number }
  | { readonly orderList: ReadonlyMap<string, OrderData>; readonly totalPrice: number };
