/*
 * Drives SkuSelectLogic without rendering a sheet, against a test backend whose received request
 * bodies are read back through sent(). A test loads a product, opens the logic on it, taps chips
 * or sets the quantity, then checks the logic's fields, the bodies or the page stack. The box
 * counts packs while cart and order lines count pieces: for product 1003, 12 pieces open as a box
 * of 3. Tests that press the cart or order button sign in and install a route stack first.
 */
import { describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SpuData } from '../../modal/spu/SpuData';
import type { OrderData } from '../../modal/order/OrderData';
import type { BrandOrderMap } from '../../service/BrandOrderMap';
import { nav } from '../../toolkit/nav';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SkuSelectLogic } from './SkuSelectLogic';

const SELECT = '/mh/api/spec/select';
const SAVE = '/mh/api/shopping_cart/save';
const group = withCallGroupBackend(withBackend());
const { backend, signIn, sent } = group;

/**
 * The second route is the target of "buy now"; the stack starts with one page, so a count of 2
 * later means that the order page was opened.
 */
function withStack() {
  installTestRouteStack(group.fake, [{ name: '/', page: () => 'home' }, { name: '/order_submit', page: () => 'order' }], { start: '/' });
}

async function productOf(id: string): Promise<SpuData> {
  const response = await fetch(`${backend.dev.url}/mh/api/stock_spu/info`, { method: 'POST', body: JSON.stringify({ productId: id }), headers: { 'content-type': 'application/json' } });
  return SpuData.fromJson(((await response.json()) as { data: unknown }).data);
}

/**
 * With skuId and qty left null the logic opens with nothing chosen; a SKU and a number of pieces
 * reproduce opening from a cart line.
 */
async function opening(id: string, skuId: string | null = null, qty: number | null = null) {
  const logic = new SkuSelectLogic();
  const spu = await productOf(id);
  await logic.loadSpuSpecSelectData(spu, skuId, qty);
  return logic;
}

describe('the SKU sheet controller', () => {
  it('takes the current SKU and the chips from the server, and a disabled value stays the server\'s', async () => {
    const logic = await opening('1101');
    expect(logic.currentSku).toBeNull();
    await logic.onChipTap('颜色', '蓝色', () => {});
    const sizes = logic.specData?.specBeanList?.find((spec) => spec.specTitle === '尺码')?.specValueList ?? [];
    // Choosing the colour alone disables size L but settles no SKU; that takes a value in both
    // dimensions.
    expect(sizes.map((entry) => [entry.value, entry.disable])).toEqual([['S', false], ['M', false], ['L', true]]);
    expect(logic.currentSku).toBeNull();
    await logic.onChipTap('尺码', 'M', () => {});
    expect(logic.currentSku?.sku_id).toBe(11015);
    expect(JSON.parse(sent(SELECT).at(-1)!)).toMatchObject({ productId: '1101', quantity: 1, selectMap: { 颜色: '蓝色', 尺码: 'M' } });
  });

  // The choice is keyed by dimension title, not by value: a repeated tap removes the key, another
  // value overwrites it, and "S" under two titles makes two entries.
  it.each([
    ['tapping the chosen value deselects it', [['颜色', '红色'], ['颜色', '红色']], {}],
    ['another value of the dimension replaces it', [['颜色', '红色'], ['颜色', '蓝色']], { 颜色: '蓝色' }],
    ['the same text in two dimensions is chosen in each', [['颜色', 'S'], ['尺码', 'S']], { 颜色: 'S', 尺码: 'S' }],
  ])('%s', async (_, taps, expected) => {
    const logic = await opening('1101');
    for (const [title, value] of taps) await logic.onChipTap(title, value, () => {});
    expect(Object.fromEntries(logic.selectMap)).toEqual(expected);
  });

  it('drops a spec reply that a later tap overtook, so the SKU matches the chips on screen', async () => {
    const logic = await opening('1101');
    const stale = JSON.stringify({ code: 200, data: { currentSkuMap: { sku_id: 99999 }, specBeanList: [] } });
    // The first reply is held back 300 ms and carries SKU 99999, so the second tap's answer
    // arrives before it.
    backend.dev.failures.add({ path: SELECT, times: 1, delayMs: 300, text: stale, contentType: 'application/json' });
    const chosen: number[] = [];
    const first = logic.onChipTap('颜色', '红色', (sku) => chosen.push(sku.sku_id ?? 0));
    await logic.onChipTap('尺码', 'S', (sku) => chosen.push(sku.sku_id ?? 0));
    // Waiting for the overtaken tap makes sure its late reply has been handled before the state is
    // checked; otherwise the test could pass too early.
    await first;
    expect(logic.currentSku?.sku_id).toBe(11011);
    expect(logic.specData?.specBeanList?.length).toBe(2);
    await expect.poll(() => chosen).toEqual([11011]);
  });

  it('makes exactly the picked SKU current from the preview, without a spec request or the opener hearing of it', async () => {
    const logic = await opening('1101');
    const requests = sent(SELECT).length;
    logic.setSkuSelected('11014');
    expect(logic.currentSku?.sku_id).toBe(11014);
    expect(Object.fromEntries(logic.currentSelectMap)).toEqual({ 颜色: '蓝色', 尺码: 'S' });
    // The preview changes the current SKU and the map derived from it, while the tapped choice in
    // selectMap stays empty. An id that no SKU has, such as 404 below, leaves the current one in
    // place.
    expect(logic.selectMap.size).toBe(0);
    expect(sent(SELECT)).toHaveLength(requests);
    logic.setSkuSelected('404');
    expect(logic.currentSku?.sku_id).toBe(11014);
  });

  it('sends packageRules × the box to the cart, the same on a second press, and keeps the box', async () => {
    signIn();
    withStack();
    const logic = await opening('1003', '100301');
    expect(logic.currentSku?.sku_id).toBe(100301);
    logic.setQuantity(2);
    let closed = 0;
    await logic.onAddCart(() => closed++);
    // The second press guards against writing the multiplied number back into the box: 2 packs of
    // 4 are 8 pieces both times, where a stored 8 would send 32.
    await logic.onAddCart(() => closed++);
    expect(sent(SAVE).map((body) => JSON.parse(body))).toEqual([
      { userId: 1024, productId: '1003', skuId: 100301, quantity: 8 },
      { userId: 1024, productId: '1003', skuId: 100301, quantity: 8 },
    ]);
    expect(logic.currentQty).toBe(2);
    expect(closed).toBe(2);
  });

  it('opens from a cart line in whole cases, and "确定" hands the cart the pieces again', async () => {
    const logic = await opening('1003', '100302', 12);
    // 12 pieces in packs of 4 are a box of 3, and that is also what the spec request carries;
    // changedSku multiplies back to 12.
    expect(JSON.parse(sent(SELECT).at(-1)!)).toMatchObject({ skuId: 100302, quantity: 3 });
    expect(logic.currentQty).toBe(3);
    expect(logic.changedSku()).toMatchObject({ sku_id: 100302, quantity: 12 });
  });

  // The boundary is inclusive: a box of 60 opens the order page and 61 does not.
  it.each([
    ['sold out', '1001', '100102', 1, false],
    ['fewer in stock than ordered', '1002', '100201', 61, false],
    ['exactly enough', '1002', '100201', 60, true],
  ])('buy now, %s', async (_, productId, skuId, box, opens) => {
    signIn();
    withStack();
    const logic = await opening(productId, skuId);
    logic.setQuantity(box);
    logic.onAddOrder();
    // onAddOrder is not awaited here, so the page count is polled until the push has taken effect.
    await expect.poll(() => nav().getPages().length).toBe(opens ? 2 : 1);
  });

  it('hands "/order_submit" one brand order with the line of the SKU', async () => {
    signIn();
    withStack();
    const logic = await opening('1003', '100302');
    logic.setQuantity(2);
    logic.onAddOrder();
    await expect.poll(() => nav().getPages().at(-1)?.route.name).toBe('/order_submit');
    const map = nav().getPages().at(-1)?.route.arguments as BrandOrderMap;
    // The map is keyed by the numeric brand id, so looking up "102" as text would find nothing.
    expect([...map.keys()]).toEqual([102]);
    const order = map.get(102) as OrderData;
    expect(order.toJson()).toMatchObject({ brandId: 102, brandName: '贝乐', SumPercentoffMoney: 0, SumReductionMoney: 0, freightCost: 0, freightMoney: 0, lgsDistributionunitid: 9 });
    // The quantity is in pieces (2 × 4 = 8), and the ids are numbers although the logic was opened
    // with text ids.
    expect(order.odrOrderproduct?.[0].toJson()).toMatchObject({
      price: 0,
      proClass: 'Normal',
      proSkuid: 100302,
      proProductid: 1003,
      quantity: 8,
      productName: '贝乐超薄透气纸尿裤',
      productSpec: 'M ',
      skuInfo: { stock_num: 180 },
    });
  });
});
