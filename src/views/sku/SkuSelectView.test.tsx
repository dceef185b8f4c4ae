import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import type { Skus } from '../../modal/sku/Skus';
import { SpuData } from '../../modal/spu/SpuData';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SkuSelectLogic } from './SkuSelectLogic';
import { SkuSelectView } from './SkuSelectView';

const SELECT = '/mh/api/spec/select';
const RULES = '/mh/api/promotion/get_rule_promotion';
const COUPONS = '/mh/api/coupon/find_coupon';
const group = withCallGroupBackend(withBackend());
const { backend, signIn, sent } = group;

beforeEach(() => {
  SizeUtils.init();
  installTestRouteStack(group.fake, [{ name: '/', page: () => 'home' }], { start: '/' });
});
afterEach(cleanup);

async function productOf(id: string): Promise<SpuData> {
  const response = await fetch(`${backend.dev.url}/mh/api/stock_spu/info`, { method: 'POST', body: JSON.stringify({ productId: id }), headers: { 'content-type': 'application/json' } });
  return SpuData.fromJson(((await response.json()) as { data: unknown }).data);
}

describe('the SKU sheet', () => {
  it('opened with the product only, loads no activities before a chip is tapped, and tells the opener the SKU chosen', async () => {
    const chosen: Skus[] = [];
    render(<SkuSelectView logic={new SkuSelectLogic()} spuData={await productOf('1101')} callBack={(sku) => chosen.push(sku)} onClose={() => {}} />);
    fireEvent.click(await screen.findByRole('button', { name: '蓝色' }));
    await expect.poll(() => screen.getByRole('button', { name: 'L' }).hasAttribute('disabled')).toBe(true);
    expect(sent(RULES)).toEqual([]);
    expect(sent(COUPONS)).toEqual([]);
    const asked = sent(SELECT).length;
    fireEvent.click(screen.getByRole('button', { name: 'L' }));
    expect(sent(SELECT)).toHaveLength(asked);

    fireEvent.click(screen.getByRole('button', { name: 'M' }));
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
    expect(screen.getByRole('textbox', { name: '数量' })).toHaveProperty('value', '2');
    screen.getByText('X4');
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(changed.map((sku) => [sku.sku_id, sku.quantity])).toEqual([[100302, 8]]);
    await expect.poll(() => sent(RULES).map((body) => JSON.parse(body).skuId)).toEqual([100302]);
  });
});
