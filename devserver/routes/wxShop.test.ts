/*
 * Drives the shop routes over HTTP and checks the replies against the seeded data: opening a shop,
 * its products, its orders and moving income to the balance. The post helper returns the raw
 * envelope, and data builds on it for calls that must succeed. A few tests also reach into the
 * backend's state, to set up a case or to read a balance. The expected figures are those of the
 * seed, so each test needs a state that no other test has changed.
 */
import { describe, expect, it } from 'vitest';
import { accountById } from '../data/accounts';
import { skuById } from '../data/catalogue';
import { withBackend } from '../testing';

const backend = withBackend();
/**
 * Starts with two products online and a shop income of 372.6 yuan; the counts and sums below build
 * on both.
 */
const SHOPKEEPER = 2048;
/**
 * Starts without a shop. The first test opens one, yet a later test expects the refusal for having
 * none, so the state must not carry over.
 */
const CUSTOMER = 1024;
/** The seeded account whose status spells "noShop" as text. */
const TEXT_STATUS = 1035;

/**
 * Leaves the code unjudged, so that tests of a refusal can look at the whole envelope.
 */
async function post(path: string, body: unknown): Promise<{ code: number; message: string; data?: unknown }> {
  const response = await fetch(backend.url(path), { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  return (await response.json()) as { code: number; message: string; data?: unknown };
}

async function data<T>(path: string, body: unknown): Promise<T> {
  const reply = await post(path, body);
  // The server's message is passed along so that a failing call reports its reason and not just a
  // wrong number.
  expect(reply.code, reply.message).toBe(200);
  return reply.data as T;
}

type ShopList = { list: { product_id: string; shopConfig?: { status: number; typeId: number; price: number } }[] };

describe('opening a shop', () => {
  it('a user without a shop has none until the first save', async () => {
    // The null matters: toEqual would reject a reply that left data out.
    expect(await post('/mh/api/wx_shop/load', { userId: CUSTOMER })).toEqual({ code: 200, message: '操作成功', data: null });
    expect(await data('/mh/api/wx_shop/get_status', { userId: CUSTOMER })).toMatchObject({ noShop: true });
    await data('/mh/api/wx_shop/save', { createUser: CUSTOMER, shopName: '悦悦小店', shopTel: '', shopWX: '', userID: CUSTOMER });
    expect(await data('/mh/api/wx_shop/load', { userId: CUSTOMER })).toMatchObject({ shopName: '悦悦小店', shopTel: '', userID: CUSTOMER });
    expect(await data('/mh/api/wx_shop/get_status', { userId: CUSTOMER })).toEqual({ noShop: false, userNum: 0, orderNum: 0, inCome: 0, onLineNum: 0 });
  });

  it('spells "noShop" as text for the accounts that answer so, with or without a shop', async () => {
    expect(await data('/mh/api/wx_shop/get_status', { userId: TEXT_STATUS })).toMatchObject({ noShop: 'true' });
    await data('/mh/api/wx_shop/save', { createUser: TEXT_STATUS, shopName: '待完善小店', userID: TEXT_STATUS });
    expect(await data('/mh/api/wx_shop/get_status', { userId: TEXT_STATUS })).toMatchObject({ noShop: 'false' });
    // Switches an account that has a shop from the start to the text spelling; onLineNum must
    // remain a number.
    backend.dev.state().wxShop.statusAsText.add(SHOPKEEPER);
    expect(await data('/mh/api/wx_shop/get_status', { userId: SHOPKEEPER })).toMatchObject({ noShop: 'false', onLineNum: 2 });
  });

  it('the shop routes of a user without a shop say so', async () => {
    expect(await post('/mh/api/wx_shop/spu/list', { userId: CUSTOMER, page: 1, size: 10 })).toEqual({ code: 404, message: '您还没有开通微店' });
  });
});

describe('products on the shop', () => {
  it('a product put on the shop is listed with its mark-up, and can go offline', async () => {
    await data('/mh/api/wx_shop/spu/save', { userId: SHOPKEEPER, productId: '1005', typeId: 0, status: 1, price: 8 });
    const { list } = await data<ShopList>('/mh/api/wx_shop/spu/list', { userId: SHOPKEEPER, page: 1, size: 10 });
    // The product just saved is expected at the head of the list.
    expect(list[0]).toMatchObject({ product_id: '1005', shopConfig: { status: 1, typeId: 0, price: 8 } });
    // The two seeded products and the new one make 3; taking it offline below brings the count
    // back to 2.
    expect(await data('/mh/api/wx_shop/get_status', { userId: SHOPKEEPER })).toMatchObject({ onLineNum: 3 });
    await data('/mh/api/wx_shop/spu/set_live', { userId: SHOPKEEPER, productId: '1005', status: 0 });
    expect(await data('/mh/api/wx_shop/get_status', { userId: SHOPKEEPER })).toMatchObject({ onLineNum: 2 });
  });

  it('a product that is not on the shop cannot be recommended', async () => {
    expect(await post('/mh/api/wx_shop/spu/set_recommend', { userId: SHOPKEEPER, productId: '1002', recommend: 1 })).toMatchObject({ code: 404 });
  });
});

describe('shop orders', () => {
  // Status 0 asks for all orders: its list includes those found under 10 and 100. The order of the
  // numbers is checked too.
  it.each([
    { status: 0, orders: ['WX202406100001', 'WX202406110002', 'WX202406120003', 'WX202406130004', 'WX202406140005'] },
    { status: 10, orders: ['WX202406110002'] },
    { status: 100, orders: ['WX202406130004'] },
  ])('status $status lists $orders', async ({ status, orders }) => {
    const { list } = await data<{ list: { orderNo: string }[] }>('/mh/api/wx_shop/order/list', { userId: SHOPKEEPER, page: 1, size: 10, status });
    expect(list.map((order) => order.orderNo)).toEqual(orders);
  });
});

type ShopOrderLine = { proSkuid: number; quantity: number; userPrice: number; price?: unknown; thumbImg?: unknown; skuInfo: { thumb_img: string } };
type ShopOrder = {
  orderNo: string;
  state: number;
  productSumMoney: number;
  freightMoney: number;
  sumMoney: number;
  outSumMoney: number;
  odrOrderproduct: ShopOrderLine[];
  wxShopOrder: { orderProfit: number; orderWxSumMoney: number };
};

/**
 * Yuan amounts are fractions that binary floating point cannot hold exactly: 0.29 * 100 gives
 * 28.999999999999996, which rounds to 29. Sums are therefore compared in whole fen.
 */
const fen = (yuan: number) => Math.round(yuan * 100);

describe('the lines and sums of shop orders', () => {
  // One page of ten holds the five seeded orders; with more than ten, the lookups below could miss
  // one.
  const allOrders = async () => (await data<{ list: ShopOrder[] }>('/mh/api/wx_shop/order/list', { userId: SHOPKEEPER, page: 1, size: 10, status: 0 })).list;

  it.each([
    // order → its lines at the catalogue's user prices (fen), its freight and what the customer paid (fen)
    { orderNo: 'WX202406100001', lines: [[100101, 1, 23900]], freight: 0, paid: 28680 },
    { orderNo: 'WX202406110002', lines: [[100301, 4, 7900]], freight: 0, paid: 37600 },
    { orderNo: 'WX202406120003', lines: [[100601, 1, 3900]], freight: 600, paid: 5670 },
    { orderNo: 'WX202406130004', lines: [[100101, 2, 23900]], freight: 0, paid: 57360 },
    { orderNo: 'WX202406140005', lines: [[100302, 1, 8900]], freight: 600, paid: 11000 },
  ])('$orderNo is priced like an ordinary order, in the shape of the server', async ({ orderNo, lines, freight, paid }) => {
    const order = (await allOrders()).find((candidate) => candidate.orderNo === orderNo)!;
    expect(order.odrOrderproduct.map((line) => [line.proSkuid, line.quantity, fen(line.userPrice)])).toEqual(lines);
    for (const line of order.odrOrderproduct) {
      // Ties the table's literal prices to the catalogue, so a price changed there alone fails
      // here.
      expect(fen(line.userPrice)).toBe(skuById(line.proSkuid)!.user_price);
      expect(line.skuInfo.thumb_img).toBe(skuById(line.proSkuid)!.thumb_img);
      // The picture belongs in skuInfo only, not on the line itself.
      expect(line).not.toHaveProperty('thumbImg');
    }
    const goods = lines.reduce((sum, [, quantity, price]) => sum + quantity * price, 0);
    expect([fen(order.productSumMoney), fen(order.freightMoney), fen(order.sumMoney)]).toEqual([goods, freight, goods + freight]);
    // Profit is what the customer paid less goods and freight. For WX202406120003 the goods are
    // 3900 and the freight 600, so 5670 paid leaves 1170.
    expect([fen(order.outSumMoney), fen(order.wxShopOrder.orderWxSumMoney), fen(order.wxShopOrder.orderProfit)]).toEqual([paid, paid, paid - goods - freight]);
  });

  it('logs the income of a completed order as its profit', async () => {
    const completed = (await allOrders()).filter((order) => order.state === 100);
    const { list } = await data<{ list: { remark: string; value: number }[] }>('/mh/api/wx_shop/account_log/list', { userId: SHOPKEEPER, page: 1, size: 20, type: 19 });
    for (const order of completed) {
      // The log entry is found by the order number inside its remark; if there is none, the value
      // is undefined and the comparison fails.
      expect(list.find((entry) => entry.remark.includes(order.orderNo))?.value).toBe(order.wxShopOrder.orderProfit);
    }
    // Without this, an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(completed).not.toHaveLength(0);
  });
});

describe('income to the balance', () => {
  it('moves the amount from the shop income to the account balance and logs it', async () => {
    const before = accountById(backend.dev.state().accounts, SHOPKEEPER)?.user.amount ?? 0;
    await data('/mh/api/wx_shop/account_log/to_balance', { userId: SHOPKEEPER, outMoney: 56.8 });
    // 372.6 less the 56.8 moved out leaves 315.8.
    expect(await data('/mh/api/wx_shop/account_log/all_income', { userId: SHOPKEEPER })).toBe(315.8);
    expect(accountById(backend.dev.state().accounts, SHOPKEEPER)?.user.amount).toBe(before + 56.8);
    const { list } = await data<{ list: { type: string; value: number }[] }>('/mh/api/wx_shop/account_log/list', { userId: SHOPKEEPER, page: 1, size: 20, type: 18 });
    // The new transfer comes first, ahead of the seeded one of 43.
    expect(list.map((entry) => entry.value)).toEqual([56.8, 43]);
  });

  // Zero, a negative amount and one fen more than the income of 372.6 are refused, and the income
  // must stay as it was.
  it.each([0, -5, 372.61])('refuses %s yuan', async (outMoney) => {
    expect((await post('/mh/api/wx_shop/account_log/to_balance', { userId: SHOPKEEPER, outMoney })).code).toBe(500);
    expect(await data('/mh/api/wx_shop/account_log/all_income', { userId: SHOPKEEPER })).toBe(372.6);
  });
});
