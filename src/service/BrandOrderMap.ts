import type { OrderData } from '../modal/order/OrderData';

/** The argument of "/order_submit": one draft order per brand id, in the order the page numbers them. */
export type BrandOrderMap = Map<number, OrderData>;
