/*
 * Fetches and holds the data behind pushing products to outside platforms. Every request runs
 * through withLoading, which shows the loading toast and yields the reply or null; readReply then
 * turns the reply into typed values. The two paged lists keep their rows and current page here and
 * call update after a change, while the platform offer is only returned to the caller. A request
 * without a usable answer leaves the rows as they were.
 */
import { readReply } from '../../../api/readReply';
import { ShopKeeperApi } from '../../../api/ShopKeeperApi';
import type { SuccessCallback } from '../../../commons/http/NetUtils';
import { RecordError } from '../../../modal/codec';
import { OutProductData } from '../../../modal/shop/OutProductData';
import { OutShopData } from '../../../modal/shop/OutShopData';
import { cancelToast, showLoading } from '../../../toast/TextToast';
import { Logic } from '../../../toolkit/logic';
import { mapIn } from '../jsonText';
import type { JsonMap } from '../ShopLogic';

/** One platform a product can be pushed to; type "0" only informs, with its "desc". */
export interface PlatformEntry {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly url: string;
  readonly type: string;
  readonly desc: string;
}

export interface PlatformOffer {
  /**
   * May be empty: an answer without a list gives no entries, which is distinct from the null of a
   * failed request.
   */
  readonly platformList: readonly PlatformEntry[];
  readonly platformDesc: string | null;
}

/**
 * Stricter than textOf: a number is not converted, so an id sent as 7 becomes the empty text.
 */
const texts = (entry: JsonMap, key: string) => (typeof entry[key] === 'string' ? (entry[key] as string) : '');

function offerOf(json: unknown): PlatformOffer {
  const data = mapIn(json);
  // mapIn returns the very same object when given a map and a fresh empty one otherwise, so a
  // differing reference means null, a list or a plain value. Such data is rejected instead of
  // passing for an empty offer.
  if (data !== json) throw new RecordError('platform offer', null, 'data', 'not an object');
  // List elements that are not maps are kept as empty maps, so they end up as entries whose six
  // texts are all empty.
  const list = Array.isArray(data.platformList) ? data.platformList.map(mapIn) : [];
  const platformList = list.map((entry) => ({
    id: texts(entry, 'id'),
    name: texts(entry, 'name'),
    icon: texts(entry, 'icon'),
    url: texts(entry, 'url'),
    type: texts(entry, 'type'),
    desc: texts(entry, 'desc'),
  }));
  return { platformList, platformDesc: typeof data.platformDesc === 'string' ? data.platformDesc : null };
}

function recordsOf<T>(json: unknown, read: (entry: unknown) => T): T[] {
  const records = mapIn(json).records;
  // Unlike the platform list, missing records are an error, so they cannot be mistaken for an
  // empty page that would clear the rows.
  if (!Array.isArray(records)) throw new RecordError('records', 'records', 'data', 'not a list');
  return records.map(read);
}

/** Pushing products to outside platforms: the platforms offered, the pushed products and the bound shops. */
export class ShopKeeperLogic extends Logic {
  productPage = 1;
  readonly pageSize = 20;
  shopPage = 1;
  outProductList: OutProductData[] = [];
  outShopList: OutShopData[] = [];

  /** The platforms open for the products, or null when the server offered none. */
  async getToPlatformList(productIds: readonly string[]): Promise<PlatformOffer | null> {
    const reply = await this.withLoading((onSuccess) => ShopKeeperApi.getToPlatformList([...productIds], onSuccess));
    if (reply === null) return null;
    const result = readReply(reply, offerOf);
    return result.ok ? result.value : null;
  }

  /** Asks for a page of pushed products; that page is the list's page from now on. */
  async getOutProductList(page: number): Promise<void> {
    this.productPage = page;
    const reply = await this.withLoading((onSuccess) => ShopKeeperApi.getOutProductList(page, onSuccess));
    const result = reply === null ? null : readReply(reply, (json) => recordsOf(json, (entry) => OutProductData.fromJson(entry)));
    if (!result?.ok) return;
    // Page 1 replaces the rows and any later page is appended: 20 rows followed by a page of 5
    // make 25. A new array is built each time, so the old one is never changed in place.
    this.outProductList = page === 1 ? result.value : [...this.outProductList, ...result.value];
    this.update();
  }

  async getOutShopList(page: number): Promise<void> {
    this.shopPage = page;
    const reply = await this.withLoading((onSuccess) => ShopKeeperApi.getOutShopList(page, onSuccess));
    const result = reply === null ? null : readReply(reply, (json) => recordsOf(json, (entry) => OutShopData.fromJson(entry)));
    if (!result?.ok) return;
    this.outShopList = page === 1 ? result.value : [...this.outShopList, ...result.value];
    this.update();
  }

  /**
   * The API hands its answer to a callback; this turns it into a return value. The callback must
   * run before send's promise settles, otherwise the result is null.
   */
  private async withLoading(send: (onSuccess: SuccessCallback) => Promise<void>): Promise<JsonMap | null> {
    showLoading();
    let reply: JsonMap | null = null;
    try {
      await send((answer) => (reply = answer));
    } finally {
      // Runs when send throws as well, so the toast cannot stay on screen; the error still reaches
      // the caller.
      cancelToast();
    }
    return reply;
  }
}
