import { loadSeed } from '../seed';
import { addressesOf, regionPath, type AddressesState } from './addresses';
import { hasPricingError, priceOrder, type Json, type OfferedCoupon } from './pricing';
import { nowText } from './time';

/** The values of an order's "state". */
export const AWAITING_PAYMENT = 5;
export const AWAITING_SHIPMENT = 10;
export const SHIPPED = 15;
export const CANCELLED = 20;
export const COMPLETED = 100;

/** The pay ways of "odrPaywaychildid". */
export const PAY_BY_ALIPAY = 4;
export const PAY_BY_WECHAT = 7;
export const PAY_BY_BALANCE = 8;

/** The default delivery unit of a new order. */
const DEFAULT_UNIT = 9;

export interface TrackingEvent {
  time: string;
  status: string;
  context: string;
}

/** One parcel of a shipped order, latest event first. */
export interface Parcel {
  expressNo: string;
  unitId: number;
  events: TrackingEvent[];
}

/** An order in the shape of the app's order record, with the parcels it was shipped in. */
export interface StoredOrder {
  order: Json & { id: number; orderNo: string; usrUserid: number; state: number; sumMoney: number };
  parcels: Parcel[];
}

export interface Courier {
  id: string;
  name: string;
}

/** A delivery unit (carrier) of shipped orders. */
export interface DeliveryUnit {
  name: string;
  logo: string;
}

export interface StopNotice {
  province: string;
  expressName: string;
  reason: string;
}

export interface OrdersState {
  orders: StoredOrder[];
  deliveryUnits: Record<string, DeliveryUnit>;
  couriers: Courier[];
  stopNotices: StopNotice[];
  nextId: number;
  nextSeq: number;
}

interface SeedOrder {
  id: number;
  orderNo: string;
  userId: number;
  state: number;
  payState: number;
  payWay?: number;
  addressId: number;
  createTime: string;
  payTime?: string;
  confirmTime?: string;
  intro?: string;
  couponCode?: string;
  lines: { skuId: number; quantity: number }[];
  parcels?: Parcel[];
  /** Sums that stand in for the priced ones, for orders whose money a screen shows worked out. */
  sums?: { productSumMoney: number; freightMoney: number; sumMoney: number };
  /** The micro-shop part of an order placed in a shopkeeper's micro shop. */
  wxShop?: { orderWxSumProductMoney: number; orderWxSumMoney: number; orderProfit: number; orderFreight?: number };
}

/** The micro-shop part in the shape of the app's record: its selling sums and the shopkeeper's profit. */
function wxShopPart(entry: SeedOrder): Json {
  const shop = entry.wxShop;
  if (!shop) return {};
  return {
    wxShopOrder: { id: entry.id, odrOrderid: entry.id, orderFreight: shop.orderFreight ?? 0, ...shop, wxOrderSkuList: [] },
    outProductSumMoney: shop.orderWxSumProductMoney,
    outSumMoney: shop.orderWxSumMoney,
  };
}

interface OrdersSeed {
  deliveryUnits: Record<string, DeliveryUnit>;
  orders: SeedOrder[];
  couriers: Courier[];
  stopNotices: StopNotice[];
}

/** Seeded orders are priced from the current catalogue, so their lines always match the products. */
export function createOrdersState(addresses: AddressesState, couponOf: (code: string) => OfferedCoupon | undefined): OrdersState {
  const seed = loadSeed<OrdersSeed>('orders');
  const orders = seed.orders.map((entry) => seededOrder(entry, addresses, couponOf));
  return {
    orders,
    deliveryUnits: seed.deliveryUnits,
    couriers: seed.couriers,
    stopNotices: seed.stopNotices,
    nextId: Math.max(...orders.map((stored) => stored.order.id)) + 1,
    nextSeq: 1,
  };
}

function seededOrder(entry: SeedOrder, addresses: AddressesState, couponOf: (code: string) => OfferedCoupon | undefined): StoredOrder {
  const address = addressesOf(addresses, entry.userId).find((candidate) => candidate.id === entry.addressId);
  const draft: Json = {
    addr: address?.addr,
    name: address?.consignee,
    mob: address?.mob,
    rgnCountyid: address?.rgnCountyid,
    usrUserid: entry.userId,
    couponCode: entry.couponCode ?? '',
    intro: entry.intro ?? '',
    lgsDistributionunitid: entry.parcels?.[0]?.unitId ?? DEFAULT_UNIT,
    odrOrderproduct: entry.lines.map((line) => ({ proSkuid: line.skuId, quantity: line.quantity, proClass: 'Normal' })),
  };
  // A past order keeps the prices it was placed at: today's promotions are not its own.
  const priced = priceOrder(draft, couponOf, { promotions: false });
  delete priced.error;
  const order = {
    ...numberedLines(priced, entry.id),
    id: entry.id,
    orderNo: entry.orderNo,
    usrUserid: entry.userId,
    state: entry.state,
    payState: entry.payState,
    odrPaywaychildid: entry.payWay,
    createTime: entry.createTime,
    payTime: entry.payTime,
    confirmTime: entry.confirmTime,
    extend4: '155',
    sumMoney: Number(priced.sumMoney),
    ...entry.sums,
    ...wxShopPart(entry),
  };
  return { order, parcels: entry.parcels ?? [] };
}

export function ordersOf(state: OrdersState, userId: number): StoredOrder[] {
  return state.orders
    .filter((stored) => stored.order.usrUserid === userId)
    .sort((a, b) => String(b.order.createTime).localeCompare(String(a.order.createTime)));
}

export function orderOf(state: OrdersState, userId: number, orderNo: unknown): StoredOrder | undefined {
  return state.orders.find((stored) => stored.order.orderNo === orderNo && stored.order.usrUserid === userId);
}

export function orderByNo(state: OrdersState, orderNo: unknown): StoredOrder | undefined {
  return state.orders.find((stored) => stored.order.orderNo === orderNo);
}

/** The order numbers of the development backend: "MH", the date and a running number. */
function nextOrderNo(state: OrdersState): string {
  const date = nowText().slice(0, 10).replaceAll('-', '');
  return `MH${date}${String(9000 + state.nextSeq++)}`;
}

/**
 * Creates the brand orders of one checkout, all or none: each is priced again, must name a delivery
 * address and must be free of pricing errors. Answers the created orders or the reason for refusing.
 */
export function createOrders(
  state: OrdersState,
  userId: number,
  drafts: readonly Json[],
  couponOf: (code: string) => OfferedCoupon | undefined,
): StoredOrder[] | string {
  const priced = drafts.map((draft) => priceOrder(draft, couponOf));
  if (priced.length === 0) return '请选择商品';
  if (priced.some((order) => !order.addr || !order.name || !order.mob)) return '请添加收货地址';
  const failed = priced.find(hasPricingError);
  if (failed) return String((failed.error as { message?: string } | undefined)?.message ?? '订单有误,请重新确认');
  const time = nowText();
  const created = priced.map((order): StoredOrder => {
    const id = state.nextId++;
    return {
      order: {
        ...numberedLines(order, id),
        id,
        orderNo: nextOrderNo(state),
        usrUserid: userId,
        state: AWAITING_PAYMENT,
        payState: 0,
        createTime: time,
        sumMoney: Number(order.sumMoney),
      },
      parcels: [],
    };
  });
  state.orders.push(...created);
  return created;
}

/** A stored order's lines carry their own ids and the order's. */
function numberedLines(order: Json, orderId: number): Json {
  const lines = ((order.odrOrderproduct ?? []) as Json[]).map((line, index) => ({ ...line, id: orderId * 100 + index + 1, odrOrderid: orderId }));
  return { ...order, odrOrderproduct: lines };
}

export function markPaid(stored: StoredOrder, payWay: number): void {
  Object.assign(stored.order, { state: AWAITING_SHIPMENT, payState: 1, odrPaywaychildid: payWay, payTime: nowText() });
}

/** The SKU ids of an order's lines. */
export function skuIdsOf(stored: StoredOrder): number[] {
  return ((stored.order.odrOrderproduct ?? []) as Json[]).map((line) => Number(line.proSkuid));
}

/** The region names of an order's delivery county, from the province down. */
export function regionNamesOf(addresses: AddressesState, stored: StoredOrder): string[] {
  return regionPath(addresses, stored.order.rgnCountyid).map((region) => region.regionName);
}
