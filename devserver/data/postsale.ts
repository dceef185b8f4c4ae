/*
 * Keeps the after-sale records in memory and turns them into the shapes the app reads. One state
 * object holds the records and two id counters, and the functions here look up, open and extend
 * records through it. A record stores only its order number, SKU ids and quantities; names, phone
 * and product data are read from the order each time a view is built or a search runs. Changing a
 * record's state logs nothing by itself, so a caller sets the state first and then adds the step
 * that copies it.
 */
import { loadSeed } from '../seed';
import { orderByNo, type OrdersState, type StoredOrder } from './orders';
import type { Json } from './pricing';
import { nowText } from './time';

/** The states of an after-sale record, with the names the list shows. */
export const AWAITING_REVIEW = 0;
export const AWAITING_RETURN = 1;
export const DONE = 2;
export const CLOSED = 3;
/**
 * The numbers are labels, not a ranking: 2 and 3 are the ended states while 4 is still open, so
 * compare them for equality and not with < or >.
 */
export const AWAITING_RECEIPT = 4;

/**
 * A state without an entry here still compiles, and its view then shows a null statusName.
 */
const STATE_NAMES: Record<number, string> = {
  [AWAITING_REVIEW]: '待审核',
  [AWAITING_RETURN]: '待退货',
  [DONE]: '已完成',
  [CLOSED]: '已关闭',
  [AWAITING_RECEIPT]: '待收货',
};

/** 1: the goods go back with a refund; 0: a refund only. */
export const RETURN_WITH_REFUND = 1;

export interface ProgressStep {
  id: number;
  remark: string;
  createTime: string;
  state: number;
  /**
   * addStep gives this the same value as state; progressView reads it to decide whether a step
   * carries an admin id.
   */
  typeState: number;
}

export interface ReturnParcel {
  expressName: string | null;
  expressNo: string | null;
  memo: string | null;
  mobile: string | null;
  createTime: string;
}

/** An after-sale record: which lines of which order, why, for how much, and how far it got. */
export interface AfterSale {
  id: number;
  returnNo: string;
  orderNo: string;
  userId: number;
  returnType: number;
  state: number;
  /** The id of the reason chosen from the after-sale reasons of the label dictionary. */
  reason: number | null;
  remark: string;
  /** Yuan. */
  totalPrice: number;
  createTime: string;
  /**
   * skuId is matched against proSkuid of the order's lines, and quantity is the number sent back,
   * not the number bought.
   */
  lines: { skuId: number; quantity: number }[];
  /**
   * Oldest first, because steps are only appended; the last one supplies endTime once the record
   * is done or closed.
   */
  steps: ProgressStep[];
  /**
   * The view joins these with commas into one text, so a comma inside an entry would blur where it
   * ends.
   */
  imgurls?: string[];
  parcel?: ReturnParcel;
}

export interface PostSaleState {
  records: AfterSale[];
  nextId: number;
  nextStepId: number;
}

/**
 * The counters continue after the seed: a highest record id of 7 makes the next one 8. The seed
 * needs at least one record and one step, since Math.max of nothing is -Infinity and adding 1 does
 * not change that.
 */
export function createPostSaleState(): PostSaleState {
  const { records } = loadSeed<{ records: AfterSale[] }>('postsale');
  return {
    records,
    nextId: Math.max(...records.map((record) => record.id)) + 1,
    nextStepId: Math.max(...records.flatMap((record) => record.steps.map((step) => step.id))) + 1,
  };
}

/**
 * The filter builds a new array, so sorting newest first leaves the stored order alone. The
 * records themselves are the stored objects, not copies.
 */
export function recordsOf(state: PostSaleState, userId: number): AfterSale[] {
  return state.records
    .filter((record) => record.userId === userId)
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
}

/**
 * Number lets an id given as text match, so "12" finds 12; text that is no number becomes NaN and
 * finds nothing.
 */
export function recordById(state: PostSaleState, id: unknown): AfterSale | undefined {
  return state.records.find((record) => record.id === Number(id));
}

/**
 * Stamps the step with the state the record has at this moment. For a step that shows DONE, set
 * record.state to 2 before the call.
 */
export function addStep(state: PostSaleState, record: AfterSale, remark: string): void {
  record.steps.push({ id: state.nextStepId++, remark, createTime: nowText(), state: record.state, typeState: record.state });
}

/** A new application, waiting for review. */
export function openAfterSale(state: PostSaleState, fields: Omit<AfterSale, 'id' | 'returnNo' | 'state' | 'steps' | 'createTime'>): AfterSale {
  const id = state.nextId++;
  // The caller's fields are spread first so that the generated ones win. Id 12 gives a returnNo of
  // TH, the day's digits and 0012.
  const record: AfterSale = {
    ...fields,
    id,
    returnNo: `TH${nowText().slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
    state: AWAITING_REVIEW,
    steps: [],
    createTime: nowText(),
  };
  addStep(state, record, '提交售后申请');
  state.records.push(record);
  return record;
}

/** The keys of the order line inside an after-sale record, in its order. */
const ORDER_PRODUCT_KEYS = [
  'createTime',
  'dividedinto',
  'dividedintoCost',
  'id',
  'intro',
  'odrOrderid',
  'price',
  'proClass',
  'proProductid',
  'proSkuid',
  'productName',
  'productSpec',
  'promotionID',
  'promotionResult',
  'promotionType',
  'qtyPicking',
  'qtyShipped',
  'quantity',
  'rebateRate',
  'returnQty',
  'score',
  'skuOrderCost',
  'state',
  'stockPrice',
  'userPrice',
  'weight',
] as const;

/**
 * Yields undefined for an unknown order or SKU; if a SKU is on several lines, the first is taken.
 */
function orderLine(order: StoredOrder | undefined, skuId: number): Json | undefined {
  return ((order?.order.odrOrderproduct ?? []) as Json[]).find((line) => line.proSkuid === skuId);
}

/**
 * Without a matching order line the product still carries its SKU id and returned quantity, with
 * null under the other keys. Returning 1 of 3 bought gives quantity 3 and returnQty 1.
 */
function returnProduct(order: StoredOrder | undefined, line: { skuId: number; quantity: number }): Json {
  const source = orderLine(order, line.skuId) ?? { proSkuid: line.skuId };
  const product: Json = Object.fromEntries(ORDER_PRODUCT_KEYS.map((key) => [key, source[key] ?? null]));
  product.returnQty = line.quantity;
  return { orderProductData: product, productImg: (source.skuInfo as Json | undefined)?.thumb_img ?? null };
}

/** The record in the shape of the app's after-sale record: its head and its products. */
export function afterSaleView(record: AfterSale, orders: OrdersState, reasonText: (id: number) => string | undefined): Json {
  const order = orderByNo(orders, record.orderNo);
  return {
    returnData: {
      attachment: record.imgurls?.join(',') ?? null,
      createTime: record.createTime,
      endTime: record.state === DONE || record.state === CLOSED ? (record.steps.at(-1)?.createTime ?? null) : null,
      expressCreateTime: record.parcel?.createTime ?? null,
      expressName: record.parcel?.expressName ?? null,
      expressNumber: record.parcel?.expressNo ?? null,
      extend5: null,
      freight: 0,
      id: record.id,
      isReturnFreight: 0,
      name: order?.order.name ?? null,
      mob: order?.order.mob ?? null,
      odrOrderid: order?.order.id ?? null,
      orderNo: record.orderNo,
      orderType: 0,
      productLable: record.reason === null ? null : (reasonText(record.reason) ?? null),
      reason: record.reason,
      remark: record.remark,
      returnAmount: record.totalPrice,
      returnNo: record.returnNo,
      returnState: record.state,
      returnType: record.returnType,
      returnTypeName: record.returnType,
      state: record.state,
      statusName: STATE_NAMES[record.state] ?? null,
      supplierName: null,
      totalPrice: record.totalPrice,
      usrUserid: record.userId,
      mhADesc: null,
    },
    returnProductList: record.lines.map((line) => returnProduct(order, line)),
  };
}

/** The steps in the shape of the app's progress record. */
export function progressView(record: AfterSale): Json[] {
  // Steps logged while the record awaited review (typeState 0) get no admin id; later ones get 1.
  return record.steps.map((step) => ({
    admAdminid: step.typeState === 0 ? null : 1,
    createTime: step.createTime,
    id: step.id,
    odrOrderreturnid: record.id,
    remark: step.remark,
    state: step.state,
    typeState: step.typeState,
  }));
}

/** Whether the record matches the words of the search: its order number, the consignee or the phone. */
export function matchesWords(record: AfterSale, orders: OrdersState, words: string): boolean {
  const order = orderByNo(orders, record.orderNo)?.order;
  // The after-sale number is searched as well. Empty words match every record, since any text
  // includes the empty one.
  return [record.orderNo, record.returnNo, order?.name, order?.mob].some((text) => typeof text === 'string' && text.includes(words));
}
