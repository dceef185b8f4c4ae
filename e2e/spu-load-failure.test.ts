/*
 * Makes the product request fail, then lets it succeed through the reload button. The page must
 * name the failure, hold back the request for the activities and keep its parameters for the
 * second attempt.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { bodiesOf, openRoute } from './support/catalogue';
import { topPage } from './support/shell';

const INFO = '/mh/api/stock_spu/info';
const PACKAGE = '/mh/api/promotion/get_rule_package';

describe('a product page whose load fails', () => {
  const road = withAppRoad();

  it('says so under the client\'s toast, and "重新加载" brings the same product with its activities', async () => {
    // No number of times is given here; the failure is lifted by clear() before the retry.
    road.dev.failures.add({ path: INFO, status: 500 });
    await openRoute(road, '/spu?id=1001&from=banner');
    const product = topPage(road.page);
    await product.getByText('刷新失败').waitFor();
    await road.page.getByText('错误:500,服务器异常').waitFor();
    // A server error must not be shown as a product that was taken off sale.
    expect(await product.getByText('商品已下架').count()).toBe(0);
    expect(bodiesOf(road, PACKAGE)).toEqual([]);

    road.dev.failures.clear();
    await product.getByRole('button', { name: '重新加载' }).click();
    await product.getByText('禾田A2婴儿配方奶粉 1段').first().waitFor();
    await expect.poll(() => product.getByTestId('spu-price').innerText()).toContain('139.00');
    expect(await product.getByText('刷新失败').count()).toBe(0);

    const asked = { userId: 1024, productId: '1001', from: 'banner' };
    // Two equal bodies: the retry keeps the product id and the "from" value of the route.
    expect(bodiesOf(road, INFO)).toEqual([asked, asked]);
    await expect.poll(() => bodiesOf(road, PACKAGE).length).toBe(1);
  });
});
