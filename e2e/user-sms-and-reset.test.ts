/*
 * Walks through SMS-code sign-in and the password reset in a real browser, with the app's own
 * pages on one side and the development backend on the other. Each test sets up the adverts and
 * the session before it opens the app, since the app reads them as it starts. Codes are read back
 * from the backend through `sentCodes` rather than fixed here, and `storedUser` then tells whether
 * the app kept a signed-in user. Steps that depend on a request or a page change are polled or
 * waited for.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { agreedVisitor, ORDINARY, SHOPKEEPER, signedInAs } from './support/session';
import { mainScreen, topPage } from './support/shell';
import { sentCodes, signInWith, storedUser, withoutAdverts } from './support/userRoads';

describe('signing in by SMS code', () => {
  const road = withAppRoad();

  it('the code the backend sent signs in; the send button counts down from the first second', async () => {
    withoutAdverts(road);
    await agreedVisitor(road);
    await road.open();
    await mainScreen(road.page);
    await road.page.locator('.main-bottom-bar').getByText('购物车').click();
    const form = topPage(road.page);
    await form.getByText('验证码登陆').click();
    await form.getByPlaceholder('请输入手机号').fill(SHOPKEEPER.loginName);
    const send = form.getByRole('button', { name: '发送验证码' });
    const sentAt = Date.now();
    await send.click();
    // The locator finds the button by its name 发送验证码, so this passes only while the disabled
    // button still has that label. The countdown label replaces it afterwards.
    await expect.poll(() => send.isDisabled()).toBe(true);
    await form.getByRole('button', { name: '重新发送(59)' }).waitFor();
    // `sentAt` is taken before the click, and 900 ms leaves some slack around a one-second tick. A
    // label of 59 shown 50 ms after the click would fail, one shown after 1000 ms passes.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);
    // The request reaches the backend some time after the click, so the count is polled; only then
    // is it sound to read element 0 below.
    await expect.poll(() => sentCodes(road, SHOPKEEPER.loginName)).toHaveLength(1);

    await form.getByPlaceholder('请输入短信验证码').fill(sentCodes(road, SHOPKEEPER.loginName)[0]);
    await form.getByRole('checkbox').click();
    await form.getByRole('button', { name: '登陆', exact: true }).click();
    await mainScreen(road.page);
    await expect.poll(() => road.page.locator('.nav-page').count()).toBe(1);
    expect(await storedUser(road.page)).toMatchObject({ id: 2048 });
    // Counted again after the sign-in: still one, so signing in did not request a second code.
    expect(sentCodes(road, SHOPKEEPER.loginName)).toHaveLength(1);
  });

  it('a wrong code says so and signs nobody in', async () => {
    withoutAdverts(road);
    await agreedVisitor(road);
    await road.open('/');
    await mainScreen(road.page);
    await road.page.locator('.main-bottom-bar').getByText('购物车').click();
    const form = topPage(road.page);
    await form.getByText('验证码登陆').click();
    await form.getByPlaceholder('请输入手机号').fill(SHOPKEEPER.loginName);
    await form.getByRole('button', { name: '发送验证码' }).click();
    // Waits until a real code exists, so the refusal below is about a code that differs, not about
    // one that was never sent.
    await expect.poll(() => sentCodes(road, SHOPKEEPER.loginName)).toHaveLength(1);
    await form.getByPlaceholder('请输入短信验证码').fill('000000');
    await form.getByRole('button', { name: '登陆', exact: true }).click();
    // The message marks the end of the attempt. Reading the stored user before it could give null
    // merely because the answer was still on its way.
    await road.page.getByText('验证码不正确,请重新输入').waitFor();
    expect(await storedUser(road.page)).toBeNull();
  });
});

describe('resetting the sign-in password', () => {
  const road = withAppRoad();

  it('sends the verified code with the new password, signs out and the new password signs in', async () => {
    withoutAdverts(road);
    await signedInAs(road, ORDINARY.loginName);
    await road.open();
    await mainScreen(road.page);
    await road.page.locator('.main-bottom-bar').getByText('我的').click();
    await topPage(road.page).getByText('修改登陆密码').click();
    // Asked for again after the click, because the reset page is now the one on top.
    const form = topPage(road.page);
    await form.getByText('重置登陆密码').first().waitFor();
    await form.getByPlaceholder('请输入手机号').fill(ORDINARY.loginName);
    await form.getByRole('button', { name: '发送验证码' }).click();
    await expect.poll(() => sentCodes(road, ORDINARY.loginName)).toHaveLength(1);
    await form.getByPlaceholder('请输入短信验证码').fill(sentCodes(road, ORDINARY.loginName)[0]);
    // Playwright matches names by substring unless told otherwise, and 验证 is also part of 发送验证码.
    await form.getByRole('button', { name: '验证', exact: true }).click();
    // Submitted with both password fields still empty, to bring up the two length messages.
    await form.getByRole('button', { name: '提交修改' }).click();
    // This text is also the tail of the 确认新密码 message below, so without `exact` the locator could
    // match both and Playwright would refuse the ambiguity.
    await form.getByText('新密码长度有问题，请按要求输入', { exact: true }).waitFor();
    await form.getByText('确认新密码长度有问题，请按要求输入').waitFor();
    await form.getByPlaceholder('请输入新密码(6-15位英文或数字)').fill('fresh5678');
    await form.getByPlaceholder('再次输入新密码').fill('fresh5678');
    await form.getByRole('button', { name: '提交修改' }).click();
    await road.page.getByText('密码修改完成,将会重新登陆').waitFor();
    await road.page.getByRole('button', { name: '确定' }).click();
    await topPage(road.page).getByPlaceholder('请输入登陆密码').waitFor();
    await expect.poll(() => road.page.locator('.nav-page').count()).toBe(1);
    expect(await storedUser(road.page)).toBeNull();
    // Takes the first recorded request, so the empty submission above must not have reached the
    // backend: its body would stand here instead and fail the comparison.
    const [reset] = road.dev.recorder.all('/mh/api/user/set_password');
    expect(JSON.parse(reset.bodyText)).toEqual({ phone: ORDINARY.loginName, type: 0, code: sentCodes(road, ORDINARY.loginName)[0], newPassword: 'fresh5678' });

    // The logout erased the whole store, the consent with it: the next start asks again.
    await road.page.reload();
    await road.page.getByRole('button', { name: '同意并继续' }).click({ timeout: 10_000 });
    await mainScreen(road.page);
    expect(await storedUser(road.page)).toBeNull();
    await road.page.locator('.main-bottom-bar').getByText('购物车').click();
    await topPage(road.page).getByRole('checkbox').click();
    await signInWith(road.page, ORDINARY.loginName, 'fresh5678');
    await mainScreen(road.page);
    expect(await storedUser(road.page)).toMatchObject({ id: 1024 });
  });
});
