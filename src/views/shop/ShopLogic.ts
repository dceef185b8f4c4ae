import { envelopeCode, NO_REPLY_CODE, readReply, recordOf, replyMessage, type ReplyResult } from '../../api/readReply';
import { SpuApi } from '../../api/SpuApi';
import { WxShopApi } from '../../api/WxShopApi';
import type { ErrorCallback, SuccessCallback } from '../../commons/http/NetUtils';
import { RecordError } from '../../modal/codec';
import { OrderData } from '../../modal/order/OrderData';
import { ShopData } from '../../modal/shop/ShopData';
import { SpuData } from '../../modal/spu/SpuData';
import { UserService } from '../../service/UserService';
import { Logic, logicRegistry } from '../../toolkit/logic';
import { showDialogSimple } from '../../ui/showDialogSimple';
import { isNoShop, priceToSend } from './shopFigures';

export type JsonMap = Record<string, unknown>;

/** Whether the signed-in user has a shop, as far as the server could tell. */
export type ShopStatus = 'shop' | 'none' | 'failed';

const NO_REPLY_TEXT = '网络异常,请稍后重试';
const BOXED_PRODUCT = '箱规购买商品,暂时不可上架到微店';
/** The banner a shop opened from the share flow starts with. */
const FIRST_SHOP_BANNER = '/upload/wxshopad/BLUE.jpg';

type Send = (onSuccess: SuccessCallback, onError: ErrorCallback) => Promise<void>;

/** The reply of one call, or null when the request failed (the client has toasted). */
async function replyOf(send: Send): Promise<JsonMap | null> {
  let reply: JsonMap | null = null;
  await send(
    (answer) => (reply = answer),
    () => (reply = null),
  );
  return reply;
}

async function resultOf<T>(send: Send, read: (json: unknown) => T): Promise<ReplyResult<T>> {
  const reply = await replyOf(send);
  return reply === null ? { ok: false, code: NO_REPLY_CODE, message: NO_REPLY_TEXT } : readReply(reply, read);
}

async function valueOf<T>(send: Send, read: (json: unknown) => T): Promise<T | null> {
  const result = await resultOf(send, read);
  return result.ok ? result.value : null;
}

async function succeeded(send: Send): Promise<boolean> {
  const reply = await replyOf(send);
  return reply !== null && envelopeCode(reply) === 200;
}

function mapOf(json: unknown): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new RecordError('map', null, 'data', 'not an object');
  return json as JsonMap;
}

function mapsOf(json: unknown): JsonMap[] {
  if (!Array.isArray(json)) throw new RecordError('list', null, 'data', 'not a list');
  return json.filter((entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

const listOf = (json: unknown): JsonMap[] => mapsOf(mapOf(json).list);

function textsOf(json: unknown): string[] {
  if (!Array.isArray(json)) throw new RecordError('list', null, 'data', 'not a list');
  return json.filter((entry): entry is string => typeof entry === 'string');
}

function numberOf(json: unknown): number {
  if (typeof json !== 'number' || !Number.isFinite(json)) throw new RecordError('number', null, 'data', 'not a number');
  return json;
}

/**
 * The micro shop's one controller: the shop's profile and today's figures, every server operation of
 * the shop, and the flow that puts a catalogue product into the shop and shares it.
 */
export class ShopLogic extends Logic {
  /** Absent until a profile load succeeded. */
  shopData: ShopData | null = null;
  /** The "data" of the last status reply: "noShop", "userNum", "orderNum", "inCome", "onLineNum". */
  statusData: JsonMap = {};

  /** The registered controller, or a new one registered now. */
  static shared(): ShopLogic {
    return logicRegistry.put(ShopLogic);
  }

  /** Opens the share panel of a product of the shop; the record is loaded when not given. */
  static async showSpuShareContent(productId: string, spuData?: SpuData | null): Promise<void> {
    const { openShareSheet } = await import('./share/shareSheet');
    openShareSheet(productId, spuData ?? null);
  }

  async loadStatus(): Promise<ShopStatus> {
    const reply = await replyOf((onSuccess) => WxShopApi.getWxShopStatus(onSuccess));
    if (reply === null) return 'failed';
    const result = readReply(reply, mapOf);
    if (!result.ok) return result.code === 200 ? 'none' : 'failed';
    this.statusData = result.value;
    this.update();
    return isNoShop(result.value.noShop) ? 'none' : 'shop';
  }

  /** True when the user has no shop; a failed check counts as none. */
  async getWxShopStatus(): Promise<boolean> {
    return (await this.loadStatus()) !== 'shop';
  }

  /** The profile: an empty one for a user without a shop; a failure leaves `shopData` as it was. */
  async loadWxShopInfo(): Promise<ReplyResult<ShopData>> {
    const reply = await replyOf((onSuccess, onError) => WxShopApi.loadShopInfo(onError, onSuccess));
    if (reply === null) return { ok: false, code: NO_REPLY_CODE, message: NO_REPLY_TEXT };
    const code = envelopeCode(reply);
    if (code !== 200) return readReply(reply, (json) => ShopData.fromJson(json));
    const shop = (reply.data ?? null) === null ? new ShopData() : recordOf(reply, (json) => ShopData.fromJson(json));
    if (shop === null) return { ok: false, code: 200, message: '数据异常,请稍后重试' };
    this.shopData = shop;
    this.update();
    return { ok: true, value: shop };
  }

  /** Saves the profile (creating the shop on the first save); a refusal shows the server's message. */
  async saveWxShopInfo(profile: ShopData): Promise<boolean> {
    const result = await resultOf((onSuccess) => WxShopApi.quickSaveShopInfo(profile, onSuccess), (json) => json === true);
    if (result.ok) return result.value;
    if (result.code !== NO_REPLY_CODE && !result.told) showDialogSimple(() => {}, { title: '错误提示', content: result.message });
    return false;
  }

  listAdImage(): Promise<string[] | null> {
    return valueOf((onSuccess) => WxShopApi.listAdImage(onSuccess), textsOf);
  }

  /** The product with the shop's settings for it ("shopConfig" absent when it is not in the shop). */
  loadWxShopSpuInfo(productId: string): Promise<SpuData | null> {
    return valueOf((onSuccess) => WxShopApi.loadShopSpuInfo(productId, onSuccess), (json) => SpuData.fromJson(json));
  }

  /** The product with the purchase price of every SKU. */
  loadSkuAppProPrice(productId: string): Promise<SpuData | null> {
    return valueOf((onSuccess) => SpuApi.getSkuAllProPrice(productId, onSuccess), (json) => SpuData.fromJson(json));
  }

  listSpu(page: number, size: number): Promise<JsonMap[] | null> {
    return valueOf((onSuccess) => WxShopApi.listSpu(page, size, onSuccess), listOf);
  }

  setSpuLive(productId: string, status: number): Promise<boolean> {
    return succeeded((onSuccess) => WxShopApi.setOnLive(productId, status, onSuccess));
  }

  setRecommend(productId: string, recommend: number): Promise<boolean> {
    return succeeded((onSuccess) => WxShopApi.setRecommend(productId, recommend, onSuccess));
  }

  /** Puts the product in the shop at a mark-up typed as a percentage (typeId 1) or in yuan (typeId 0). */
  savePrice(value: number, productId: string, status: number, typeId: number): Promise<boolean> {
    const price = priceToSend(value, typeId);
    return succeeded((onSuccess) => WxShopApi.saveShareSpu(price, productId, status, onSuccess, typeId));
  }

  listShopOrder(page: number, status: number): Promise<OrderData[] | null> {
    return valueOf((onSuccess) => WxShopApi.listOrder(page, status, onSuccess), (json) => listOf(json).map((order) => OrderData.fromJson(order)));
  }

  listShopVisitor(page: number): Promise<JsonMap[] | null> {
    return valueOf((onSuccess) => WxShopApi.listVisitor(page, onSuccess), listOf);
  }

  listCollect(page: number): Promise<JsonMap[] | null> {
    return valueOf((onSuccess) => WxShopApi.listCollect(page, onSuccess), mapsOf);
  }

  listHistoryTop(): Promise<JsonMap[] | null> {
    return valueOf((onSuccess) => WxShopApi.listHistoryTop(onSuccess), mapsOf);
  }

  listAccountLog(page: number, type: number): Promise<JsonMap[] | null> {
    return valueOf((onSuccess) => WxShopApi.listAccountLog(page, onSuccess, type), listOf);
  }

  /** The income balance in yuan, or null when it could not be read. */
  getAllInCome(): Promise<number | null> {
    return valueOf((onSuccess) => WxShopApi.getAllInCome(onSuccess), numberOf);
  }

  inCome2Balance(amount: number): Promise<boolean> {
    return succeeded((onSuccess) => WxShopApi.inCome2Balance(onSuccess, amount));
  }

  /** The poster as a data URL, or null when it could not be made. */
  getWxShopSpuPoster(productId: string): Promise<string | null> {
    return valueOf((onSuccess, onError) => WxShopApi.createWxShopSpuPoster(onError, productId, onSuccess), (json) => {
      if (typeof json !== 'string' || !json.startsWith('data:image/')) throw new RecordError('poster', null, 'data', 'not an image');
      return json;
    });
  }

  getWxShopSpuURLScheme(productId: string): Promise<string | null> {
    return valueOf((onSuccess) => WxShopApi.createWxShopURLScheme(productId, onSuccess), (json) => {
      const link = mapOf(json).openlink;
      if (typeof link !== 'string' || link === '') throw new RecordError('link', 'openlink', 'data', 'not a text');
      return link;
    });
  }

  /** Whether the product may go into the shop; a refusal or a failed check says why and means no. */
  async checkShareConfig(spu: SpuData): Promise<boolean> {
    const productId = spu.product_id;
    if (!productId) return false;
    const rules = spu.moreInfo?.buyMinPackageRules ?? null;
    const reply = await replyOf((onSuccess) => SpuApi.getSpuShareConfig(productId, rules, onSuccess));
    if (reply !== null && envelopeCode(reply) === 200) return true;
    showDialogSimple(() => {}, { content: reply === null ? NO_REPLY_TEXT : replyMessage(reply, BOXED_PRODUCT) });
    return false;
  }

  /** Puts a product into the shop: a name for a shop without one, then the price sheet, then the share panel. */
  async shareSpu2WxShop(spu: SpuData): Promise<void> {
    const profile = await this.loadWxShopInfo();
    if (!profile.ok) {
      showDialogSimple(() => {}, { content: profile.message });
      return;
    }
    if (profile.value.shopName === undefined || profile.value.shopName === null) {
      const named = await this.openShopNamed();
      if (!named) return;
    }
    await this.showSpuSetting(spu);
  }

  /** Opens the price sheet; after a save it gives way to the share panel. */
  async showSpuSetting(spu: SpuData): Promise<void> {
    const { openPriceSheet } = await import('./price/priceSheet');
    openPriceSheet(spu, () => void ShopLogic.showSpuShareContent(spu.product_id ?? '', spu));
  }

  /** Asks for a shop name and opens the shop with it; false when the user gave up or the name is too short. */
  private async openShopNamed(): Promise<boolean> {
    const user = UserService.loadUserData();
    const suggested = user.nickName ? `${user.nickName}的微店` : user.name ? `${user.name}的微店` : '';
    const { askShopName } = await import('./share/askShopName');
    const name = await askShopName(suggested);
    if (name === null) return false;
    if ([...name].length < 4) {
      showDialogSimple(() => {}, { content: '微店名称必需大于等于4个字' });
      return false;
    }
    const userId = UserService.getUserId() ?? undefined;
    const shop = new ShopData({ createUser: userId, shopAd: FIRST_SHOP_BANNER, shopName: name, shopLogo: user.facePic ?? undefined, shopTel: '', shopWX: '', userID: userId });
    // The price sheet opens whatever the save's outcome: a refusal has shown its dialog.
    await this.saveWxShopInfo(shop);
    return true;
  }
}
