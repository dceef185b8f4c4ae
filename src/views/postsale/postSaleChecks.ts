import type { PostSaleExpressData } from '../../modal/postsale/PostSaleExpressData';
import type { PostSaleSubmitData } from '../../modal/postsale/PostSaleSubmitData';

const absent = (value: unknown) => value === undefined || value === null;

/** The local checks of an application in their fixed order; the last failing one is the message shown. */
export function applicationCheckMessage(data: PostSaleSubmitData): string | undefined {
  let message: string | undefined;
  if (absent(data.orderId)) message = '订单ID无效';
  if (!data.odrOrderproductList || data.odrOrderproductList.length === 0) message = '订单中不存在商品';
  if (absent(data.repairMoney)) message = '请输入退款金额';
  if (absent(data.rblType)) message = '请选择处理方式';
  if (absent(data.repairType)) message = '请选择退款原因';
  return message;
}

/** The local checks of a return parcel; a text typed and emptied again counts as entered. */
export function parcelCheckMessage(data: PostSaleExpressData): string | undefined {
  let message: string | undefined;
  if (absent(data.returnNo)) message = '退单ID无效';
  if (absent(data.mobile)) message = '请选填写联系手机号';
  if (absent(data.expressNo)) message = '请选填写快递单号';
  if (absent(data.expressName)) message = '请选择退回快递';
  return message;
}

/** The largest refund the server allows: the sum of its "MaxUserPrice" per item, in whole fen. */
export function maxRefundOf(data: unknown): number {
  if (!Array.isArray(data)) return 0;
  let fen = 0;
  for (const element of data) {
    const value = (element as { MaxUserPrice?: unknown } | null)?.MaxUserPrice;
    if (typeof value === 'number' && Number.isFinite(value)) fen += Math.round(value * 100);
  }
  return fen / 100;
}
