import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import { ResponseData } from '../commons/http/ResponseData';
import { ApiParams } from '../modal/post/ApiParams';
import { UserService } from '../service/UserService';
import { postTo, userParams } from './serverCall';

const SUCCESS = 200;
const QTY_REFUSED = '修改数量失败';

/** The shopping cart of the signed-in user. */
export class CartApi {
  static async countCart(onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    await postTo('/mh/api/shopping_cart/count', userParams(), onSuccess);
  }

  /** The caller's record holds the page and the size. */
  static async listCart(params: ApiParams, onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
    params.userId = UserService.getUserId() ?? undefined;
    await postTo('/mh/api/shopping_cart/list', params, onSuccess, onError);
  }

  /** The caller's record holds "skuId", "quantity" and "productId". */
  static async add2Cart(params: ApiParams, onSuccess: SuccessCallback, onError?: ErrorCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    params.userId = userId;
    await postTo('/mh/api/shopping_cart/save', params, onSuccess, onError);
  }

  /** Moves the cart line `lineId` (its id as decimal text) to another SKU and quantity. */
  static async updateCartSkuInfo(
    lineId: string | null,
    newSkuId: number | null,
    quantity: number,
    onSuccess: SuccessCallback,
  ): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    const params = new ApiParams({
      id: lineId === null ? undefined : Number.parseInt(lineId, 10),
      userId,
      newSkuId: newSkuId ?? undefined,
      quantity,
    });
    await postTo('/mh/api/shopping_cart/update', params, onSuccess);
  }

  /**
   * Sets the quantity of the cart line of `skuId`. A change the server refuses reaches `onRefused` with
   * the text to show, a request that fails with none (the shared client has told the user), so that the
   * cart can restore the line instead of showing a quantity the server does not hold.
   */
  static async updateCartQty(quantity: number, skuId: number, onRefused?: (message: string) => void): Promise<void> {
    await postTo(
      '/mh/api/shopping_cart/update',
      userParams({ skuId, quantity }),
      (reply) => {
        const { code, message } = ResponseData.fromJson(reply);
        if (code !== SUCCESS) onRefused?.(message || QTY_REFUSED);
      },
      () => onRefused?.(''),
    );
  }

  static async deleteCart(skuIds: readonly number[], onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/shopping_cart/delete', userParams({ skuIdList: skuIds.map((id) => Math.trunc(id)) }), onSuccess);
  }

  static async clearCart(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/shopping_cart/clear', userParams(), onSuccess);
  }

  /** Puts the goods of a past order back into the cart. */
  static async order2Cart(orderNo: string, onSuccess: SuccessCallback): Promise<void> {
    const userId = UserService.getUserId();
    if (userId === null) return;
    await postTo('/mh/api/shopping_cart/order2cart', new ApiParams({ orderNo, userId }), onSuccess);
  }
}
