import type { ErrorCallback, SuccessCallback } from '../commons/http/NetUtils';
import type { ApiParams } from '../modal/post/ApiParams';
import type { ShopData } from '../modal/shop/ShopData';
import { UserService } from '../service/UserService';
import { Settings } from '../settings/Settings';
import { postTo, userParams } from './serverCall';

/** The micro-shop mini program's start page, which opens a shop (or one of its products). */
const SHOP_PAGE = 'pages/index/index';

function pagedParams(page: number, size: number, more: { status?: number; type?: number } = {}): ApiParams {
  return userParams({ page, size, ...more });
}

/** The reseller's micro shop: profile, products, prices, orders, visitors, income, posters and links. */
export class WxShopApi {
  /** The shop of the signed-in user is saved, whatever user the record held; the caller keeps the changed record. */
  static async quickSaveShopInfo(shop: ShopData, onSuccess: SuccessCallback): Promise<void> {
    shop.userID = UserService.getUserId() ?? undefined;
    await postTo('/mh/api/wx_shop/save', shop, onSuccess);
  }

  /** Signed out, there is no shop to load: the error callback hears so at once. */
  static async loadShopInfo(onError: ErrorCallback, onSuccess: SuccessCallback): Promise<void> {
    if (UserService.getUserId() === null) {
      onError(400, '请先登录');
      return;
    }
    await postTo('/mh/api/wx_shop/load', userParams(), onSuccess, onError);
  }

  static async getWxShopStatus(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/get_status', { userId: UserService.getUserId() }, onSuccess);
  }

  /** The shop's advertising pictures. */
  static async listAdImage(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/ad_image_list', {}, onSuccess);
  }

  /** The products put on the shop. */
  static async listSpu(page: number, size: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/spu/list', pagedParams(page, size), onSuccess);
  }

  /** A product with the shopkeeper's settings for it. */
  static async loadShopSpuInfo(productId: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/spu/load', userParams({ productId }), onSuccess);
  }

  /** Puts a product on the shop at the shopkeeper's mark-up: `typeId` 1 a ratio, 0 an amount. */
  static async saveShareSpu(
    price: number,
    productId: string,
    status: number,
    onSuccess: SuccessCallback,
    typeId: number,
  ): Promise<void> {
    const body = { userId: UserService.getUserId(), productId, typeId, status, price };
    await postTo('/mh/api/wx_shop/spu/save', body, onSuccess);
  }

  static async setRecommend(productId: string, recommend: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/spu/set_recommend', userParams({ productId, recommend }), onSuccess);
  }

  /** `status` 1 puts the product online, 0 takes it offline. */
  static async setOnLive(productId: string, status: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/spu/set_live', userParams({ productId, status }), onSuccess);
  }

  /** The products the shop's visitors collected. */
  static async listCollect(page: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/spu/collect_list', pagedParams(page, 20), onSuccess);
  }

  /** The shop's best sellers so far: one list, not paged. */
  static async listHistoryTop(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/spu/history_top', userParams(), onSuccess);
  }

  static async listOrder(page: number, status: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/order/list', pagedParams(page, 10, { status }), onSuccess);
  }

  static async listVisitor(page: number, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/user/list_visitor', pagedParams(page, 10), onSuccess);
  }

  /** The income log: `type` 0 every entry, 18 transfers out, 19 income. */
  static async listAccountLog(page: number, onSuccess: SuccessCallback, type: number): Promise<void> {
    await postTo('/mh/api/wx_shop/account_log/list', pagedParams(page, 20, { type }), onSuccess);
  }

  static async getAllInCome(onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/api/wx_shop/account_log/all_income', userParams(), onSuccess);
  }

  /** Moves `amount` yuan of the shop's income to the account balance. */
  static async inCome2Balance(onSuccess: SuccessCallback, amount: number): Promise<void> {
    await postTo('/mh/api/wx_shop/account_log/to_balance', userParams({ outMoney: amount }), onSuccess);
  }

  /** The share poster of a product on the shop. */
  static async createWxShopSpuPoster(onError: ErrorCallback, productId: string, onSuccess: SuccessCallback): Promise<void> {
    const body = { userId: UserService.getUserId(), appId: Settings.wxShopAppId, productId };
    await postTo('/mh/api/share/poster/wx_shop', body, onSuccess, onError);
  }

  /** A lasting outside link that opens the released mini program on the product in this user's shop. */
  static async createWxShopURLScheme(productId: string, onSuccess: SuccessCallback): Promise<void> {
    const body = {
      app_id: Settings.wxShopAppId,
      is_expire: false,
      jump_wxa: { path: SHOP_PAGE, query: WxShopApi.getWxShopSpuQuery(productId), env_version: 'release' },
    };
    await postTo('/wx/api/mini_app/get_url_scheme', body, onSuccess);
  }

  /** The mini program's query for this user's shop, and for one product in it when given. */
  static getWxShopSpuQuery(productId?: string | number | null): string {
    const shop = `uid=${String(UserService.getUserId())}`;
    return productId === undefined || productId === null ? shop : `${shop}&pid=${String(productId)}`;
  }

  /** The mini program's page path of this user's shop (or of one product in it). */
  static getWxShopPath(options: { productId?: string | number | null } = {}): string {
    return `${SHOP_PAGE}?${WxShopApi.getWxShopSpuQuery(options.productId)}`;
  }
}
