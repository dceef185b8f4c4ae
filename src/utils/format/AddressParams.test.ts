/*
 * Checks how an address record is turned into the province, city, area and street parameters, with
 * full, short and absent region lists.
 */
import { describe, expect, it } from 'vitest';
import { AddressData } from '../../modal/address/AddressData';
import { convertAddressData } from './AddressParams';

/**
 * Only regionName reaches the result; the place in the list, not depth or regionId, decides which
 * part a region fills.
 */
const region = (regionName: string, depth: number) => ({ regionName, depth, regionId: depth * 100 });

describe('convertAddressData', () => {
  it('takes the first three region levels as province, city and area, and the street', () => {
    const address = AddressData.fromJson({
      id: 7,
      consignee: '张三',
      mob: '13800138000',
      addr: '文三路 90 号',
      regionsStr: '浙江省 杭州市 西湖区',
      regionsList: [region('浙江省', 1), region('杭州市', 2), region('西湖区', 3)],
    });
    expect(convertAddressData(address).toJson()).toEqual({
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路 90 号',
    });
  });

  it('leaves a level that the list does not hold empty', () => {
    const address = AddressData.fromJson({ addr: '中关村大街 1 号', regionsList: [region('北京市', 1), region('海淀区', 2)] });
    // The second entry becomes the city even though it is a district. toEqual ignores undefined
    // properties, so the missing area may be absent or undefined.
    expect(convertAddressData(address).toJson()).toEqual({ province: '北京市', city: '海淀区', address: '中关村大街 1 号' });
  });

  it.each([
    ['no address', null],
    ['an address without regions', AddressData.fromJson({ addr: '文三路 90 号' })],
    ['an address with an empty region list', AddressData.fromJson({ addr: '文三路 90 号', regionsList: [] })],
  ])('gives an empty record for %s', (_case, address) => {
    // Without regions the street is dropped too, although two of these addresses have one.
    expect(convertAddressData(address).toJson()).toEqual({});
  });
});
