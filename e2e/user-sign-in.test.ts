/*
 * Covers signing in by password as a visitor meets it, starting from the cart tab, which sends
 * signed-out users to the sign-in page. The visitor is prepared before the app opens, and each
 * test then submits the form or works on its password field. Success is judged by the navigation
 * stack and the stored user, which must also survive a reload. Every refusal must show its text
 * and leave no user stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { agreedVisitor, ORDINARY } from './support/session';
import { mainScreen, topPage } from './support/shell';
import { signInWith, storedUser, withoutAdverts } from './support/userRoads';

/**
 * Works only while nobody is signed in: for a signed-in user the same tap opens the cart, and the
 * password field would never appear.
 */
async function openSignIn(page: Page): Promise<void> {
  await mainScreen(page);
  await page.locator('.main-bottom-bar').getByText('购物车').click();
  await topPage(page).getByPlaceholder('请输入登陆密码').waitFor();
}


describe('signing in by password', () => {
  const road = withAppRoad();

  it('the cart tab leads to sign-in; the password admits the user to "/home" alone, and the cart opens after', async () => {
    withoutAdverts(road);
    await agreedVisitor(road);
    await road.open();
    await openSignIn(road.page);
    await signInWith(road.page, ORDINARY.loginName, ORDINARY.password);
    // The agreement box was not ticked, so submitting brings up this prompt first. The tests of
    // refused sign-ins tick the box beforehand and skip it.
    await road.page.getByText('服务协议和隐私政策').waitFor();
    await road.page.getByRole('button', { name: '同意并继续' }).click();
    await mainScreen(road.page);
    // The sign-in page must not stay below the main screen, where going back would lead to it.
    await expect.poll(() => road.page.locator('.nav-page').count()).toBe(1);
    // The user lands on the home tab although the cart was tapped first, so the cart needs a
    // second tap below.
    await topPage(road.page).locator('.main-tab-active').getByText('沐禾').waitFor();
    expect(await storedUser(road.page)).toMatchObject({ id: 1024 });
    await road.page.locator('.main-bottom-bar').getByText('购物车').click();
    await topPage(road.page).locator('.main-tab-active').getByText('购物车').waitFor();
    const [login] = road.dev.recorder.all('/mh/api/user/login');
    // The body holds these two fields and nothing else, in this order.
    expect(Object.keys(JSON.parse(login.bodyText) as object)).toEqual(['loginName', 'password']);

    // After the reload the cart opens without a password, so the sign-in was restored from storage
    // and not just held in memory.
    await road.page.reload();
    await mainScreen(road.page);
    await road.page.locator('.main-bottom-bar').getByText('购物车').click();
    await topPage(road.page).locator('.main-tab-active').getByText('购物车').waitFor();
  });

  it('a wrong password says so and stores nothing', async () => {
    withoutAdverts(road);
    await agreedVisitor(road);
    await road.open();
    await openSignIn(road.page);
    await topPage(road.page).getByRole('checkbox').click();
    await signInWith(road.page, ORDINARY.loginName, 'wrong-one');
    await road.page.getByText('用户名或密码错误').waitFor();
    await road.page.getByText('登陆失败').waitFor();
    expect(await storedUser(road.page)).toBeNull();
  });

  // Each row gives a login name, the dialog's title and its text. The three accounts share one
  // password, so the refusal comes from the account's condition and not from a wrong entry.
  it.each([
    ['13900000003', '信息', '您的账户还在审核中,请联系客服及时通过审核'],
    ['13900000004', '无法登录', '您的账户已被锁定,请联系客服'],
    ['13900000006', '无法登录', '您的账户未认证,请联系客服'],
  ])('the account %s is refused with "%s" and nothing is stored', async (loginName, title, text) => {
    withoutAdverts(road);
    await agreedVisitor(road);
    await road.open();
    await openSignIn(road.page);
    await topPage(road.page).getByRole('checkbox').click();
    await signInWith(road.page, loginName, 'muhe1234');
    await road.page.getByText(text).waitFor();
    // The titles are short words that a longer text could contain, so the match has to be exact.
    await road.page.getByText(title, { exact: true }).waitFor();
    await road.page.getByRole('button', { name: '确定' }).click();
    // Closing the message leaves the user on the sign-in page, ready for another account.
    await topPage(road.page).getByPlaceholder('请输入登陆密码').waitFor();
    expect(await storedUser(road.page)).toBeNull();
  });

  it('the password stays masked until the toggle shows it', async () => {
    withoutAdverts(road);
    await agreedVisitor(road);
    await road.open();
    await openSignIn(road.page);
    // The field is found by its placeholder, which stays the same while the toggle changes its
    // type, so one locator serves all three checks.
    const field = topPage(road.page).getByPlaceholder('请输入登陆密码');
    expect(await field.getAttribute('type')).toBe('password');
    await topPage(road.page).getByRole('button', { name: '显示密码' }).click();
    expect(await field.getAttribute('type')).toBe('text');
    await topPage(road.page).getByRole('button', { name: '隐藏密码' }).click();
    expect(await field.getAttribute('type')).toBe('password');
  });
});
