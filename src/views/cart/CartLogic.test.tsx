/*
 * Drives CartLogic without a page, against a test backend whose replies can be refused, delayed or
 * made unreadable. loadedCart supplies a signed-in cart with its lines, and tick marks a line and
 * prices its brand. The tests then look at the lines, at the priced orders held per brand in
 * orderMap, at isLoading and at the toasts. Delays decide which reply arrives first, and the fake
 * clock times the redraws that wait for replies.
 */
import { describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { Cart } from '../../modal/cart/Cart';
import { OrderData } from '../../modal/order/OrderData';
import { BUSY_TEXT, CART_BAR, CartLogic, DRAW_WITH_REPLY_MS, cartCellId, linePrice } from './CartLogic';
import { Skus } from '../../modal/sku/Skus';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const env = withCallGroupBackend(withBackend());
const { backend, signIn } = env;
const COUNT = '/mh/api/shopping_cart/count';
const MAKE_UP = '/mh/api/order/make_up';
const HETIAN = 101;
const BEILE = 102;

/** A signed-in cart with the account's lines loaded. */
async function loadedCart(): Promise<CartLogic> {
  signIn();
  const cart = new CartLogic();
  await cart.refreshCart();
  return cart;
}

/** Ticks a line without waiting for its pricing, as a tap does. */
function tick(cart: CartLogic, brandId: number, skuId: number): Promise<void> {
  // Sets the flag directly instead of calling onSkuSelectEvent, which refuses a tick while pricing
  // runs. The returned promise lets a test await the pricing or leave it pending. The brand and
  // the line must exist in the loaded cart, or the lookup throws.
  const group = cart.cartList.find((candidate) => candidate.brand_id === brandId)!;
  group.skuList!.find((line) => line.sku_id === skuId)!.checked = true;
  return cart.buildOrder(brandId);
}

describe('the cart badge', () => {
  it('takes the count the server reports', async () => {
    signIn();
    const cart = new CartLogic();
    await cart.getCartTotal();
    expect(cart.cartNum).toBe(3);
  });

  // Each reply comes after a good count of 3, so ending at 3 shows that the old value was kept. A
  // reset would give 0, and a loosely read text would give 4.
  it.each([
    ['true', '{"code":200,"data":true}'],
    ['a list', '{"code":200,"data":[7]}'],
    ['a fraction', '{"code":200,"data":1.5}'],
    ['a negative number', '{"code":200,"data":-2}'],
    ['a numeric text', '{"code":200,"data":"4"}'],
    ['no payload', '{"code":200}'],
    ['a refusal', '{"code":500,"message":"忙"}'],
  ])('keeps the last count for %s', async (_case, text) => {
    signIn();
    const cart = new CartLogic();
    await cart.getCartTotal();
    // Added after the first count has been taken, so it is the second request that meets it.
    backend.dev.failures.add({ path: COUNT, text, contentType: 'application/json' });
    await cart.getCartTotal();
    expect(cart.cartNum).toBe(3);
  });

  it('asks nothing while nobody is signed in', async () => {
    await new CartLogic().getCartTotal();
    expect(backend.dev.recorder.all(COUNT)).toHaveLength(0);
  });
});

describe('the redraw of a tick', () => {
  /** What each view was told to redraw, in order, for the brands named. */
  function redraws(cart: CartLogic, brands: Record<string, number>): string[] {
    // Returned while still empty and filled by the listeners afterwards, so the caller watches
    // redraws arrive in this same array.
    const told: string[] = [];
    for (const [name, brandId] of Object.entries(brands)) cart.listen(() => told.push(name), cartCellId(brandId));
    cart.listen(() => told.push('bar'), CART_BAR);
    return told;
  }

  // The views are listed alphabetically because one test compares them with a sorted copy of what
  // was told. "全选" names two brands although the cart holds three, since only those two are
  // listened to.
  const changes = [
    { name: 'a line\'s box', change: (cart: CartLogic) => cart.onSkuSelectEvent(HETIAN, true, 100101), views: ['bar', 'hetian'] },
    { name: 'a brand\'s box', change: (cart: CartLogic) => cart.onBrandSelectEvent(HETIAN, true), views: ['bar', 'hetian'] },
    { name: '"全选"', change: (cart: CartLogic) => cart.toggleAllSelect(true), views: ['bar', 'beile', 'hetian'] },
  ];

  it.each(changes)('of $name waits for its pricing replies and is drawn with them', async ({ change, views }) => {
    const cart = await loadedCart();
    const told = redraws(cart, { hetian: HETIAN, beile: BEILE });
    change(cart);
    // Advancing by 0 runs whatever is already due, so a redraw scheduled without any delay would
    // show up in the next check.
    env.fake.clock.advance(0);
    expect(told).toEqual([]);
    await vi.waitFor(() => expect(cart.isLoading).toBe(false));
    // Compared as sets because a view may be told more than once, for instance when several
    // brands' replies arrive one by one.
    expect(new Set(told)).toEqual(new Set(views));
    expect(env.fake.toast.current).toBeNull();
    // Nothing is left to draw once the wait would have ended.
    const drawn = told.length;
    // Lets the full wait pass after the replies have drawn the change; a longer array would mean
    // that the timed redraw still fired on top.
    env.fake.clock.advance(DRAW_WITH_REPLY_MS);
    expect(told).toHaveLength(drawn);
  });

  it.each(changes)('of $name is drawn with the loading hint once its replies are later than the wait', async ({ change, views }) => {
    const cart = await loadedCart();
    // The 300 ms must exceed DRAW_WITH_REPLY_MS, otherwise the replies would beat the wait and no
    // loading hint would appear.
    backend.dev.failures.add({ path: MAKE_UP, delayMs: 300, passThrough: true });
    const told = redraws(cart, { hetian: HETIAN, beile: BEILE });
    change(cart);
    // One millisecond short of the wait nothing may be told, and the next millisecond ends it,
    // which pins the boundary exactly.
    env.fake.clock.advance(DRAW_WITH_REPLY_MS - 1);
    expect(told).toEqual([]);
    env.fake.clock.advance(1);
    // Arrays are compared here, not sets, so each view must have been told exactly once.
    expect([...told].sort()).toEqual(views);
    expect(env.fake.toast.current?.text).toBe('加载中...');
    await vi.waitFor(() => expect(cart.isLoading).toBe(false));
    expect(env.fake.toast.current).toBeNull();
    expect(cart.orderMap.has(HETIAN)).toBe(true);
  });

  it('of a new quantity comes at once, so that a refusal answered before a later redraw still puts the old quantity back on screen', async () => {
    const cart = await loadedCart();
    const told = redraws(cart, { hetian: HETIAN, beile: BEILE });
    cart.onSkuQtyEvent(HETIAN, 2, 100101);
    // Neither the clock nor a reply has moved since the change, so the redraw has to come from
    // within onSkuQtyEvent itself.
    expect([...told].sort()).toEqual(['bar', 'hetian']);
  });

  it('"下单购买" is refused while a change waits for its pricing replies, before its button is drawn disabled', async () => {
    const cart = await loadedCart();
    // One brand is fully priced first, so the refusal below is due to the second brand's pending
    // change and not to a cart without any priced order.
    await tick(cart, HETIAN, 100101);
    cart.onSkuSelectEvent(BEILE, true, 100301);
    cart.submit2order();
    expect(env.fake.toast.current?.text).toBe(BUSY_TEXT);
    await vi.waitFor(() => expect(cart.isLoading).toBe(false));
  });
});

describe('pricing replies', () => {
  it('a reply older than the brand\'s latest request is dropped', async () => {
    const cart = await loadedCart();
    // With times: 1 only the first pricing request is slowed, so the second one, sent later, is
    // answered before it.
    backend.dev.failures.add({ path: MAKE_UP, delayMs: 300, passThrough: true, times: 1 });
    const slow = tick(cart, HETIAN, 100101);
    const group = cart.cartList[0];
    // The quantity 4 marks the second request, so the order kept in the map can be told from the
    // one the slow reply describes.
    group.skuList![0].quantity = 4;
    const fast = cart.buildOrder(HETIAN);
    await fast;
    const latest = cart.orderMap.get(HETIAN);
    expect(latest?.odrOrderproduct?.[0].quantity).toBe(4);
    // The overtaken request still counts as running, even though its answer will be thrown away;
    // busy ends when it too has come back.
    expect(cart.isLoading).toBe(true);
    await slow;
    // toBe compares identity, so even an equal order rebuilt from the late reply would fail here.
    expect(cart.orderMap.get(HETIAN)).toBe(latest);
    expect(cart.isLoading).toBe(false);
  });

  it('a reply to a request from before a refresh is dropped', async () => {
    const cart = await loadedCart();
    backend.dev.failures.add({ path: MAKE_UP, delayMs: 300, passThrough: true, times: 1 });
    const slow = tick(cart, HETIAN, 100101);
    await cart.refreshCart();
    await slow;
    // Had the late reply been accepted, it would have put an order for this brand back after the
    // refresh cleared the map.
    expect(cart.orderMap.size).toBe(0);
    expect(cart.totalPrice).toBe(0);
  });

  it('stays busy until every brand has answered, and the total is the sum of the answers in fen', async () => {
    const cart = await loadedCart();
    backend.dev.failures.add({ path: MAKE_UP, delayMs: 300, passThrough: true, times: 1 });
    const slow = tick(cart, HETIAN, 100101);
    await tick(cart, BEILE, 100301);
    expect(cart.isLoading).toBe(true);
    // A tick made while busy is turned away before it changes anything: the line stays unticked
    // and the toast says why.
    cart.onSkuSelectEvent(103, true, 100501);
    expect(cart.cartList[2].skuList![0].checked).not.toBe(true);
    expect(env.fake.toast.texts()).toContain('加载中,无法中断');
    await slow;
    expect(cart.isLoading).toBe(false);
    // Amounts are turned into whole fen before they are added, because sums of decimal fractions
    // drift in floating point: 0.1 + 0.2 is not exactly 0.3.
    const sums = [...cart.orderMap.values()].map((order) => Math.round(order.sumMoney! * 100));
    expect(Math.round(cart.totalPrice * 100)).toBe(sums[0] + sums[1]);
  });

  it('a failed pricing takes the brand out of the map and says so on its card', async () => {
    const cart = await loadedCart();
    await tick(cart, HETIAN, 100101);
    expect(cart.orderMap.has(HETIAN)).toBe(true);
    // The failure follows a successful pricing, so a missing entry afterwards proves that the old
    // order was removed and its price no longer counts.
    backend.dev.failures.add({ path: MAKE_UP, code: 500, message: '价格服务忙', times: 1 });
    await cart.buildOrder(HETIAN);
    expect(cart.orderMap.has(HETIAN)).toBe(false);
    expect(cart.totalPrice).toBe(0);
    expect(cart.pricingFailures.get(HETIAN)).toBe('价格计算失败:价格服务忙');
  });

  it('after a refresh every brand with ticked lines is priced at once', async () => {
    signIn();
    for (const line of backend.dev.state().cart.lines) if (line.skuId !== 100301) line.checked = true;
    const cart = new CartLogic();
    await cart.refreshCart();
    await vi.waitFor(() => expect(cart.isLoading).toBe(false));
    expect([...cart.orderMap.keys()].sort()).toEqual([HETIAN, 103]);
    expect(backend.dev.recorder.all(MAKE_UP)).toHaveLength(2);
  });
});

describe('what "删除" deletes', () => {
  const group = (brandId: number, lines: Array<[number, boolean]>) =>
    Cart.fromJson({ brand_id: String(brandId), skuList: lines.map(([sku_id, checked]) => ({ sku_id, checked })) });

  it.each([
    { name: 'the ticked lines of the cart', groups: [group(1, [[11, true], [12, false]]), group(2, [[21, true]])], deleted: [11, 21] },
    { name: 'nothing when no line is ticked', groups: [group(1, [[11, false]])], deleted: [] },
    { name: 'ticked lines whose pricing failed too', groups: [group(3, [[31, true]])], deleted: [31] },
  ])('$name, never gift lines or stale priced entries', ({ groups, deleted }) => {
    const cart = new CartLogic();
    cart.cartList = groups;
    // What pricing answered: a gift line, and an entry of a brand no longer ticked.
    cart.orderMap.set(1, OrderData.fromJson({ odrOrderproduct: [{ proSkuid: 11 }, { proSkuid: 99, proClass: 'Redemption' }] }));
    cart.orderMap.set(4, OrderData.fromJson({ odrOrderproduct: [{ proSkuid: 41 }] }));
    // In the first case 11 and 21 are ticked and 12 is not, which gives [11, 21]. The ids 99 and
    // 41 exist only in orderMap, so either one appearing would mean that priced orders were read
    // instead of the ticks.
    expect(cart.checkedSkuIds()).toEqual(deleted);
  });
});

describe('the price a line shows', () => {
  // Promotion prices are already in yuan while user_price and market_price are in fen: 79.9 comes
  // back unchanged, 4900 becomes 49 and 1999 becomes 19.99. A price of 0 counts as absent and
  // passes the choice on to the next source.
  it.each([
    { name: 'its lowest promotion price', line: { priceList: [{ promotionPrice: 89.9 }, { promotionPrice: 79.9 }], user_price: 10500 }, price: 79.9 },
    { name: 'without a promotion, its user price', line: { user_price: 4900, market_price: 6800 }, price: 49 },
    { name: 'without a user price, its market price', line: { user_price: 0, market_price: 6800 }, price: 68 },
    { name: 'a promotion of 0 is none', line: { priceList: [{ promotionPrice: 0 }], user_price: 1999 }, price: 19.99 },
  ])('$name', ({ line, price }) => {
    expect(linePrice(Skus.fromJson(line))).toBe(price);
  });
});

describe('"加购物车" of a past order', () => {
  it('puts its goods into the cart and reloads the first 20 lines, clearing what was priced', async () => {
    const cart = await loadedCart();
    await tick(cart, HETIAN, 100101);
    // Keeps the old array, because the reload shows itself by putting a new one in its place;
    // comparing contents could miss it.
    const listed = cart.cartList;
    await cart.addOrder2Cart('MH202512150001');
    await vi.waitFor(() => expect(cart.cartList).not.toBe(listed));
    // Takes the last list request, since loading the cart at the start has already recorded one.
    expect(JSON.parse(backend.dev.recorder.all('/mh/api/shopping_cart/list').at(-1)!.bodyText)).toMatchObject({ page: 1, size: 20 });
    expect(cart.orderMap.size).toBe(0);
    expect(cart.totalPrice).toBe(0);
    // The reply of the reload does not take the message away.
    expect(env.fake.toast.current?.text).toBe('添加到购物车成功');
  });

  it('says why when the server refuses', async () => {
    const cart = await loadedCart();
    await cart.addOrder2Cart('MH-NONE');
    expect(env.fake.toast.texts()).toContain('订单不存在');
  });
});

describe('a quantity or a deletion the server does not take', () => {
  const UPDATE = '/mh/api/shopping_cart/update';
  const DELETE = '/mh/api/shopping_cart/delete';
  // Searches the cart anew on each call, so a check reads the line as it is held now and not an
  // object kept from earlier.
  const line = (cart: CartLogic, skuId: number) => cart.cartList.flatMap((group) => group.skuList ?? []).find((candidate) => candidate.sku_id === skuId)!;

  it.each([
    { name: 'a refusal', failure: { path: UPDATE, code: 500, message: '库存不足' }, told: '库存不足' },
    { name: 'a drop', failure: { path: UPDATE, drop: true }, told: expect.any(String) },
  ])('$name: the old quantity comes back, the ticks stay, and it is said', async ({ failure, told }) => {
    const cart = await loadedCart();
    await tick(cart, HETIAN, 100101);
    const before = line(cart, 100101).quantity!;
    // Counted before the change, so the last check can show that the old quantity was put back
    // locally and not by loading the list again.
    const listed = backend.dev.recorder.all('/mh/api/shopping_cart/list').length;
    backend.dev.failures.add({ ...failure, times: 1 });
    cart.onSkuQtyEvent(HETIAN, before + 1, 100101);
    await vi.waitFor(() => expect(line(cart, 100101).quantity).toBe(before));
    expect(line(cart, 100101).checked).toBe(true);
    await vi.waitFor(() => expect(env.fake.toast.texts()).toContainEqual(told));
    await vi.waitFor(() => expect(cart.isLoading).toBe(false));
    // The last pricing request must carry the old quantity again; otherwise the total would still
    // be that of before + 1 pieces.
    expect(JSON.parse(backend.dev.recorder.all(MAKE_UP).at(-1)!.bodyText).odrOrderproduct[0].quantity).toBe(before);
    expect(backend.dev.recorder.all('/mh/api/shopping_cart/list')).toHaveLength(listed);
  });

  it('a refusal stays said when the pricing of the refused quantity is answered after it', async () => {
    const cart = await loadedCart();
    await tick(cart, HETIAN, 100101);
    const before = line(cart, 100101).quantity!;
    // The pricing of the new quantity is held back while the update is refused at once, so the
    // refusal is already on screen when the pricing ends. Ending the busy state must then leave
    // that toast alone.
    backend.dev.failures.add({ path: MAKE_UP, delayMs: 300, passThrough: true, times: 1 });
    backend.dev.failures.add({ path: UPDATE, code: 500, message: '库存不足', times: 1 });
    cart.onSkuQtyEvent(HETIAN, before + 1, 100101);
    await vi.waitFor(() => expect(env.fake.toast.texts()).toContain('库存不足'));
    await vi.waitFor(() => expect(cart.isLoading).toBe(false));
    expect(env.fake.toast.current?.text).toBe('库存不足');
  });

  it.each([
    { name: 'a refusal', text: '{"code":500,"message":"购物车忙"}', told: '购物车忙' },
    { name: 'an unreadable payload', text: '{"code":200,"data":"两行"}', told: expect.any(String) },
  ])('a swiped deletion under $name says why and reports nothing deleted', async ({ text, told }) => {
    const cart = await loadedCart();
    backend.dev.failures.add({ path: DELETE, text, contentType: 'application/json', times: 1 });
    // The promise resolves to false instead of rejecting, and the page relies on that value to
    // decide whether to reload the list.
    await expect(cart.onSkuDeleteEvent(HETIAN, 100101)).resolves.toBe(false);
    expect(env.fake.toast.texts()).toContainEqual(told);
  });

  it('"删除" refused: says the server\'s message and does not reload', async () => {
    const cart = await loadedCart();
    backend.dev.failures.add({ path: DELETE, code: 500, message: '购物车忙', times: 1 });
    // Stands where the page passes its reload, which must run only after the server has accepted
    // the deletion.
    const done = vi.fn();
    await cart.handelCartDelete([100101], done);
    expect(done).not.toHaveBeenCalled();
    expect(env.fake.toast.texts()).toContain('购物车忙');
  });
});
