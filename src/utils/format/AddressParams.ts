import type { AddressData } from '../../modal/address/AddressData';
import { ApiParams } from '../../modal/post/ApiParams';

/**
 * An address in the parts that the delivery-stop check takes: the first three region levels as
 * province, city and area, and the street. An address without regions gives an empty record; a
 * level the list does not hold stays empty.
 */
export function convertAddressData(address: AddressData | null | undefined): ApiParams {
  const regions = address?.regionsList;
  if (!address || !regions || regions.length === 0) return new ApiParams();
  return new ApiParams({
    province: regions[0]?.regionName,
    city: regions[1]?.regionName,
    area: regions[2]?.regionName,
    address: address.addr,
  });
}
