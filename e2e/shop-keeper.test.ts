import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { SHOPKEEPER, signedInAs } from './support/session';
import { deepLink, mainScreen, onRoute, topPage } from './support/shell';

describe('the 铺货 records', () => {
  const road = withAppRoad();

  it('lists the pushed products with their state and the bound shops with their counts', async () => {
    await signedInAs(road, SHOPKEEPER.loginName);
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://shopkeeper');
    await onRoute(road.page, '/shopkeeper');
    const page = topPage(road.page).getByTestId('shop-keeper-page');
    const pushed = page.getByTestId('out-product').first();
    await pushed.getByText('状态:成功').waitFor();
    await page.getByText('已绑定店铺', { exact: true }).click();
    const shop = page.getByTestId('out-shop').first();
    await shop.getByText('小禾母婴有赞店').waitFor();
    expect(await shop.textContent()).toContain('失败:1成功:2');
  });

  it('"铺货" on a product page opens the platforms offered for that product', async () => {
    await signedInAs(road, SHOPKEEPER.loginName);
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://spu?id=1001');
    await onRoute(road.page, '/spu');
    await topPage(road.page).getByText('铺货', { exact: true }).click();
    await road.page.getByTestId('platform-sheet').getByTestId('shop-platforms').waitFor();
    await expect.poll(() => road.dev.recorder.all().some((request) => request.path === '/mh/api/shopkeeper/toPlatform_list' && request.bodyText.includes('1001'))).toBe(true);
  });
});
