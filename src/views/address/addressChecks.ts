import type { AddressData } from '../../modal/address/AddressData';
import { StringUtils } from '../../utils/StringUtils';

const empty = (text: string | null | undefined) => text === undefined || text === null || text === '';

/**
 * The checks of a saved address in their fixed order; each failing check replaces the message, so the
 * last failing one is what the user reads. The region counts only when it is complete, down to its area,
 * and the phone only when it is a mobile number of 11 digits.
 */
export function addressCheckMessage(address: AddressData): string | undefined {
  let message: string | undefined;
  if (empty(address.addr)) message = '请完善详细地址';
  if (empty(address.regionsStr) || address.rgnCountyid === undefined || address.rgnCountyid === null) message = '请选择所在地区';
  if (empty(address.mob)) message = '收货人手机号不能为空';
  // A courier calls the consignee: a number that cannot be a mobile is refused before it is sent.
  else if (!StringUtils.isPhone(address.mob!.trim())) message = '请输入正确的手机号';
  if (empty(address.consignee)) message = '收货人不能为空';
  return message;
}
