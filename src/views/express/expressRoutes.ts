/** The courier-log page of one order; the number is a query value, never part of the path. */
export function expressLogRoute(orderNo: string): string {
  return `/order_express_log?orderNo=${encodeURIComponent(orderNo)}`;
}
