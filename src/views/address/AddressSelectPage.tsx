import type { AddressData } from '../../modal/address/AddressData';
import { nav } from '../../toolkit/nav';
import { AddressCell } from './cell/AddressCell';

/**
 * The confirm-order page's address: a tap opens the book in select mode, which resolves with the chosen
 * address (undefined when the user went back without choosing).
 */
export function AddressSelectPage({ address, onSelected }: { address?: AddressData; onSelected?: (address: AddressData) => void }) {
  const open = () =>
    void nav()
      .push<AddressData>('/address_list?model=select')
      .then((chosen) => {
        if (chosen) onSelected?.(chosen);
      });
  return <AddressCell address={address} onTap={open} />;
}
