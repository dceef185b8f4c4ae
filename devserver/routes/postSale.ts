/*
 * Answers the after-sale calls: whether an order may apply, how much each line can refund, the
 * application itself, its list and progress, and the return parcel. Applying runs the same
 * eligibility and limit helpers as the two preliminary checks, so a client that skips those meets
 * the same rules. Records live in the shared dev state and move from awaiting return to awaiting
 * receipt when a parcel is reported. Amounts are compared in whole fen and turned back to yuan for
 * replies.
 */
import { fen, yuan } from '../data/money';
import { COMPLETED, orderByNo, orderOf, SHIPPED, type StoredOrder } from '../data/orders';
import type { Json } from '../data/pricing';
import { nowText } from '../data/time';
import {
  addStep,
  afterSaleView,
  AWAITING_RECEIPT,
  AWAITING_RETURN,
  AWAITING_REVIEW,
  matchesWords,
  openAfterSale,
  progressView,
  recordById,
  recordsOf,
  RETURN_WITH_REFUND,
} from '../data/postsale';
import { fail, ok, type Envelope } from '../envelope';
import type { DevState } from '../state';
import { BAD_CHECK_CODE, checkCodeMatches, postForAccount, type AccountCall } from './accountCalls';
import { pageOf, postJson, type Body } from './checks';
import type { RouteTable } from './table';

/** Label types of the after-sale reasons: with a return of the goods, and refund only. */
const RETURN_REASONS = 12;
const REFUND_REASONS = 13;
/**
 * While a record is in one of these states, repairRefusal turns down another application for its
 * order.
 */
const OPEN_STATES = new Set([AWAITING_REVIEW, AWAITING_RETURN, AWAITING_RECEIPT]);

/** The after-sale service and the marketing materials. */
export function registerPostSaleRoutes(routes: RouteTable): void {
  postForAccount(routes, '/mh/api/odrOrder/checkOrderRepair', { keys: ['orderNo'] }, ({ body, state, userId }) => {
    const stored = orderOf(state.orders, userId, body.orderNo);
    const refused = stored ? repairRefusal(state, stored) : '订单不存在';
    return refused ? fail(refused) : ok();
  });
  postJson(routes, '/mh/api/odrOrder/checkOrderCommitRepair', { keys: ['orderNo', 'odrOrderproductList'] }, ({ body, state }) => {
    const stored = orderByNo(state.orders, body.orderNo);
    if (!stored) return fail('订单不存在');
    // refundLimits answers with a string for a refusal and an array for the limits, so the type
    // decides the envelope.
    const limits = refundLimits(stored, body.odrOrderproductList);
    return typeof limits === 'string' ? fail(limits) : ok(limits);
  });
  postForAccount(
    routes,
    '/mh/api/odrOrder/oderCommitRepair',
    { keys: ['orderId', 'rblType', 'repairMoney', 'odrOrderproductList', 'rnum', 'code'] },
    submit,
  );
  postForAccount(routes, '/mh/api/odrOrder/orderReturnList', { keys: ['rnum', 'code'] }, ({ body, state, userId }) => {
    if (!checkCodeMatches([userId], body.rnum, body.code)) return BAD_CHECK_CODE;
    // Null means no filter. The test is for absent or empty, not falsy, because 0 is a real state
    // to filter by.
    const tab = body.ttype === undefined || body.ttype === '' ? null : Number(body.ttype);
    const words = typeof body.keywords === 'string' ? body.keywords.trim() : '';
    const found = recordsOf(state.postSales, userId).filter(
      (record) => (tab === null || record.state === tab) && (words === '' || matchesWords(record, state.orders, words)),
    );
    // Paging comes after filtering, so the total below counts the matches and not the page.
    const views = pageOf(found, body, 20).map((record) => afterSaleView(record, state.orders, reasonText(state)));
    return ok({ list: views, total: found.length });
  });
  postJson(routes, '/mh/api/odrOrder/oderReturnAudit', { keys: ['returnid', 'rnum', 'code'] }, ({ body, state }) => {
    if (!checkCodeMatches([body.returnid], body.rnum, body.code)) return BAD_CHECK_CODE;
    const record = recordById(state.postSales, body.returnid);
    return record ? ok(progressView(record)) : fail('售后记录不存在');
  });
  postJson(routes, '/mh/api/odrOrder/submitReturnExpress', { keys: ['id', 'expressName', 'expressNo'] }, ({ body, state }) => {
    const record = recordById(state.postSales, body.id);
    // An explicit null skips the comparison of return numbers; another value must equal the
    // record's own.
    if (!record || (body.returnNo !== null && body.returnNo !== record.returnNo)) return fail('售后记录不存在');
    // The state moves on below, so a second parcel for the same record is refused here.
    if (record.state !== AWAITING_RETURN) return fail('该售后单当前无需寄回商品');
    record.parcel = {
      expressName: String(body.expressName),
      expressNo: String(body.expressNo),
      memo: typeof body.memo === 'string' ? body.memo : null,
      mobile: typeof body.mobile === 'string' ? body.mobile : null,
      createTime: nowText(),
    };
    record.state = AWAITING_RECEIPT;
    addStep(state.postSales, record, `已寄回商品,${String(body.expressName)} ${String(body.expressNo)}`);
    return ok();
  });
  postJson(routes, '/mh/api/odrOrder/materialList', { keys: ['rnum', 'code'] }, ({ body, state }) => {
    if (!checkCodeMatches([], body.rnum, body.code)) return BAD_CHECK_CODE;
    return ok({ list: pageOf(state.materials, body, 10), total: state.materials.length });
  });
}

/**
 * Returns a lookup that yields undefined for an id outside the two reason types. The list uses it
 * to name reasons, submit to reject unknown ones.
 */
function reasonText(state: DevState): (id: number) => string | undefined {
  return (id) => state.labels.find((label) => label.id === id && (label.type === RETURN_REASONS || label.type === REFUND_REASONS))?.productLable;
}

/** Only delivered goods admit an application, and one at a time per order. */
function repairRefusal(state: DevState, stored: StoredOrder): string | undefined {
  if (stored.order.state !== SHIPPED && stored.order.state !== COMPLETED) return '该订单暂不支持售后';
  const open = state.postSales.records.some((record) => record.orderNo === stored.order.orderNo && OPEN_STATES.has(record.state));
  return open ? '该订单已有售后申请正在处理' : undefined;
}

/**
 * Turns strings, NaN, zero and negatives into 0, so that the || chains below fall through to the
 * next price.
 */
const positive = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** What the buyer paid for the goods, in fen: the payable (a micro shop's selling total) without the freight. */
function paidForGoodsFen(order: Json): number {
  const payable = positive(order.outSumMoney) || positive(order.sumMoney);
  // A payable of 95 with 10 freight gives 8500 fen. The floor of 0 covers freight above the
  // payable.
  return Math.max(0, fen(payable) - fen(positive(order.freightMoney)));
}

/** A line's list value in fen: its selling price in a micro shop, else its user price, times its quantity. */
function listValueFen(line: Json): number {
  // A gift counts as nothing, so it draws no share of the payment.
  if (line.proClass === 'Redemption') return 0;
  return fen(positive(line.shopUserPrice) || positive(line.userPrice)) * Number(line.quantity);
}

/**
 * What the buyer paid for each line, in fen: the goods' part of the payable shared out by the lines' list
 * values, the last bought line taking the odd fen, so the shares add up to what was paid. Discounts, coupons
 * and gifts thereby lower every line alike.
 */
function paidPerLine(order: Json, lines: readonly Json[]): number[] {
  const paid = paidForGoodsFen(order);
  const values = lines.map(listValueFen);
  const total = values.reduce((sum, value) => sum + value, 0);
  // Without this the division below would give NaN shares.
  if (total === 0) return values.map(() => 0);
  // Rounding each share alone can miss the sum: 10 fen over three equal lines gives 3, 3 and 3.
  const shares = values.map((value) => Math.round((paid * value) / total));
  const last = values.length - 1 - [...values].reverse().findIndex((value) => value > 0);
  // The last bought line is set to what the others leave, 4 in the case of 10 fen over three
  // lines.
  shares[last] = paid - shares.reduce((sum, share, index) => (index === last ? sum : sum + share), 0);
  return shares;
}

/** The highest refund of each chosen line: its share of what the buyer paid, for the quantity returned. */
function refundLimits(stored: StoredOrder, chosen: unknown): Json[] | string {
  if (!Array.isArray(chosen) || chosen.length === 0) return '请选择售后商品';
  const lines = (stored.order.odrOrderproduct ?? []) as Json[];
  const paid = paidPerLine(stored.order, lines);
  const limits: Json[] = [];
  for (const item of chosen as Body[]) {
    // A gift may share its SKU with a bought line, so gifts are skipped. No match gives -1, and
    // the undefined line is refused below.
    const index = lines.findIndex((candidate) => candidate.proSkuid === item.proSkuid && candidate.proClass !== 'Redemption');
    const line = lines[index];
    const quantity = Number(item.returnQty ?? item.quantity);
    if (!line) return '订单中没有该商品';
    // The integer test also stops NaN from a missing or unreadable quantity.
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > Number(line.quantity)) return '售后数量超出购买数量';
    // A share of 20500 fen for two pieces allows 10250 for one.
    const most = Math.round((paid[index] * quantity) / Number(line.quantity));
    limits.push({ proSkuid: line.proSkuid, quantity, MaxUserPrice: yuan(most) });
  }
  return limits;
}

/**
 * Checks run from the signature over user id and order id, through ownership and eligibility, to
 * amount and reason; the record is opened last, so a refusal leaves nothing behind.
 */
function submit({ body, state, userId }: AccountCall): Envelope {
  if (!checkCodeMatches([userId, body.orderId], body.rnum, body.code)) return BAD_CHECK_CODE;
  // The application names its order by id only; a number, when sent, must be that order's.
  const stored = state.orders.orders.find((candidate) => candidate.order.id === body.orderId && candidate.order.usrUserid === userId);
  if (!stored || (typeof body.orderNo === 'string' && body.orderNo !== stored.order.orderNo)) return fail('订单不存在');
  const refused = repairRefusal(state, stored);
  if (refused) return fail(refused);
  const limits = refundLimits(stored, body.odrOrderproductList);
  if (typeof limits === 'string') return fail(limits);
  // Summed in fen, because adding yuan fractions could drift and misjudge an amount exactly at the
  // limit.
  const most = limits.reduce((sum, limit) => sum + fen(Number(limit.MaxUserPrice)), 0);
  const money = Number(body.repairMoney);
  // Written as a negation so that NaN is refused too. With a limit of 85, 85.01 becomes 8501 fen
  // against 8500 and fails.
  if (!(money > 0) || fen(money) > most) return fail(`退款金额不能超过${yuan(most)}元`);
  // Any other type is stored as 0.
  const returnType = body.rblType === RETURN_WITH_REFUND ? RETURN_WITH_REFUND : 0;
  const reason = typeof body.repairType === 'number' ? body.repairType : null;
  if (reason === null || !reasonText(state)(reason)) return fail('请选择售后原因');
  // The lines come from the checked limits, not from the raw body, so the stored quantities are
  // the validated ones.
  const record = openAfterSale(state.postSales, {
    orderNo: stored.order.orderNo,
    userId,
    returnType,
    reason,
    remark: typeof body.repairDesc === 'string' ? body.repairDesc : '',
    totalPrice: money,
    lines: limits.map((limit) => ({ skuId: Number(limit.proSkuid), quantity: Number(limit.quantity) })),
    imgurls: Array.isArray(body.imgurls) ? body.imgurls.map(String) : [],
  });
  return ok(record.id, '售后申请提交成功');
}
