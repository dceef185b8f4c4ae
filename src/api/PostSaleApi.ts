import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import { type ApiParams } from '../modal/post/ApiParams';
import type { PostSaleExpressData } from '../modal/postsale/PostSaleExpressData';
import type { PostSaleSubmitData } from '../modal/postsale/PostSaleSubmitData';
import { UserService } from '../service/UserService';
import { postTo, userParams } from './serverCall';
import { sign } from './signing';

/** The after-sale service: admission, check and submission of an application, the list, progress and return parcel. */
export class PostSaleApi {
  /** Whether the order admits an after-sale application. */
  static async checkOrderRepair(orderNo: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/odrOrder/checkOrderRepair', userParams({ orderNo }), onSuccess);
  }

  /** Checks the chosen products of an application; the record goes exactly as the caller filled it. */
  static async checkSubmitPostSale(
    application: PostSaleSubmitData,
    onError: ErrorCallback | undefined,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    await postTo('/mh/api/odrOrder/checkOrderCommitRepair', application, onSuccess, onError);
  }

  /** Submits an application in the signed-in user's name, signed over the user and the order. */
  static async submitPostSale(application: PostSaleSubmitData, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    application.userId = String(userId);
    Object.assign(application, sign([userId, String(application.orderId ?? null)]));
    await postTo('/mh/api/odrOrder/oderCommitRepair', application, onSuccess);
  }

  /** The caller's record holds the page, the size, the state tab and the search words. */
  static async listPostSale(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    params.userId = userId;
    Object.assign(params, sign([userId]));
    await postTo('/mh/api/odrOrder/orderReturnList', params, onSuccess);
  }

  /** The caller's record holds the "returnid" of the application, which the request is signed over. */
  static async getPostSaleProgress(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    if (params.returnid === undefined) return;
    Object.assign(params, sign([params.returnid]));
    await postTo('/mh/api/odrOrder/oderReturnAudit', params, onSuccess);
  }

  /** Records the parcel of returned goods. */
  static async submitPostSaleExpress(parcel: PostSaleExpressData, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/odrOrder/submitReturnExpress', parcel, onSuccess);
  }

  /** The couriers offered for a return parcel. */
  static async getExpressInfoList(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/express/express_list', {}, onSuccess);
  }
}
