/*
 * Exercises checkout from pricing to payment: what make_up charges, whether the quoted price
 * matches it, how orderUpSave treats repeated keys, and when a prepared payment counts as paid.
 * Requests go over HTTP through post, while order counts, the cart and payments are read or
 * changed directly in the backend's state. The tests reuse keys and users, so they rely on each
 * test starting from fresh state.
 */
import { describe, expect, it } from 'vitest';
import { markPaid, PAY_BY_BALANCE } from '../data/orders';
import { preparePayment } from '../data/payments';
import { withBackend } from '../testing';

const backend = withBackend();

type Json = Record<string, unknown>;

/**
 * Rejects when the connection breaks before a reply arrives, which the lost-reply test depends on.
 * Extra headers are spread last and so win over the content type.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Json> {
  const response = await fetch(backend.url(path), { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return (await response.json()) as Json;
}

const line = (proSkuid: number, quantity: number) => ({ proSkuid, quantity, proClass: 'Normal' });
/**
 * Prices a draft for user 1024 without creating an order; extra adds or replaces top-level keys,
 * such as the region that decides freight.
 */
const makeUp = async (lines: Json[], extra: Json = {}) => (await post('/mh/api/order/make_up', { usrUserid: 1024, odrOrderproduct: lines, ...extra })).data as Json;

describe('pricing a brand order', () => {
  // In each row sumMoney is goods plus freight minus reduction: 239.7 + 0 - 10 = 229.7 for three
  // packs at 79.9. No region is sent, and the freight matches the "elsewhere" rule tested below.
  it.each([
    { name: 'a promotion price below the user price', lines: [line(100401, 1)], sums: { productSumMoney: 79.9, freightMoney: 10, SumReductionMoney: 0, sumMoney: 89.9 } },
    { name: 'three packs take 10 off', lines: [line(100302, 3)], sums: { productSumMoney: 239.7, freightMoney: 0, SumReductionMoney: 10, sumMoney: 229.7 } },
    { name: 'no promotion: the user price', lines: [line(100501, 2)], sums: { productSumMoney: 98, freightMoney: 10, SumReductionMoney: 0, sumMoney: 108 } },
  ])('$name', async ({ lines, sums }) => {
    expect(await makeUp(lines)).toMatchObject(sums);
  });

  // All three rows price the same goods, 3 × 49 = 147. That is above the near provinces' 99 and
  // below the 199 asked elsewhere, so only the region can change the freight.
  it.each([
    { name: 'near provinces ship free from 99', region: 330106, freight: 0 },
    { name: 'a remote province always pays', region: 650102, freight: 25 },
    { name: 'elsewhere below 199 pays 10', region: 440106, freight: 10 },
  ])('freight by region: $name', async ({ region, freight }) => {
    expect(await makeUp([line(100501, 3)], { rgnCountyid: region })).toMatchObject({ freightMoney: freight, productSumMoney: 147 });
  });

  it('adds the gift of two tins as a "Redemption" line with a notice of code 0, which is no error', async () => {
    const priced = await makeUp([line(100101, 4)]);
    const lines = priced.odrOrderproduct as Json[];
    expect(lines.map((entry) => [entry.proClass, entry.proSkuid, entry.quantity])).toEqual([['Normal', 100101, 4], ['Redemption', 100501, 2]]);
    // The notice sits in the "error" field of the bought line, so a reader has to look at the
    // code; the mere presence of the field does not mean failure.
    expect(lines[0].error).toEqual({ code: 0, message: '已享买2罐赠米粉' });
    expect(lines[1]).toMatchObject({ userPrice: 0, productName: '小麦有机高铁米粉' });
  });

  it('drops the gift lines a draft sends, and refuses a line short of stock with code 5', async () => {
    // The draft claims nine gifts of its own. The reply holds just the normal line, which shows
    // that gift lines are worked out by the backend and not taken from the sender.
    const priced = await makeUp([line(100303, 6), { ...line(100501, 9), proClass: 'Redemption' }]);
    expect((priced.odrOrderproduct as Json[]).map((entry) => entry.proSkuid)).toEqual([100303]);
    expect(priced.error).toEqual({ code: 5, message: '贝乐超薄透气纸尿裤库存不足' });
  });
});

describe('one price per SKU', () => {
  // Entries without a positive promotion price are dropped first; otherwise a 0 or a null, which
  // Number turns into 0, would win as the lowest.
  const lowest = (entries: Json[]) => Math.min(...entries.map((entry) => Number(entry.promotionPrice)).filter((price) => price > 0));

  /** What the SKU sheet quotes: the lowest promotion price of the promotion answer, else "pro_price" (fen). */
  async function sheetPrice(productId: string, skuId: number): Promise<number> {
    const product = (await post('/mh/api/stock_spu/info', { productId })).data as { skus: Json[] };
    const sku = product.skus.find((candidate) => candidate.sku_id === skuId)!;
    // Asked for a quantity of 1 even when the test then buys three, because the sheet quotes a
    // price per piece.
    const promotions = (await post('/mh/api/promotion/get_sku_promotion', { skuId, quantity: 1 })).data as Json[];
    return promotions.length > 0 ? lowest(promotions) : Number(sku.pro_price) / 100;
  }

  it.each([
    { name: 'a generated SKU without a promotion (20008 500ml)', productId: '20008', skuId: 200082 },
    { name: 'a seeded SKU without a promotion (小麦)', productId: '1005', skuId: 100501 },
    { name: 'a SKU with a promotion price (1001 800g)', productId: '1001', skuId: 100101 },
    { name: 'a SKU with two promotion prices (1004 XL)', productId: '1004', skuId: 100401 },
    { name: 'the micro shop\'s gift box', productId: '1007', skuId: 100701 },
  ])('the sheet quotes what the order charges: $name', async ({ productId, skuId }) => {
    const quoted = await sheetPrice(productId, skuId);
    for (const quantity of [1, 3]) {
      const priced = await makeUp([line(skuId, quantity)]);
      // The order may hold a "Redemption" line too, whose userPrice is 0, so the bought line is
      // picked by its class and not by its position.
      const bought = (priced.odrOrderproduct as Json[]).find((entry) => entry.proClass === 'Normal')!;
      expect(bought.userPrice).toBe(quoted);
      // Compared in whole fen, since decimal sums drift in floating point: a quote of 79.9 for
      // three pieces becomes 7990 × 3 = 23970.
      expect(Math.round(Number(priced.productSumMoney) * 100)).toBe(Math.round(quoted * 100) * quantity);
    }
  });
});

describe('creating the orders of a checkout', () => {
  const draft = { usrUserid: 1024, extend4: '155', addr: '文三路100号', name: '林悦', mob: '13900000001', rgnCountyid: 330106, odrOrderproduct: [line(100501, 1)] };
  // A function, so that each call counts the orders afresh. The user has orders from the start,
  // which is why the tests compare with a count taken before.
  const ordersOf1024 = () => backend.dev.state().orders.orders.filter((stored) => stored.order.usrUserid === 1024).length;

  it('answers a repeated idempotency key with the first result and creates nothing new', async () => {
    const before = ordersOf1024();
    const first = await post('/mh/api/odrOrder/orderUpSave', [draft], { 'X-Idempotency-Key': 'k-1' });
    const again = await post('/mh/api/odrOrder/orderUpSave', [draft], { 'X-Idempotency-Key': 'k-1' });
    expect(first.code).toBe(200);
    // The whole reply has to match, not just its code, so the caller cannot tell a repeat from the
    // first answer.
    expect(again).toEqual(first);
    expect(ordersOf1024()).toBe(before + 1);
  });

  it('creates again for another key, or without one', async () => {
    const before = ordersOf1024();
    await post('/mh/api/odrOrder/orderUpSave', [draft], { 'X-Idempotency-Key': 'k-1' });
    await post('/mh/api/odrOrder/orderUpSave', [draft], { 'X-Idempotency-Key': 'k-2' });
    await post('/mh/api/odrOrder/orderUpSave', [draft]);
    // All three calls create, including k-1, which the test above used as well: the remembered
    // keys must not outlive a test.
    expect(ordersOf1024()).toBe(before + 3);
  });

  it('a creation whose reply was lost on the way back made its orders, and its key brings them back', async () => {
    const before = ordersOf1024();
    // With afterRoute the route runs and only its reply is dropped; times: 1 lets the retry below
    // through.
    backend.dev.failures.add({ path: '/mh/api/odrOrder/orderUpSave', drop: true, afterRoute: true, times: 1 });
    await expect(post('/mh/api/odrOrder/orderUpSave', [draft], { 'X-Idempotency-Key': 'k-lost' })).rejects.toThrow();
    expect(ordersOf1024()).toBe(before + 1);
    const again = await post('/mh/api/odrOrder/orderUpSave', [draft], { 'X-Idempotency-Key': 'k-lost' });
    expect(again.code).toBe(200);
    expect(ordersOf1024()).toBe(before + 1);
  });

  it('remembers only a creation that succeeded: a refused one may be sent again with its key', async () => {
    // The empty address makes the first attempt fail. If that refusal were remembered under k-3,
    // the corrected draft would get it back instead of an order.
    const refused = await post('/mh/api/odrOrder/orderUpSave', [{ ...draft, addr: '' }], { 'X-Idempotency-Key': 'k-3' });
    expect(refused).toEqual({ code: 500, message: '请添加收货地址' });
    expect((await post('/mh/api/odrOrder/orderUpSave', [draft], { 'X-Idempotency-Key': 'k-3' })).code).toBe(200);
  });

  it('leaves the cart line of a SKU that came along only as a gift', async () => {
    // Two of 100101 bring 100501 along as a gift. The cart has its own line for 100501, which must
    // survive because the user did not order it here.
    await post('/mh/api/odrOrder/orderUpSave', [{ ...draft, odrOrderproduct: [line(100101, 2)] }]);
    const skus = backend.dev.state().cart.lines.filter((cartLine) => cartLine.userId === 1024).map((cartLine) => cartLine.skuId);
    expect(skus).toEqual([100301, 100501]);
  });
});

describe('the status of a prepared payment', () => {
  it('follows the orders it pays: once they are paid by any channel, it answers status 1', async () => {
    const state = backend.dev.state();
    const unpaid = state.orders.orders.find((stored) => stored.order.usrUserid === 1024 && stored.order.state === 5)!;
    // The payment is prepared for aliPay but the order is then paid from the balance. Nothing
    // touches the payment itself, so a status of 1 can only come from the state of its orders.
    const payment = preparePayment(state.payments, { userId: 1024, channel: 'aliPay', orderNos: [unpaid.order.orderNo as string], amount: unpaid.order.sumMoney as number });
    const status = async () => ((await post('/mh/api/odrAliPay/aliPayReturnStatus', { out_trade_no: payment.payNo })).data as Json).status;
    expect(await status()).toBe(0);
    markPaid(unpaid, PAY_BY_BALANCE);
    expect(await status()).toBe(1);
  });
});
