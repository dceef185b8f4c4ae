/*
 * Walks through the account tab and the pages it opens: theme choice, cache, balance log, log out,
 * profile and invite codes. Each test signs in, opens the tab through the bottom bar and then
 * works on whichever page is on top of the navigation stack. Results are checked on the screen and
 * also behind it, in the requests the dev server recorded, in its state or in the browser's
 * storage. Failure rules added to the dev server stand in for refusals.
 */
import { describe, expect, it } from 'vitest';
import type { AppRoad } from './support/app';
import { withAppRoad } from './support/app';
import { ORDINARY, SHOPKEEPER, signedInAs } from './support/session';
import { mainScreen, topPage } from './support/shell';
import { storedUser } from './support/userRoads';

/**
 * The sign-in is prepared before the app is opened, and the tab is tapped only once the main
 * screen is up. Both the ordinary account and the shopkeeper come in this way.
 */
async function openMineTab(road: AppRoad, loginName: string): Promise<void> {
  await signedInAs(road, loginName);
  await road.open();
  await mainScreen(road.page);
  await road.page.locator('.main-bottom-bar').getByText('我的').click();
}

const mineTab = (road: AppRoad) => topPage(road.page).locator('.mine-tab');
/**
 * Reduces each recorded log request to the two fields the tests compare. A key absent from the
 * JSON body reads as undefined here, which is how a request without a filter is told from one with
 * a filter.
 */
const logBodies = (road: AppRoad) =>
  road.dev.recorder.all('/mh/api/odrOrder/getUserAccountLog').map((request) => {
    const { ttype, orderNo } = JSON.parse(request.bodyText) as Record<string, unknown>;
    return { ttype, orderNo };
  });

describe('the mine tab', () => {
  const road = withAppRoad();

  it('shows the masked login name, the order counts as badges and the balance', async () => {
    await openMineTab(road, ORDINARY.loginName);
    await mineTab(road).getByText('139****0001').waitFor();
    const counts = (await (await fetch(`${road.dev.url}/mh/api/odrOrder/userORderGroup/1024`)).json()) as { data: { State: number; statecount: number }[] };
    // A state missing from the reply counts as 0, so the loop below then expects no badge for it.
    const countOf = (state: number) => counts.data.find((entry) => entry.State === state)?.statecount ?? 0;
    // Each title is paired with the State value of its group in the reply. An entry with State 5
    // and statecount 2 means the first button must show "2".
    for (const [title, state] of [['待付款', 5], ['待发货', 10], ['待收货', 15]] as const) {
      const badge = mineTab(road).getByRole('button', { name: title }).getByRole('status');
      // A positive count may arrive after the tab is drawn, so it is polled. A zero count must
      // leave the badge out altogether rather than show "0".
      if (countOf(state) > 0) await expect.poll(() => badge.textContent()).toBe(String(countOf(state)));
      else expect(await badge.count()).toBe(0);
    }
    await expect.poll(() => mineTab(road).locator('.mine-balance').textContent()).toContain('2000');
    expect(await mineTab(road).getByText('已认证').count()).toBe(1);
  });

  it("shows the ordinary account's parcels in the delivery strip under the order counts", async () => {
    await openMineTab(road, ORDINARY.loginName);
    const strip = mineTab(road).getByTestId('express-carousel');
    await strip.getByText('派送中').first().waitFor();
    const asked = () => road.dev.recorder.all('/mh/api/express_pro/express_log').map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
    // toEqual on the whole array also fixes the number of requests: a second one for the same
    // strip would fail the test.
    expect(asked()).toEqual([expect.objectContaining({ userId: 1024 })]);
  });

  it('switches to the dark theme and back, and stores the choice', async () => {
    await openMineTab(road, ORDINARY.loginName);
    // The tab lies under the theme page, so it is found on the whole screen.
    const background = () => road.page.locator('.mine-tab').evaluate((element) => getComputedStyle(element).backgroundColor);
    // The colour is read before anything is switched, and later colours are compared with it, so
    // the test does not depend on the exact shades of either theme.
    const light = await background();
    await mineTab(road).getByText('深色模式').click();
    const themes = topPage(road.page);
    await themes.getByText('主题选择').waitFor();
    expect(await themes.getByRole('radio', { name: '浅色模式' }).getAttribute('aria-checked')).toBe('true');
    await themes.getByRole('radio', { name: '深色模式' }).click();
    await expect.poll(() => themes.getByRole('radio', { name: '深色模式' }).getAttribute('aria-checked')).toBe('true');
    // The value is stored as JSON, so the quotes are part of the string. A bare dark would not
    // match.
    expect(await road.page.evaluate(() => window.localStorage.getItem('CapacitorStorage.themeMode'))).toBe('"dark"');
    await expect.poll(background).not.toBe(light);
    await themes.getByRole('radio', { name: '浅色模式' }).click();
    // Returning to the first colour shows that the light choice is applied at once, without
    // leaving the theme page or reloading.
    await expect.poll(background).toBe(light);
  });

  it('measures the cache and clears it', async () => {
    await openMineTab(road, ORDINARY.loginName);
    await mineTab(road).getByText('清理缓存').click();
    // The size must have two decimals and a one-letter unit, as in 1.25M. The anchors make the
    // pattern cover the whole text, including the question at its end.
    await road.page.getByText(/^临时目录大小:\d+\.\d{2}[BKMG],是否清理$/).waitFor();
    await road.page.getByRole('button', { name: '清理', exact: true }).click();
    await road.page.getByText('缓存清理完成').waitFor();
  });

  it('opens the balance log with its tabs and the search by order number', async () => {
    await openMineTab(road, ORDINARY.loginName);
    await mineTab(road).getByText('账户余额:').click();
    const log = topPage(road.page);
    await log.getByText('当前余额:').waitFor();
    await expect.poll(() => log.locator('.log-balance').textContent()).toContain('2000');
    await log.getByText('账户充值(待到账)').first().waitFor();
    expect(await log.getByText('+300', { exact: true }).count()).toBeGreaterThan(0);
    await log.getByText('收入', { exact: true }).click();
    await log.getByText('支出', { exact: true }).click();
    // The tabs send their filter as ttype. arrayContaining ignores order and repeats, so it passes
    // once each of the three values has been sent at least once, however many requests there were.
    await expect.poll(() => logBodies(road).map((body) => body.ttype)).toEqual(expect.arrayContaining(['', '0', '1']));
    expect(logBodies(road).every((body) => body.orderNo === undefined)).toBe(true);

    // Forgets the requests made by the tabs, so that the checks below see only what the search
    // page sends.
    road.dev.recorder.clear();
    await log.getByText('搜索订单号').click();
    const search = topPage(road.page);
    await search.getByText('账户充值(待到账)').waitFor();
    // Opening the search sends exactly one request, with neither filter set, so the full log is
    // listed before anything is typed.
    expect(logBodies(road)).toEqual([{ ttype: undefined, orderNo: undefined }]);
    await search.getByPlaceholder('搜索订单号').fill('NO-SUCH-ORDER');
    await search.getByPlaceholder('搜索订单号').press('Enter');
    // Only the latest request is compared, since the unfiltered one from opening the page is still
    // recorded before it.
    await expect.poll(() => logBodies(road).at(-1)).toEqual({ ttype: undefined, orderNo: 'NO-SUCH-ORDER' });
    // An order number without a match must empty the list: the row that was visible before the
    // search has to go.
    await search.getByText('账户充值(待到账)').waitFor({ state: 'detached' });
  });

  it('logs out to sign-in, and a reload stays signed out', async () => {
    await openMineTab(road, ORDINARY.loginName);
    await mineTab(road).getByText('退出登陆').click();
    await road.page.getByText('确定要退出登录吗?').waitFor();
    await road.page.getByRole('button', { name: '确定' }).click();
    await topPage(road.page).getByPlaceholder('请输入登陆密码').waitFor();
    // A single page left in the stack means that logging out removed the main screen below, so
    // there is nothing signed in to go back to.
    await expect.poll(() => road.page.locator('.nav-page').count()).toBe(1);
    expect(await storedUser(road.page)).toBeNull();
    await road.page.reload();
    // In this test the consent prompt appears after the reload and has to be accepted before the
    // main screen can be reached.
    await road.page.getByRole('button', { name: '同意并继续' }).click({ timeout: 10_000 });
    await mainScreen(road.page);
    // Checked again after the reload, because a user restored at start-up would not show in the
    // check above.
    expect(await storedUser(road.page)).toBeNull();
  });
});

describe('the profile', () => {
  const road = withAppRoad();

  it('saves a nickname through the value editor; a refusal keeps the old one', async () => {
    await openMineTab(road, SHOPKEEPER.loginName);
    await mineTab(road).locator('.mine-account-row').click();
    const profile = topPage(road.page);
    await profile.getByText('资料信息').waitFor();
    await profile.getByText('航航小店').waitFor();
    await profile.getByText('显示昵称').click();
    await topPage(road.page).getByRole('textbox').fill('航航新名');
    await topPage(road.page).getByRole('button', { name: '确定' }).click();
    await topPage(road.page).getByText('航航新名').waitFor();
    // Reads the dev server's own account, so the name on the screen cannot pass as saved when it
    // was changed only locally. 2048 is the id of the shopkeeper's account.
    expect(road.dev.state().accounts.accounts.find((account) => account.user.id === 2048)?.user.nickName).toBe('航航新名');

    // The rule is limited to one use, so it refuses just the next save of a field.
    road.dev.failures.add({ path: '/mh/api/user/update_field', code: 500, message: '昵称不可用', times: 1 });
    await topPage(road.page).getByText('显示昵称').click();
    await topPage(road.page).getByRole('textbox').fill('不要的名字');
    await topPage(road.page).getByRole('button', { name: '确定' }).click();
    await road.page.getByText('昵称不可用').waitFor();
    // The old name is awaited first. Only then does the count of 0 below mean that the refused
    // name was dropped rather than not drawn yet.
    await topPage(road.page).getByText('航航新名').waitFor();
    expect(await topPage(road.page).getByText('不要的名字').count()).toBe(0);
  });
});

describe('invite codes', () => {
  const road = withAppRoad();

  it('are created, copied and deleted by the manager', async () => {
    // The test later reads the clipboard back from the page, which the browser allows only with
    // this permission.
    await road.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMineTab(road, SHOPKEEPER.loginName);
    await mineTab(road).getByText('邀请码管理').click();
    const list = topPage(road.page);
    await list.getByText('HANG88').waitFor();
    await list.getByText('限制:10').waitFor();

    await list.getByRole('button', { name: '新建邀请码' }).click();
    const editor = topPage(road.page);
    await editor.getByText('邀请码编辑').waitFor();
    // A code that has not been saved yet has nothing to delete, so the editor leaves that button
    // out.
    expect(await editor.getByRole('button', { name: '删除' }).count()).toBe(0);
    await editor.getByPlaceholder('请输入邀请码，不少于4个字符').fill('NEW888');
    await editor.getByRole('switch').last().click();
    await editor.getByRole('button', { name: '保存' }).click();
    await topPage(road.page).getByText('NEW888').waitFor();
    const [saved] = road.dev.recorder.all('/mh/api/recommend_code/save');
    // A new code goes out with id and createTime null. toMatchObject checks the listed fields and
    // lets the body carry others.
    expect(JSON.parse(saved.bodyText)).toMatchObject({ code: 'NEW888', codeQuickPass: 0, codeStatus: 1, codeUseLimit: 0, id: null, managerId: 9001, createTime: null });

    const card = topPage(road.page).locator('.code-cell', { hasText: 'NEW888' });
    await card.click();
    await road.page.getByText('邀请码复制成功').waitFor();
    expect(await road.page.evaluate(() => navigator.clipboard.readText())).toBe('NEW888');

    const box = (await card.boundingBox())!;
    // Drags the card to the left to uncover its delete action. On a card 360 wide the pointer goes
    // from 340 to 20, a path of 320 pixels, split into ten moves so that the page sees a drag and
    // not one jump.
    await road.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await road.page.mouse.down();
    await road.page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 10 });
    await road.page.mouse.up();
    // The search stays inside the swipe row that holds NEW888, as other codes in the list may have
    // a delete action of their own.
    await topPage(road.page).locator('.adm-swipe-action', { hasText: 'NEW888' }).getByText('删除', { exact: true }).click();
    await road.page.getByText('删除成功').waitFor();
    await topPage(road.page).getByText('NEW888').waitFor({ state: 'detached' });
    // The card could vanish from the list alone, so the dev server's state is checked too.
    expect(road.dev.state().invites.codes.some((code) => code.code === 'NEW888')).toBe(false);
  });

  it('the editor of a code that fails to load offers no save', async () => {
    // Only loading a single code fails here. The list still opens, which is what lets the test
    // reach the editor.
    road.dev.failures.add({ path: '/mh/api/recommend_code/load', code: 500, message: '服务繁忙' });
    await openMineTab(road, SHOPKEEPER.loginName);
    await mineTab(road).getByText('邀请码管理').click();
    await topPage(road.page).getByText('HANG88').waitFor();
    await topPage(road.page).locator('.code-cell', { hasText: 'HANG88' }).getByRole('button', { name: '编辑' }).click();
    await topPage(road.page).getByText('邀请码加载失败: 服务繁忙').waitFor();
    // Without the loaded values a save could overwrite the code with blanks, so the button must be
    // absent and not merely fail when pressed.
    expect(await topPage(road.page).getByRole('button', { name: '保存' }).count()).toBe(0);
  });
});
