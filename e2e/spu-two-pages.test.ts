/*
 * Keeps two product pages in the history and checks that going back to the first brings its own
 * state, not the second one's. The path is product A, its brand, product B, then back step by
 * step. On the way B is given a colour, a size and a quantity of 2, so anything carried over would
 * show on A. A is then tested by the favourite it sends and by a newly opened choice sheet.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen, onRoute, pressPhoneBack, topPage } from './support/shell';

const FAVOURITE = '/mh/api/favorites/add';

describe('two product pages open at once', () => {
  const road = withAppRoad();

  it('product A → its brand → product B → back shows A, whose buttons act on A', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://spu?id=1001');
    const productA = topPage(road.page);
    await productA.getByText('禾田A2婴儿配方奶粉 1段').first().waitFor();

    await productA.getByRole('button', { name: '品牌' }).click();
    await onRoute(road.page, '/brand_home');
    // The brand may stand under either parameter name, so id is read first and bid is used when it
    // is absent.
    expect(new URL(road.page.url()).searchParams.get('id') ?? new URL(road.page.url()).searchParams.get('bid')).toBe('101');

    // The brand's products arrive with the brand pages; a link to product B stands in for a tap there.
    await deepLink(road.page, 'muhehome://spu?id=1101');
    const productB = topPage(road.page);
    await productB.getByText('婴儿纯棉连体衣').first().waitFor();
    await productB.getByRole('button', { name: '加入购物车' }).click();
    const sheetB = road.page.locator('.sku-sheet');
    await sheetB.getByRole('button', { name: '红色' }).click();
    await sheetB.getByRole('button', { name: 'S', exact: true }).click();
    // Raises the quantity from its starting 1 to 2, which gives the last check on A something to
    // differ from.
    await sheetB.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => sheetB.getByRole('textbox', { name: '数量' }).inputValue()).toBe('2');
    // With the sheet open, the first press closes just the sheet. Waiting for it to go makes the
    // next press leave product B.
    await pressPhoneBack(road.page);
    await expect.poll(() => sheetB.count()).toBe(0);

    await pressPhoneBack(road.page);
    await onRoute(road.page, '/brand_home');
    await pressPhoneBack(road.page);
    // The top page is looked up again after the moves, and its title must be A's before any button
    // is pressed.
    const back = topPage(road.page);
    await back.getByText('禾田A2婴儿配方奶粉 1段').first().waitFor();

    await back.getByRole('button', { name: '收藏' }).click();
    await road.page.getByText('收藏成功').waitFor();
    const favourites = road.dev.recorder.all(FAVOURITE).map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
    // Both the product id and the SKU id are A's. An entry with 1101 would mean that the button
    // still acted on B.
    expect(favourites).toEqual([{ userId: 1024, productId: '1001', skuId: 100101 }]);
    // The favourite invites the ordinary account to follow the official account; it declines.
    await road.page.getByRole('button', { name: '取消' }).click();
    await road.page.getByText('邀请您关注沐禾公众号').waitFor({ state: 'detached' });

    await back.getByRole('button', { name: '加入购物车' }).click();
    const sheetA = road.page.locator('.sku-sheet');
    await sheetA.getByRole('button', { name: '800g' }).click();
    // The stock text shows that the tap on 800g has been answered, so the single reads below look
    // at a settled sheet.
    await sheetA.getByText('购买数量(库存120)').waitFor();
    // Red is a colour chip of product B and must not appear among A's choices.
    expect(await sheetA.getByRole('button', { name: '红色' }).count()).toBe(0);
    // A starts at its own quantity of 1; B's 2 has not been carried over.
    expect(await sheetA.getByRole('textbox', { name: '数量' }).inputValue()).toBe('1');
  });
});
