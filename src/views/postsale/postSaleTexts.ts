import type { PostSaleData } from '../../modal/postsale/PostSaleData';

const RETURN_WITH_REFUND = 1;
const AWAITING_PARCEL = 1;

export function returnTypeText(returnType: number | undefined): string {
  return returnType === RETURN_WITH_REFUND ? '退货退款' : '仅退款';
}

/** Whether the customer still has to send the goods back. */
export function awaitsParcel(record: PostSaleData): boolean {
  return record.returnData?.returnType === RETURN_WITH_REFUND && record.returnData?.state === AWAITING_PARCEL;
}

/** A line's SKU attributes as its tag shows them: without "型号:" and with blanks between its parts. */
export function specText(spec: string): string {
  return spec.replaceAll('型号:', '').replaceAll(';', ' ');
}
