import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import type { AddressData } from '../modal/address/AddressData';
import { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { getFrom, postTo, userParams } from './serverCall';

/** The address book, the supplier's address and the region lookups. */
export class AddressApi {
  /** The caller's record holds the page, and for the paged list also the size and the search words. */
  static async listAddressPage(params: ApiParams, onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
    params.userId = UserService.getUserId() ?? undefined;
    await postTo('/mh/api/user/address/list_page', params, onSuccess, onError);
  }

  static async getUserCurrentAddress(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/address/get_current_address', userParams(), onSuccess);
  }

  static async loadAddressInfo(id: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/address/info', addressParams(id), onSuccess);
  }

  /**
   * Saves the address as the signed-in user's. The server rebuilds the creation time and the region
   * path itself, so the record is changed in place before it is sent.
   */
  static async saveAddressData(address: AddressData, onSuccess: SuccessCallback): Promise<void> {
    address.usrUserid = UserService.getUserId() ?? undefined;
    address.createTime = undefined;
    address.regionsList = [];
    await postTo('/mh/api/user/address/save', address, onSuccess);
  }

  static async deleteAddress(id: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/address/delete', addressParams(id), onSuccess);
  }

  /** Splits a pasted address text into name, mobile, region and street. */
  static async convertAddress(words: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/address/convert_full', new ApiParams({ words }), onSuccess);
  }

  static async getRegion(regionId: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/user/address/get_region', new ApiParams({ regionId }), onSuccess);
  }

  static async getSupplierAddress(supplierId: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/supplier/get_address', new ApiParams({ supplierId: Math.trunc(supplierId) }), onSuccess);
  }

  /** The whole province, city and area tree. */
  static async loadAreaList(onSuccess: SuccessCallback): Promise<void> {
    await getFrom('/mh/api/dict/area/all', onSuccess);
  }
}

function addressParams(id: number): ApiParams {
  return userParams({ id });
}
