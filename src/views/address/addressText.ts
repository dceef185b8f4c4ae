import type { AddressData } from '../../modal/address/AddressData';

/** The region path and the street as one line; the street alone without a region text. */
export function addressLine(address: AddressData): string {
  return `${address.regionsStr ?? ''}${address.addr ?? ''}`;
}

/** What "复制" puts on the clipboard: consignee, phone and the address line. */
export function addressCopyText(address: AddressData): string {
  return `${address.consignee ?? ''} ${address.mob ?? ''} ${addressLine(address)}`;
}
