/*
 * Registers two customers from start to end, one through the quick form with an invite code and
 * one through the full form with pictures. Both go through the same phone step, which takes the
 * code from the dev server in place of a real SMS. Each test then compares the last request body
 * with what was typed and looks up the resulting account on the dev server. They differ in the
 * outcome: the quick account is active and signed in, while the full one waits for review with
 * nobody signed in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { AppRoad } from './support/app';
import { withAppRoad } from './support/app';
import { agreedVisitor } from './support/session';
import { deepLink, mainScreen, topPage } from './support/shell';
import { sentCodes, signInPageTicked, storedUser, withoutAdverts } from './support/userRoads';

/** A 1 × 1 PNG. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** "去验证": the SMS page with the number preset, the code the backend sent, "验证"; back on the form. */
async function verifyPhone(road: AppRoad, phone: string): Promise<void> {
  const form = topPage(road.page);
  await form.getByPlaceholder('填写正确手机号并验证').fill(phone);
  await form.getByRole('button', { name: '去验证' }).click();
  const verify = topPage(road.page);
  await verify.getByText('短信验证').waitFor();
  expect(await verify.getByPlaceholder('请输入手机号').inputValue()).toBe(phone);
  await verify.getByRole('button', { name: '发送验证码' }).click();
  // Sending is asynchronous, so the code is polled before it is read below. Exactly one is
  // expected, which is why each test uses a phone number of its own.
  await expect.poll(() => sentCodes(road, phone)).toHaveLength(1);
  await verify.getByPlaceholder('请输入短信验证码').fill(sentCodes(road, phone)[0]);
  await verify.getByRole('button', { name: '验证', exact: true }).click();
  await topPage(road.page).getByText('短信验证').waitFor({ state: 'detached' });
  // getAttribute gives null when the attribute is absent, and a present readonly may have no text,
  // so the check is for not null. A verified number can no longer be edited on the form.
  await expect.poll(() => topPage(road.page).getByPlaceholder('填写正确手机号并验证').getAttribute('readonly')).not.toBeNull();
}

/**
 * Puts the picture into the slot with the given label and returns only when it is stored and the
 * sheet is closed. The full registration calls it twice in a row.
 */
async function upload(page: Page, slot: string): Promise<void> {
  await topPage(page).getByRole('button', { name: slot }).click();
  // Listening starts before the click that opens the chooser, otherwise the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('上传完成').first().waitFor();
  // A sheet still closing would leave its gallery entry on the page, and the next upload might
  // then tap the old one.
  await page.getByText('从手机相册选择').waitFor({ state: 'detached' });
}

/**
 * Takes the most recent request to the path. It throws if there was none, so call it only after
 * the page has shown the result of that request.
 */
const lastBody = (road: AppRoad, path: string) => JSON.parse(road.dev.recorder.all(path).at(-1)!.bodyText) as Record<string, unknown>;
/**
 * Looks the account up by its mobile number in the dev server's state and gives undefined when no
 * account was created.
 */
const accountOf = (road: AppRoad, phone: string) => road.dev.state().accounts.accounts.find((account) => account.user.mob === phone);

describe('registration', () => {
  const road = withAppRoad();

  it('quick, with a quick-approval invite code: the pre-check offers it, the new account is signed in', async () => {
    await signInPageTicked(road);
    await topPage(road.page).getByText('免费注册').click();
    await topPage(road.page).getByText('提交注册').waitFor();

    await verifyPhone(road, '13900000888');
    const form = topPage(road.page);
    await form.getByPlaceholder('请输入登陆密码，不少于6个字符').fill('quick1234');
    await form.getByPlaceholder('请输入您的姓名').fill('快速客户');
    await form.getByPlaceholder('请填写邀请码,可快速通过审核').fill('MH2026');
    await form.getByText('此邀请码可快速注册通过').waitFor();
    await form.getByRole('button', { name: '提交注册' }).click();
    await road.page.getByText('账号信息在提交后即可使用').waitFor();
    // The form's button has the same name as the one in the confirmation, so the search is limited
    // to the dialog.
    await road.page.locator('[role="dialog"]').getByRole('button', { name: '提交注册' }).click();
    await road.page.getByText('已注册成功,确定后跳转首页').waitFor();
    await road.page.getByRole('button', { name: '确定' }).click();
    await mainScreen(road.page);
    // Only the main screen remains: the sign-in page and the form are gone from the stack.
    await expect.poll(() => road.page.locator('.nav-page').count()).toBe(1);

    // toEqual covers the whole body, so an extra field fails too. The login name is the phone
    // number, and the three objects this form has no inputs for are sent empty.
    expect(lastBody(road, '/mh/api/user/register_quick')).toEqual({
      user: { mob: '13900000888', password: 'quick1234', loginName: '13900000888', name: '快速客户', distributionchannel: 1, state: 2 },
      company: {},
      shop: {},
      license: {},
      code: 'MH2026',
      codeQuickPass: 1,
    });
    // The page sends state 2, yet the account ends with state 1: the approval comes from the
    // server's handling of the invite code and not from the request.
    expect(accountOf(road, '13900000888')?.user).toMatchObject({ loginName: '13900000888', state: 1 });
    expect(await storedUser(road.page)).toMatchObject({ loginName: '13900000888' });
  });

  it('full, with a licence picture: sent for review, and the account waits', async () => {
    withoutAdverts(road);
    await agreedVisitor(road);
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://user_register');
    const form = topPage(road.page);
    // Submitting the untouched form first shows that the missing phone check is reported in a
    // dialog and that the form stays usable afterwards.
    await form.getByRole('button', { name: '提交审核' }).click();
    await road.page.getByText('无法提交审核').waitFor();
    await road.page.locator('[role="dialog"]').getByText('手机号需验证').waitFor();
    await road.page.getByRole('button', { name: '确定' }).click();

    await verifyPhone(road, '13900000999');
    await form.getByPlaceholder('请输入登陆密码，不少于6个字符').fill('review1234');
    await form.locator('select').first().selectOption({ label: '母婴店' });
    await form.getByPlaceholder('实体店名').fill('沐禾新店');
    await form.getByPlaceholder('请输入您的姓名').fill('审核客户');
    await form.getByPlaceholder('请选择所在地区').click();
    // No region is picked by hand. Confirming the picker as it opens is enough to fill the field,
    // and last() takes the final match of that label on the page.
    await road.page.getByText('确定').last().click();
    await expect.poll(() => form.getByPlaceholder('请选择所在地区').inputValue()).not.toBe('');
    await form.getByPlaceholder('请填写街道门牌号,不少于5个字').fill('科技园路8号');
    await upload(road.page, '营业执照');
    await upload(road.page, '店铺外观照');
    await form.getByRole('button', { name: '提交审核' }).click();
    await road.page.getByText('您已经注册成功,待审核通过后即可登陆').waitFor();

    const body = lastBody(road, '/mh/api/user/register');
    // Comparing the list of keys also fixes their order, because JSON.parse keeps the order in
    // which the page wrote them.
    expect(Object.keys(body)).toEqual(['user', 'company', 'shop', 'license', 'code', 'codeQuickPass']);
    expect(body).toMatchObject({
      user: { mob: '13900000999', password: 'review1234', name: '审核客户', addr: '科技园路8号', distributionchannel: 1, state: 2 },
      shop: { shopTitle: '沐禾新店', shopType2: 1 },
      code: null,
      codeQuickPass: null,
    });
    expect(Object.keys(body.company as object)).toEqual(['businesslicense']);
    // The one licence picture is sent in two places, and both must hold the same address.
    expect(body.license).toEqual({ licenseUrl: (body.company as { businesslicense: string }).businesslicense });
    // The picker shows names, but the request must carry the county as a numeric id.
    expect(typeof (body.user as { rgnCountyid: unknown }).rgnCountyid).toBe('number');
    // State 2 is kept here, in contrast to the quick registration, and the check below confirms
    // that the customer was not signed in.
    expect(accountOf(road, '13900000999')?.user.state).toBe(2);
    expect(await storedUser(road.page)).toBeNull();
  });
});
