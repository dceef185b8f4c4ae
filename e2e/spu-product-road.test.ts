/*
 * Walks through a product page as a visitor and as a signed-in buyer: masked prices, favourites,
 * choosing a SKU, buying by the case and asking for an arrival notice. Each test sets up its
 * account and then calls openProduct, which opens the app and follows a deep link. The choice
 * sheet is looked up on the whole page rather than inside the product page. Tests read the
 * recorded request bodies to see what was sent, and also what was not.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { agreedVisitor, ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen, onRoute, topPage } from './support/shell';

const SELECT = '/mh/api/spec/select';
const SAVE = '/mh/api/shopping_cart/save';
const FAVOURITE = '/mh/api/favorites/add';
const NOTICE = '/mh/api/notice/arrival_notice_save';

describe('the product road', () => {
  const road = withAppRoad();
  // Parses the body of each request recorded for the path, oldest first as the comparisons expect.
  // A request with an empty body would throw here.
  const bodies = (path: string) => road.dev.recorder.all(path).map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
  const sheet = (page: Page) => page.locator('.sku-sheet');

  // The account must be set up before this call, since it opens the app. It returns the product
  // page once its price block is there, though the prices may still be filling in.
  async function openProduct(id: string) {
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, `muhehome://spu?id=${id}`);
    const page = topPage(road.page);
    await page.getByTestId('spu-price').waitFor();
    return page;
  }

  it('shows a visitor masked prices and asks for a sign-in on "收藏"', async () => {
    await agreedVisitor(road);
    const page = await openProduct('1001');
    await page.getByText('禾田A2婴儿配方奶粉 1段').first().waitFor();
    const price = page.getByTestId('spu-price');
    await expect.poll(() => price.innerText()).toContain('采购价:');
    // The polled label above shows that the price text has come, so a single read is enough for
    // the mask.
    expect(await price.innerText()).toContain('***');
    await page.getByRole('button', { name: '收藏' }).click();
    await road.page.getByText('此功能需要登录方可使用,请先登录或注册.').waitFor();
    // The tap led to the sign-in question and not to a request.
    expect(bodies(FAVOURITE)).toEqual([]);
  });

  it('signed in: prices show, "收藏" toggles, and the chips follow the backend while disabled ones send nothing', async () => {
    await signedInAs(road, ORDINARY.loginName);
    const page = await openProduct('1101');
    await expect.poll(() => page.getByTestId('spu-price').innerText()).not.toContain('***');
    await page.getByRole('button', { name: '收藏' }).click();
    await road.page.getByText('收藏成功').waitFor();
    // A SKU id is sent although no chip has been chosen yet.
    expect(bodies(FAVOURITE)).toEqual([{ userId: 1024, productId: '1101', skuId: 11011 }]);
    // The ordinary account does not follow the official account yet, so a favourite invites it to.
    await road.page.getByText('邀请您关注沐禾公众号').waitFor();
    await road.page.getByRole('button', { name: '取消' }).click();
    // The invitation has to be gone before the next tap on the page behind it.
    await road.page.getByText('邀请您关注沐禾公众号').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '收藏' }).click();
    await road.page.getByText('已取消收藏').waitFor();

    await page.getByRole('button', { name: '加入购物车' }).click();
    const chips = sheet(road.page);
    await chips.getByRole('button', { name: '蓝色' }).click();
    // Once blue is chosen, the answer from the backend rules out size L. The chip is checked by
    // polling because that answer takes time.
    await expect.poll(() => chips.getByRole('button', { name: 'L', exact: true }).isDisabled()).toBe(true);
    // Remembers how many selections were sent so far, so the slice below holds just those made
    // after this point.
    const asked = bodies(SELECT).length;
    // Without force, Playwright would wait for the disabled chip to become enabled and time out.
    // Forced, the tap is made and must have no effect.
    await chips.getByRole('button', { name: 'L', exact: true }).click({ force: true });
    await chips.getByRole('button', { name: 'M', exact: true }).click();
    await expect.poll(() => chips.innerText()).toContain('购买数量(库存9)');
    // The stock text for M has arrived by now, so a request from the tap on L would stand in the
    // list before this one.
    expect(bodies(SELECT).slice(asked)).toEqual([{ userId: 1024, productId: '1101', quantity: 1, selectMap: { 颜色: '蓝色', 尺码: 'M' } }]);
  });

  it('buys in cases: the cart gets packageRules × the box and the badge grows; "立即购买" opens the confirm page', async () => {
    await signedInAs(road, ORDINARY.loginName);
    const page = await openProduct('1003');
    const badge = page.getByRole('button', { name: /购物车/ }).first().getByRole('status');
    await badge.waitFor();
    // The number is compared with a later one instead of a set value, so the test does not depend
    // on what the cart held at the start.
    const before = Number(await badge.innerText());

    await page.getByRole('button', { name: '加入购物车' }).click();
    const box = sheet(road.page);
    await box.getByRole('button', { name: 'M', exact: true }).click();
    await box.getByText('X4').waitFor();
    await box.getByRole('button', { name: '增加' }).click();
    await expect.poll(() => box.getByRole('textbox', { name: '数量' }).inputValue()).toBe('2');
    await box.getByRole('button', { name: '加入购物车' }).click();
    await road.page.getByText('已添加到购物车').waitFor();
    // The box shows 2 and each case holds 4 pieces, so the cart receives 8. The quantity sent is
    // in pieces, not in cases.
    expect(bodies(SAVE)).toEqual([{ userId: 1024, productId: '1003', skuId: 100302, quantity: 8 }]);
    await expect.poll(async () => Number(await badge.innerText())).toBeGreaterThan(before);
    // The sheet closes by itself after adding. It must be gone before 立即购买 opens it again, or the
    // next chip might be tapped on the old sheet.
    await expect.poll(() => box.count()).toBe(0);

    await page.getByRole('button', { name: '立即购买' }).click();
    await box.getByRole('button', { name: 'S', exact: true }).click();
    await box.getByText('购买数量(库存200)').waitFor();
    await box.getByRole('button', { name: '立即购买' }).click();
    await onRoute(road.page, '/order_submit');
  });

  it('offers "到货通知" for a sold-out SKU and saves the notice', async () => {
    await signedInAs(road, ORDINARY.loginName);
    const page = await openProduct('1001');
    await page.getByRole('button', { name: '立即购买' }).click();
    const box = sheet(road.page);
    await box.getByRole('button', { name: '400g' }).click();
    await box.getByText('购买数量(库存0)').waitFor();
    await box.getByRole('button', { name: '立即购买' }).click();
    await road.page.getByText('当前规格库存不足,知否继续购买?').waitFor();
    // Agreeing to go on does not lead to an order; with a stock of 0 the next message refuses the
    // purchase, and the sheet stays for the arrival notice.
    await road.page.getByRole('button', { name: '确定' }).click();
    await road.page.getByText('库存不足,无法购买').waitFor();

    await box.getByRole('button', { name: '到货通知' }).click();
    const form = road.page.locator('.notice-form');
    await form.getByText('若商品在30日内到货').waitFor();
    // The second text field takes the email address. The first is left alone, and the saved mobile
    // equals the login name, so the form had filled it in.
    await form.getByRole('textbox').nth(1).fill('mum@example.com');
    await form.getByRole('button', { name: '确认' }).click();
    await road.page.getByText('到货通知请求已成功提交').waitFor();
    expect(bodies(NOTICE)).toEqual([{ userId: 1024, productId: '1001', mobile: ORDINARY.loginName, email: 'mum@example.com' }]);
    await road.page.getByRole('button', { name: '确定' }).click();
    await form.waitFor({ state: 'detached' });
  });
});
