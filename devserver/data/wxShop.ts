import { loadSeed } from '../seed';
import { now } from './favourites';
import { fen, yuan } from './money';
import { priceOrder, type Json } from './pricing';

/**
 * The micro shops: each user's shop profile, the products on it at the shopkeeper's mark-up,
 * and what the seeded shopkeeper's shop has seen (orders, visitors, collections, views, income).
 */

export type JsonMap = Record<string, unknown>;

/** A product on a shop: "typeId" 1 marks up by the ratio "price", 0 adds "price" yuan. */
export interface ShopProduct {
  productId: string;
  typeId: number;
  price: number;
  /** 1 online in the mini program, 0 offline. */
  status: number;
  recommend: number;
  clickCount: number;
  sharCount: number;
  createDate: string;
}

export interface AccountLogEntry {
  id: number;
  remark: string;
  completeDate: string;
  /** "19" income, "18" moved out to the balance. */
  type: string;
  value: number;
}

export interface ShopActivity {
  orders: JsonMap[];
  visitors: JsonMap[];
  collects: { productId: string; collectDate: string }[];
  history: { productId: string; countQty: number }[];
  accountLog: AccountLogEntry[];
  today: { userNum: number; orderNum: number; inCome: number };
}

/** A customer's order in a shop, as seeded: who ordered what; the backend prices it. */
interface SeedShopOrder {
  orderNo: string;
  state: number;
  createTime: string;
  name: string;
  mob: string;
  addr: string;
  rgnCountyid: number;
  lines: { skuId: number; quantity: number }[];
}

export interface ShopSeed extends Omit<ShopActivity, 'orders'> {
  orders: SeedShopOrder[];
  ownerUserId: number;
  shop: JsonMap;
  adImages: string[];
  products: ShopProduct[];
  platformDesc: string;
  platforms: JsonMap[];
  outShops: JsonMap[];
  outProducts: JsonMap[];
  /** The accounts whose shop status spells "noShop" as text ("true", "false"), as older servers do. */
  statusAsTextFor: number[];
}

export interface UserShop {
  profile: JsonMap;
  products: ShopProduct[];
  activity: ShopActivity;
}

export interface WxShopState {
  seed: ShopSeed;
  shops: Map<number, UserShop>;
  /** The users whose status answers "noShop" as text; a test may add one. */
  statusAsText: Set<number>;
}

function emptyActivity(): ShopActivity {
  return { orders: [], visitors: [], collects: [], history: [], accountLog: [], today: { userNum: 0, orderNum: 0, inCome: 0 } };
}

export function createWxShopState(): WxShopState {
  const seed = loadSeed<ShopSeed>('wxShop');
  const owner: UserShop = {
    profile: seed.shop,
    products: seed.products,
    activity: { orders: seed.orders.map((entry, index) => pricedShopOrder(entry, index + 1, seed.products)), visitors: seed.visitors, collects: seed.collects, history: seed.history, accountLog: seed.accountLog, today: seed.today },
  };
  return { seed, shops: new Map([[seed.ownerUserId, owner]]), statusAsText: new Set(seed.statusAsTextFor) };
}

export function shopOf(state: WxShopState, userId: number | null): UserShop | undefined {
  return userId === null ? undefined : state.shops.get(userId);
}

/** "noShop" of a user's status, in the spelling that user's server answers with. */
export function noShopOf(state: WxShopState, userId: number, none: boolean): boolean | string {
  return state.statusAsText.has(userId) ? String(none) : none;
}

/**
 * A shop order priced as the server prices every order: its lines at today's user prices (a past order's
 * promotions are not its own), freight by the customer's province. The customer pays the shop's price of
 * each line, under the product's mark-up, and the same freight; the shopkeeper earns the difference.
 */
function pricedShopOrder(entry: SeedShopOrder, id: number, products: readonly ShopProduct[]): JsonMap {
  const draft: Json = {
    name: entry.name,
    mob: entry.mob,
    addr: entry.addr,
    rgnCountyid: entry.rgnCountyid,
    usrUserid: null,
    odrOrderproduct: entry.lines.map((line) => ({ proSkuid: line.skuId, quantity: line.quantity, proClass: 'Normal' })),
  };
  const priced = priceOrder(draft, () => undefined, { promotions: false });
  delete priced.error;
  const lines = (priced.odrOrderproduct as Json[]).map((line, index): Json => ({ ...line, id: id * 100 + index + 1, odrOrderid: id, createTime: entry.createTime }));
  const shopLines = lines.map((line) => {
    const product = products.find((candidate) => candidate.productId === String(line.proProductid));
    const unitFen = fen(product ? shopPrice(Number(line.userPrice), product) : Number(line.userPrice));
    return { line, sumFen: unitFen * Number(line.quantity) };
  });
  const freightFen = fen(Number(priced.freightMoney));
  const shopProductFen = shopLines.reduce((sum, { sumFen }) => sum + sumFen, 0);
  const shopSumFen = shopProductFen + freightFen;
  const profitFen = shopSumFen - fen(Number(priced.sumMoney));
  return {
    ...priced,
    orderId: entry.orderNo,
    orderNo: entry.orderNo,
    state: entry.state,
    createTime: entry.createTime,
    odrOrderproduct: lines,
    outProductSumMoney: yuan(shopProductFen),
    outSumMoney: yuan(shopSumFen),
    wxShopOrder: {
      id,
      odrOrderid: id,
      orderFreight: yuan(freightFen),
      orderProfit: yuan(profitFen),
      orderWxSumMoney: yuan(shopSumFen),
      orderWxSumProductMoney: yuan(shopProductFen),
      wxOrderSkuList: shopLines.map(({ line, sumFen }, index) => ({
        id: index + 1,
        odrOrderid: id,
        skuId: line.proSkuid,
        skuPrice: yuan(sumFen),
        skuProfit: yuan(sumFen - fen(Number(line.userPrice)) * Number(line.quantity)),
      })),
    },
  };
}

/** Saves a shop profile; the first save opens the user's shop. */
export function saveShopProfile(state: WxShopState, userId: number, profile: JsonMap): void {
  const shop = state.shops.get(userId);
  if (shop) shop.profile = { ...shop.profile, ...profile, userID: userId };
  else state.shops.set(userId, { profile: { ...profile, shopID: `WS${userId}`, userID: userId }, products: [], activity: emptyActivity() });
}

/** Income not yet moved to the balance: every income entry less every transfer, yuan. */
export function incomeBalance(shop: UserShop): number {
  const total = shop.activity.accountLog.reduce((sum, entry) => sum + (entry.type === '18' ? -entry.value : entry.value), 0);
  return Math.round(total * 100) / 100;
}

/** Takes income out of the shop, logged as a transfer; false when that much is not available. */
export function takeIncome(shop: UserShop, amount: number): boolean {
  if (!(amount > 0) || amount > incomeBalance(shop)) return false;
  const log = shop.activity.accountLog;
  log.unshift({ id: log.length + 1, remark: '收益转入余额', completeDate: now(), type: '18', value: amount });
  return true;
}

/** Puts a product on the shop, or changes its mark-up and status. */
export function saveShopProduct(shop: UserShop, change: Pick<ShopProduct, 'productId' | 'typeId' | 'price' | 'status'>): void {
  const existing = shop.products.find((product) => product.productId === change.productId);
  if (existing) Object.assign(existing, change);
  else shop.products.unshift({ ...change, recommend: 0, clickCount: 0, sharCount: 0, createDate: now() });
}

/** The shop price of a purchase price (yuan) under a product's mark-up. */
export function shopPrice(purchaseYuan: number, product: ShopProduct): number {
  const marked = product.typeId === 1 ? purchaseYuan * (1 + product.price) : purchaseYuan + product.price;
  return Math.round(marked * 100) / 100;
}
