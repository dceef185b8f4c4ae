/*
 * Drives the SKU sheet against a development backend and checks both the DOM and the requests
 * sent. Each test fetches a product, opens the sheet on it, taps chips or buttons, and polls,
 * because the chips and the current SKU change only when a reply arrives. The first three tests
 * render the sheet directly with a controller of their own; the last goes through the product
 * page's controller, so its sheets appear in the overlay host and not in the rendered container.
 * The expected ids, stocks and case sizes come from the backend's product data, so the two must
 * change together.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import type { Skus } from '../../modal/sku/Skus';
import { SpuData } from '../../modal/spu/SpuData';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../ui/openSurface';
import { SpuMainLogic } from '../spu/SpuMainLogic';
import { previewCaption, SkuSelectLogic } from './SkuSelectLogic';
import { SkuSelectView } from './SkuSelectView';

const SELECT = '/mh/api/spec/select';
const RULES = '/mh/api/promotion/get_rule_promotion';
const COUPONS = '/mh/api/coupon/find_coupon';
const group = withCallGroupBackend(withBackend());
/**
 * `sent(path)` yields the request bodies for that path as JSON text, which is why the tests parse
 * them before reading `skuId`.
 */
const { backend, signIn, sent } = group;

beforeEach(() => {
  SizeUtils.init();
  installTestRouteStack(group.fake, [{ name: '/', page: () => 'home' }], { start: '/' });
});
afterEach(cleanup);

/**
 * Uses plain fetch instead of the app's API layer, so this request shows no loading toast. Only
 * the reply's `data` member is decoded, with the same `SpuData.fromJson` that the real openers
 * use.
 */
async function productOf(id: string): Promise<SpuData> {
  const response = await fetch(`${backend.dev.url}/mh/api/stock_spu/info`, { method: 'POST', body: JSON.stringify({ productId: id }), headers: { 'content-type': 'application/json' } });
  return SpuData.fromJson(((await response.json()) as { data: unknown }).data);
}

describe('the SKU sheet', () => {
  it('opened with the product only, loads no activities before a chip is tapped, and tells the opener the SKU chosen', async () => {
    const chosen: Skus[] = [];
    render(<SkuSelectView logic={new SkuSelectLogic()} spuData={await productOf('1101')} callBack={(sku) => chosen.push(sku)} onClose={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: '蓝色' }));
    // The disabled "L" is the sign that the reply to the "蓝色" tap has been applied; the checks
    // below would prove nothing before that.
    await expect.poll(() => screen.getByRole('button', { name: 'L' }).hasAttribute('disabled')).toBe(true);
    expect(sent(RULES)).toEqual([]);
    expect(sent(COUPONS)).toEqual([]);
    // Counted after the earlier replies, so that a request caused by the disabled chip would show
    // as one more.
    const asked = sent(SELECT).length;
    fireEvent.click(screen.getByRole('button', { name: 'L' }));
    expect(sent(SELECT)).toHaveLength(asked);

    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    // One entry, although two chips were tapped: "蓝色" alone settles no SKU, so the opener hears
    // nothing until "M" completes the choice.
    await expect.poll(() => chosen.map((sku) => sku.sku_id)).toEqual([11015]);
    await expect.poll(() => sent(RULES).map((body) => JSON.parse(body).skuId)).toEqual([11015]);
    await screen.findByText('购买数量(库存9)');
  });

  it('in change-SKU mode opens on the cart line in whole cases and offers only "确定", which hands over the pieces', async () => {
    signIn();
    const changed: Skus[] = [];
    render(
      <SkuSelectView logic={new SkuSelectLogic()} spuData={await productOf('1003')} selectedSkuId="100302" selectedSkuQty={8} onChangeCart={(sku) => changed.push(sku)} onClose={() => {}} />,
    );
    await screen.findByText('购买数量(库存180)');
    // The line's 8 pieces at 4 a case open the box at 8 / 4 = 2; "确定" below multiplies back, 2 × 4
    // = 8.
    expect(screen.getByRole('textbox', { name: '数量' })).toHaveProperty('value', '2');
    screen.getByText('X4');
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(changed.map((sku) => [sku.sku_id, sku.quantity])).toEqual([[100302, 8]]);
    await expect.poll(() => sent(RULES).map((body) => JSON.parse(body).skuId)).toEqual([100302]);
  });

  it('a tap on the picture opens the captioned SKU preview at the current SKU, and closing it picks the SKU on screen', async () => {
    const logic = new SkuSelectLogic();
    const spu = await productOf('1101');
    render(<SkuSelectView logic={logic} spuData={spu} callBack={() => {}} onClose={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: '蓝色' }));
    await expect.poll(() => screen.getByRole('button', { name: 'L' }).hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    await waitFor(() => expect(logic.currentSku?.sku_id).toBe(11015));
    const skus = spu.skus ?? [];
    const at = skus.findIndex((sku) => sku.sku_id === 11015);
    // The spy still runs the real method. It is needed because the SKU picked is already the
    // current one, so `currentSku` alone could not show that a pick took place.
    const picked = vi.spyOn(logic, 'setSkuSelected');

    fireEvent.click(screen.getAllByRole('button')[0]);
    const host = group.fake.screen.overlayHost(SURFACE_HOST);
    const preview = await waitFor(() => {
      const shown = host.querySelector<HTMLElement>('[data-testid="image-preview"]');
      expect(shown).not.toBeNull();
      return shown!;
    });
    // The position counts from 1 while `at` counts from 0.
    expect(host.querySelector('[data-testid="image-preview-position"]')?.textContent).toBe(`${at + 1}/${skus.length}`);
    expect(preview.textContent).toContain(previewCaption(skus[at]).trim());
    act(() => preview.click());
    await waitFor(() => expect(picked).toHaveBeenCalledWith('11015'));
    expect(logic.currentSku?.sku_id).toBe(11015);
  });

  it('opened from the product page starts from the SKU the page shows, and the page shows the SKU chosen last', async () => {
    const page = new SpuMainLogic();
    await page.initData('20008', null);
    const host = within(group.fake.screen.overlayHost(SURFACE_HOST));
    const skuIdsAsked = () => sent(SELECT).map((body) => JSON.parse(body).skuId);

    page.showSelectSheet(new SkuSelectLogic());
    await host.findByText('购买数量(库存0)');
    // No SKU id is passed by the test: 200081 is the one the page shows after loading, handed on
    // as the sheet's preselection.
    expect(skuIdsAsked()).toEqual([200081]);
    fireEvent.click(host.getByRole('button', { name: '500ml' }));
    await waitFor(() => expect(page.currentSku?.sku_id).toBe(200082));

    // A new controller holds no choice from the first sheet, so 200082 can only come from the
    // page. The first sheet was never closed, hence `findAllByText` below, which accepts several
    // matches.
    page.showSelectSheet(new SkuSelectLogic());
    await waitFor(() => expect(skuIdsAsked().at(-1)).toBe(200082));
    await host.findAllByText('购买数量(库存21)');
  });
});
