/*
 * Checks the money and the picture on a completed shop order. The expected texts are worked out
 * from the dev server's catalogue and seed, not typed in, so they follow a change of the data.
 * Amounts are kept in whole fen during the sums and become yuan text at the end.
 */
import { describe, expect, it } from 'vitest';
import { skuById } from '../devserver/data/catalogue';
import { withAppRoad } from './support/app';
import { SHOPKEEPER, signedInAs } from './support/session';
import { mainScreen, topPage } from './support/shell';

/**
 * Rounding removes the binary remainder of a product such as 1.1 × 100, which is slightly more
 * than 110.
 */
const fen = (yuan: number) => Math.round(yuan * 100);
/**
 * Takes a whole, non-negative number of fen: 9560 gives 95.60, and 5 gives 0.05 thanks to the
 * padding.
 */
const yuanText = (amount: number) => `${Math.trunc(amount / 100)}.${String(amount % 100).padStart(2, '0')}`;

describe('a shop order line as the shopkeeper sees it', () => {
  const road = withAppRoad();

  it('shows the line at its price with its picture, and the profit worked out from it', async () => {
    // The completed shop order: 2 × SKU 100101 at the catalogue's user price, sold at the shop's mark-up of 1001.
    const sku = skuById(100101)!;
    const quantity = 2;
    const ratio = road.dev.state().wxShop.seed.products.find((product) => product.productId === '1001')!.price;
    // The price of one piece is rounded before it is multiplied. At 10000 fen and a ratio of 0.2,
    // one piece sells for 12000 fen and two for 24000; less the 20000 paid, the profit is 40.00.
    const soldFen = fen((sku.user_price / 100) * (1 + ratio)) * quantity;
    const paidFen = sku.user_price * quantity;

    await signedInAs(road, SHOPKEEPER.loginName);
    await road.open();
    await mainScreen(road.page);
    await road.page.locator('.main-bottom-bar').getByText('微店').click();
    await road.page.getByTestId('shop-home').getByText('微店订单', { exact: true }).click();
    const orders = topPage(road.page).getByTestId('shop-order-page');
    await orders.getByText('已完成', { exact: true }).first().click();
    const tab = orders.getByTestId('tab-page-4');
    const line = tab.getByTestId('order-sku');
    await expect.poll(() => line.locator('.order-sku-prices').textContent()).toBe(`¥${yuanText(sku.user_price)}x${quantity}`);
    await expect.poll(() => tab.getByTestId('shop-profit').textContent()).toBe(`收益 ￥${yuanText(soldFen - paidFen)}代购价 ￥${yuanText(soldFen)}`);

    const picture = line.locator('.order-sku-thumb img');
    await expect.poll(() => picture.getAttribute('src')).toContain(sku.thumb_img);
    // A picture that failed to load also counts as complete, so the natural width is needed to
    // tell that it was decoded.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(await line.getByText('禾田A2婴儿配方奶粉 1段').count()).toBe(1);
    expect(road.errors).toEqual([]);
  });
});
