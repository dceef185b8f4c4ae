/*
 * Swaps the SKU of a ticked cart line through the sheet and follows the change to the screen, the
 * update request, the server's cart and the new price. The line must be ticked and priced first,
 * because the number of pricing requests is compared before and after.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { lineBox, openCart } from './support/purchase';

const UPDATE = '/mh/api/shopping_cart/update';
const MAKE_UP = '/mh/api/order/make_up';

describe('changing the SKU of a cart line', () => {
  const road = withAppRoad();

  it('the sheet opens on the line\'s SKU; the one confirmed replaces it on the server and the brand is priced again', async () => {
    const page = await openCart(road);
    await lineBox(page, 100301).click();
    // The button is enabled only after the tick has taken effect, so the count below already
    // includes the request it caused.
    await page.getByRole('button', { name: '下单购买', disabled: false }).waitFor();
    const pricedBefore = road.dev.recorder.all(MAKE_UP).length;
    await page.locator('.cart-line[data-sku="100301"] .cart-line-attrs').click();
    const sheet = page.locator('.sku-sheet');
    await sheet.getByText('M', { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await page.locator('.cart-line[data-sku="100302"]').waitFor();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => road.dev.recorder.all(UPDATE).length).toBe(1);
    // The cart line keeps its id, 602, while its SKU goes from 100301 to 100302; the line is
    // changed in place, not removed and added.
    expect(JSON.parse(road.dev.recorder.all(UPDATE)[0].bodyText)).toMatchObject({ userId: 1024, id: 602, newSkuId: 100302, quantity: 4 });
    expect(road.dev.state().cart.lines.find((line) => line.id === 602)?.skuId).toBe(100302);
    // The brand is priced again with the new SKU, at the quantity the sheet's case rule made of it.
    await expect.poll(() => road.dev.recorder.all(MAKE_UP).length).toBe(pricedBefore + 1);
    const priced = JSON.parse(road.dev.recorder.all(MAKE_UP).at(-1)!.bodyText) as { odrOrderproduct: Array<Record<string, unknown>> };
    expect(priced.odrOrderproduct.map((line) => [line.proSkuid, line.quantity])).toEqual([[100302, 4]]);
    // The box is now found under the new SKU, and it must still be ticked.
    await expect(lineBox(page, 100302).getAttribute('aria-checked')).resolves.toBe('true');
  });
});
