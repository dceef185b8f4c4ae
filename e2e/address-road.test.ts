/*
 * Drives the address book in a real browser against a development server that records request
 * bodies and holds the stored addresses. The tests share one `road` and mostly look things up
 * inside the page on top, so a helper called after a navigation sees the new page. They check the
 * screen first, then the recorded request, because the visible change is what shows that the
 * request has been answered. Recorded requests are read by position, so the order of the steps
 * that send them matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openRoute } from './support/openRoute';
import { lineBox, openCart, orderTicked } from './support/purchase';
import { ORDINARY, signedInAs } from './support/session';
import { topPage } from './support/shell';

const PASTED = '张三 13900000001 浙江省杭州市西湖区文三路100号';
const SAVE = '/mh/api/user/address/save';
const MAKE_UP = '/mh/api/order/make_up';

/** The cell of an address in the book on screen. */
function cellOf(page: Page, who: string) {
  // A string in `hasText` matches any part of the cell's text, so a name or a street finds the
  // cell equally well. The text must belong to one cell only, because a click on a locator that
  // matches several elements fails.
  return topPage(page).getByTestId('address-cell').filter({ hasText: who });
}

/** Swipes a cell to the left with a finger-like drag, uncovering its "删除". */
async function swipeLeft(page: Page, who: string) {
  // The box is null for an element that is not visible, so the cell has to be on screen before the
  // swipe.
  const box = (await cellOf(page, who).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 25 px give the page a run of move events instead of one jump. In a cell 375 px
  // wide at x = 0 the pointer goes from 355 to 105.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

describe('the address book', () => {
  const road = withAppRoad();
  // Calls `topPage` at each use, so the same helper serves the form whenever it is the page on
  // top. `exact` keeps a short label from matching a longer placeholder that contains it.
  const field = (label: string) => topPage(road.page).getByPlaceholder(label, { exact: true });

  it('with an empty clipboard, "从剪切板创建" says so and sends nothing', async () => {
    await signedInAs(road, ORDINARY.loginName);
    // Browser clipboard permissions belong to an origin, so they are granted to the dev server's
    // address before the page writes to or reads from the clipboard.
    await road.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: road.dev.url });
    await openRoute(road, '/address_list?model=edit');
    await cellOf(road.page, '林悦(公司)').waitFor();
    await road.page.evaluate(() => navigator.clipboard.writeText(''));
    await topPage(road.page).getByRole('button', { name: '从剪切板创建' }).click();
    await road.page.getByText('剪切板为空').waitFor();
    // `count()` does not wait. The message awaited above shows that the tap has been handled, so a
    // zero here means the paste panel stayed closed.
    expect(await topPage(road.page).getByTestId('address-paste').count()).toBe(0);
    expect(road.dev.recorder.all('/mh/api/user/address/convert_full')).toHaveLength(0);
  });

  it('creates an address from the clipboard, edits it, makes it the default and deletes it after asking', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: road.dev.url });
    await openRoute(road, '/address_list?model=edit');
    await cellOf(road.page, '林悦(公司)').waitFor();
    // The function runs inside the browser and cannot see `PASTED`, so the text travels as an
    // argument.
    await road.page.evaluate((text) => navigator.clipboard.writeText(text), PASTED);

    await topPage(road.page).getByRole('button', { name: '从剪切板创建' }).click();
    const paste = topPage(road.page).getByTestId('address-paste');
    await expect.poll(() => paste.locator('textarea').inputValue()).toBe(PASTED);
    await paste.getByText('提交').click();
    // The fields fill once the conversion has been answered. Only the name is polled; when it is
    // there the others can be read directly.
    await expect.poll(() => field('名字').inputValue()).toBe('张三');
    expect(await field('手机号').inputValue()).toBe('13900000001');
    expect(await field('省、市、区、乡镇').inputValue()).toBe('浙江省,杭州市,西湖区');
    expect(await topPage(road.page).getByPlaceholder('街道、楼牌等').inputValue()).toBe('文三路100号');
    // The textarea keeps the spaces of the pasted text, but the request carries the words with the
    // spaces taken out.
    expect(JSON.parse(road.dev.recorder.all('/mh/api/user/address/convert_full')[0].bodyText)).toEqual({ words: PASTED.replaceAll(' ', '') });

    await topPage(road.page).getByRole('button', { name: '保存' }).click();
    await cellOf(road.page, '张三').waitFor();
    const created = JSON.parse(road.dev.recorder.all(SAVE)[0].bodyText) as Record<string, unknown>;
    // A null `id` marks a new address. The region shows as names in the form but is saved as the
    // number 330106.
    expect(created).toMatchObject({ id: null, consignee: '张三', mob: '13900000001', addr: '文三路100号', regionsList: [], rgnCountyid: 330106, usrUserid: 1024 });

    await cellOf(road.page, '张三').getByRole('button', { name: '编辑' }).click();
    await expect.poll(() => field('名字').inputValue()).toBe('张三');
    await topPage(road.page).getByPlaceholder('街道、楼牌等').fill('文三路200号');
    await topPage(road.page).getByRole('switch').click();
    await topPage(road.page).getByRole('button', { name: '保存' }).click();
    // The cell is found by its new street, so this wait ends only when the list shows both the
    // edit and the default mark. After it the second save is sure to be recorded at index 1.
    await cellOf(road.page, '文三路200号').getByText('默认').waitFor();
    const edited = JSON.parse(road.dev.recorder.all(SAVE)[1].bodyText) as Record<string, unknown>;
    const stored = road.dev.state().addresses.addresses.filter((address) => address.consignee === '张三');
    // One stored entry with this name proves that the edit changed the address instead of adding
    // another; its id must be the one the second save sent.
    expect(stored).toHaveLength(1);
    expect(edited).toMatchObject({ id: stored[0].id, addr: '文三路200号', state: 1 });
    expect(await cellOf(road.page, '林悦(公司)').getByText('默认').count()).toBe(0);

    await swipeLeft(road.page, '张三');
    // The delete action is sought in the swipe wrapper, narrowed by the name, since other cells
    // have wrappers of their own.
    await topPage(road.page).locator('.adm-swipe-action').filter({ hasText: '张三' }).getByText('删除', { exact: true }).click();
    // A locator is resolved again at each use, so this one serves both the question that is
    // cancelled and the later one that is confirmed.
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText('确定要删除该收货地址吗?').waitFor();
    await dialog.getByRole('button', { name: '取消' }).click();
    expect(road.dev.recorder.all('/mh/api/user/address/delete')).toHaveLength(0);
    await cellOf(road.page, '张三').getByRole('button', { name: '编辑' }).click();
    // The second attempt goes through the edit form, so both ways to delete are seen to ask first.
    await topPage(road.page).getByRole('button', { name: '删除' }).click();
    await dialog.getByText('确定要删除该收货地址吗?').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await topPage(road.page).getByTestId('address-home-page').waitFor();
    await cellOf(road.page, '林悦(公司)').waitFor();
    await expect.poll(() => cellOf(road.page, '张三').count()).toBe(0);
    expect(road.errors).toEqual([]);
  });

  it('asks which couriers deliver to an address at the moment', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/address_list?model=edit');
    await cellOf(road.page, '林悦(公司)').getByRole('button', { name: '快递停发查询' }).click();
    const page = road.page.getByTestId('express-stop-page');
    await page.getByText('上海市 上海市 浦东新区 张江路88号').waitFor();
    const rows = page.getByTestId('express-stop-table').locator('tbody tr');
    // Polls because `allInnerTexts` returns whatever rows exist at that moment. Comparing the
    // whole array fixes the number and the order of the couriers, while `\s+` accepts any white
    // space between the table cells.
    await expect.poll(() => rows.allInnerTexts()).toEqual([
      expect.stringMatching(/顺丰速运\s+可达/),
      expect.stringMatching(/中通快递\s+不可达\s+进博会期间停发/),
      expect.stringMatching(/圆通速递\s+可达/),
      expect.stringMatching(/韵达快递\s+可达/),
    ]);
    expect(JSON.parse(road.dev.recorder.all('/mh/api/express/express_stop')[0].bodyText)).toEqual({
      province: '上海市',
      city: '上海市',
      area: '浦东新区',
      address: '张江路88号',
    });
  });

  it('in select mode from the confirm page sets the tapped address and prices every brand again', async () => {
    const page = await openCart(road);
    await lineBox(page, 100101).click();
    await lineBox(page, 100301).click();
    await orderTicked(page);
    const confirm = topPage(page);
    await confirm.getByText('林悦', { exact: true }).waitFor();
    // Counted once the confirm page shows its address, so that later requests can be told from
    // earlier ones. If 4 were recorded here, the poll waits for 6 and the slice reads the fifth
    // and sixth.
    const pricedBefore = road.dev.recorder.all(MAKE_UP).length;

    await confirm.getByRole('button', { name: '收货地址' }).click();
    await topPage(page).getByTestId('address-home-page').waitFor();
    await cellOf(page, '林悦(公司)').getByText('张江路88号').click();
    await topPage(page).getByText('林悦(公司)').waitFor();
    await expect.poll(() => road.dev.recorder.all(MAKE_UP).length).toBe(pricedBefore + 2);
    const repriced = road.dev.recorder.all(MAKE_UP).slice(pricedBefore).map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
    expect(repriced.map((order) => [order.rgnCountyid, order.addr])).toEqual([
      [310115, '张江路88号'],
      [310115, '张江路88号'],
    ]);
    // Two requests could still be for the same brand twice; two different ids show that both
    // brands were priced with the new address.
    expect(new Set(repriced.map((order) => order.brandId)).size).toBe(2);
    expect(road.errors).toEqual([]);
  });
});
