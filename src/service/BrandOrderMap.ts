import type { OrderData } from '../modal/order/OrderData';

/**
 * The argument of "/order_submit": one draft order per brand id, in the order the confirm page numbers,
 * prices and creates them. It is handed over by reference and changed in place, so the cart, which hands
 * over its own live map, shows afterwards what the confirm page did to it.
 *
 * What every builder (the cart, buy now, order again) guarantees the reader:
 * 1. every value is an `OrderData` whose "odrOrderproduct" list is present;
 * 2. every line carries "proSkuid";
 * 3. every "Normal" line carries "productName", "productSpec", "weight", "quantity", "moreInfo" and
 *    "skuInfo" with "stock_num"; a gift line ("Redemption") carries "productName" and "quantity";
 * 4. with more than one entry, every entry is already priced (its sums and weight are there).
 *
 * What the reader does to the entries, in this order: clears "orderNo" on opening; writes the delivery
 * address ("addr", "name", "mob", "rgnCountyid") before each pricing; replaces an entry by its pricing
 * reply; sets "quantity" of the lines of a SKU, "couponCode" and "couponData", and the note "intro"; and on
 * creation sets "usrUserid" and "extend4", then the "orderNo" of the created order holding its bought lines.
 */
export type BrandOrderMap = Map<number, OrderData>;
