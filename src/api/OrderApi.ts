import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import type { OrderData } from '../modal/order/OrderData';
import { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { getFrom, postTo, userParams } from './serverCall';
import { sign, signOrders } from './signing';

/** Marks the orders the app submits; the server expects it on every order of a checkout. */
const ORDER_SOURCE = '155';
const ORDER_LIST_SIZE = 10;

/** The orders: pricing, creation, lists, receipt, cancellation, refunds and the delivery queries. */
export class OrderApi {
  /** Prices one brand order on the server; the order is sent as the signed-in user's. */
  static async orderMakeUp(order: OrderData, onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
    order.usrUserid = UserService.getUserId() ?? undefined;
    await postTo('/mh/api/order/make_up', order, onSuccess, onError);
  }

  /** Creates every brand order of a checkout in one request. */
  static async orderUpSave(orders: readonly OrderData[], onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
    const userId = UserService.getUserId() ?? undefined;
    for (const order of orders) {
      order.usrUserid = userId;
      order.extend4 = ORDER_SOURCE;
    }
    await postTo('/mh/api/odrOrder/orderUpSave', orders.map((order) => order.toJson()), onSuccess, onError);
  }

  /** The caller's record holds the page, the size, the search words and the state; a negative state means all. */
  static async listOrderByParams(params: ApiParams, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    if (params.state !== undefined && params.state < 0) params.state = undefined;
    await postTo('/mh/api/odrOrder/odrList', signedOrderQuery(params, userId), onSuccess);
  }

  /** One order, found by its number through the order list. */
  static async loadOrderData(orderNo: string, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    const params = new ApiParams({ page: 1, size: ORDER_LIST_SIZE, orderNo });
    await postTo('/mh/api/odrOrder/odrList', signedOrderQuery(params, userId), onSuccess);
  }

  static async orderConfirm(orderNos: readonly string[], onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null || orderNos.length === 0) return;
    const body = { userId: String(userId), apiParamsList: signOrders(userId, orderNos, { withUserId: true }) };
    await postTo('/mh/api/odrOrder/orderConfirm', body, onSuccess, onError);
  }

  static async orderCancel(orderNos: readonly string[], onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null || orderNos.length === 0) return;
    const body = { userId: String(userId), apiParamsList: signOrders(userId, orderNos, { withUserId: false }) };
    await postTo('/mh/api/odrOrder/orderCancel', body, onSuccess);
  }

  /** Which refund the order admits: by cancelling, by an after-sale application, or through customer service. */
  static async checkOrderRefund(orderNo: string, onSuccess: SuccessCallback): Promise<void> {
    if (orderNo === '') return;
    await postTo('/mh/api/odrOrder/checkOrderRefund', userParams({ orderNo }), onSuccess);
  }

  /** The number of the user's orders in each state. */
  static async getOrderStatusGroup(onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    await getFrom(`/mh/api/odrOrder/userORderGroup/${userId}`, onSuccess);
  }

  /** The parcels of an order. */
  static async getExpressNo(orderNo: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/express/get_express_no', new ApiParams({ orderNo }), onSuccess);
  }

  /** The delivery unit (carrier) of `unitId`. */
  static async getExpressInfo(unitId: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/express/get_express_info', new ApiParams({ unitId }), onSuccess);
  }

  static async getExpressTracking(expressNo: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/express/express_tracking', new ApiParams({ expressNo }), onSuccess);
  }

  /** The stop-delivery notices that concern an address given in parts. */
  static async getExpressStop(
    address: string | null,
    area: string | null,
    city: string | null,
    province: string | null,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    const params = new ApiParams({
      province: province ?? undefined,
      city: city ?? undefined,
      area: area ?? undefined,
      address: address ?? undefined,
    });
    await postTo('/mh/api/express/express_stop', params, onSuccess);
  }
}

/** The order lists take the user under "userID" and sign with it. */
function signedOrderQuery(params: ApiParams, userId: number): ApiParams {
  params.userID = userId;
  Object.assign(params, sign([userId]));
  return params;
}
