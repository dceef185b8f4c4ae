import type { FrameLocator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen } from './support/shell';

const road = withAppRoad();
const PAGES = '/mh/dev_web/';

/** The same backend under another host name: a page of another origin than the app's. */
const foreignOrigin = () => road.dev.url.replace('127.0.0.1', 'localhost');
/**
 * A function, like its neighbours, so that `road.page` is read during a test and not while the
 * module loads.
 */
const pageFrame = (): FrameLocator => road.page.frameLocator('iframe.vo-web-view-frame');
const browserPage = () => road.page.getByTestId('web-view-page');

/**
 * Waits for the first answer printed under this call name and parses its JSON. A call that is
 * never answered therefore ends in a timeout, so the absence of an answer has to be checked by
 * counting instead.
 */
async function replyOf(frame: FrameLocator, name: string): Promise<Record<string, unknown>> {
  const line = frame.locator(`.reply[data-name="${name}"]`).first();
  await line.waitFor();
  return JSON.parse((await line.textContent()) ?? '') as Record<string, unknown>;
}

/** Opens an address the way a link does: the in-app browser on "/web_view". */
async function openPage(address: string): Promise<void> {
  await deepLink(road.page, address);
  await browserPage().waitFor();
}

beforeEach(async () => {
  const account = road.dev.state().accounts.accounts.find((candidate) => candidate.user.loginName === ORDINARY.loginName)!;
  // Changed before `signedInAs`, so that the session starts with this name. The apostrophe would
  // break a quoted script string if the user were pasted into one unescaped.
  account.user.nickName = "O'Neil";
  // The copy test reads the clipboard back from the app's page, which the browser allows only with
  // this permission for its origin.
  await road.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: road.dev.url });
  await signedInAs(road, ORDINARY.loginName);
  await road.open('/');
  await mainScreen(road.page);
});

describe('the in-app browser', () => {
  it('answers a page of the app: isInApp exactly, the user intact, an alert as a dialog, its title in the bar', async () => {
    await openPage(`${road.dev.url}${PAGES}bridge.html`);
    const frame = pageFrame();
    await frame.locator('#isInApp').click();
    const inApp = await replyOf(frame, 'isInApp');
    // Compares the keys as a list, so an additional key or another order fails too.
    expect(Object.keys(inApp)).toEqual(['timeStamp', 'jsApi', 'jsCallBackData']);
    expect(inApp).toMatchObject({ jsApi: 'isInApp', jsCallBackData: true });
    await frame.locator('#getUserData').click();
    expect(await replyOf(frame, 'getUserData')).toMatchObject({ jsCallBackData: { nickName: "O'Neil", loginName: ORDINARY.loginName } });
    await frame.locator('#appAlert').click();
    await road.page.getByText('来自网页的消息').waitFor();
    await road.page.getByRole('button', { name: '确定' }).click();
    await road.page.getByTestId('web-view-title').getByText('桥接测试页').waitFor();
  });

  it('gives a page of another origin no user, though it learns it runs in the app', async () => {
    await openPage(`${foreignOrigin()}${PAGES}bridge.html?app=${road.dev.url}`);
    const frame = pageFrame();
    // The user is asked for first and `isInApp` second. Once the second answer is there, the first
    // call has had its turn, and the count of 0 below means more than "not yet".
    await frame.locator('#getUserData').click();
    await frame.locator('#isInApp').click();
    expect(await replyOf(frame, 'isInApp')).toMatchObject({ jsCallBackData: true });
    expect(await frame.locator('.reply[data-name="getUserData"]').count()).toBe(0);
  });

  it('switches to the overlay layout when the page says "navbar-show" false', async () => {
    await openPage(`${road.dev.url}${PAGES}overlay.html`);
    await expect.poll(() => road.page.getByTestId('web-view-bar').getAttribute('data-layout')).toBe('overlay');
  });

  it('closes on the page\'s own "lifecycle" "destroyed"', async () => {
    await openPage(`${road.dev.url}${PAGES}bridge.html`);
    const frame = pageFrame();
    // A round trip first: by then the page's message forwarder is installed.
    await road.page.getByTestId('web-view-title').getByText('桥接测试页').waitFor();
    await frame.locator('#isInApp').click();
    await replyOf(frame, 'isInApp');
    await frame.locator('#close').click();
    await browserPage().waitFor({ state: 'detached' });
  });

  it('does nothing for a close posted by a nested frame of another origin', async () => {
    await openPage(`${road.dev.url}${PAGES}nested.html?frame=${foreignOrigin()}`);
    const frame = pageFrame();
    await road.page.getByTestId('web-view-title').getByText('嵌套页').waitFor();
    await frame.locator('#isInApp').click();
    await replyOf(frame, 'isInApp');
    const foreign = frame.frameLocator('#foreign');
    await foreign.locator('#attack').click();
    // Waits until the nested page reports its messages as sent; otherwise the last check could
    // pass before anything had been posted.
    await expect.poll(() => foreign.locator('body').getAttribute('data-sent')).toBe('2');
    // A later call of the page itself still gets through: the attack before it was dropped.
    await frame.locator('#getUserData').click();
    await replyOf(frame, 'getUserData');
    expect(await browserPage().count()).toBe(1);
  });

  it('steps back inside the page before it asks whether to close', async () => {
    await openPage(`${road.dev.url}${PAGES}bridge.html`);
    // Collects the addresses anew at each poll, since the frame's address changes as it navigates.
    const frameUrls = () => road.page.frames().map((frame) => frame.url());
    await pageFrame().locator('#next').click();
    await expect.poll(async () => (await frameUrls()).some((url) => url.endsWith('?step=2'))).toBe(true);
    // Lets the second page load before going back, so that the button acts on a finished
    // navigation.
    await pageFrame().locator('h1').waitFor();
    await road.page.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await frameUrls()).some((url) => url.endsWith('?step=2'))).toBe(false);
    await pageFrame().locator('h1').waitFor();
    // The frame is back on its first page, so this press has no step left inside it and brings up
    // the question.
    await road.page.getByRole('button', { name: '返回' }).click();
    await road.page.getByText('是否关闭').waitFor();
  });

  it('copies the address it was given, without the cache-buster', async () => {
    const address = `${road.dev.url}${PAGES}bridge.html?from=test`;
    await openPage(address);
    expect(await pageFrame().locator('h1').textContent()).toBe('桥接测试页');
    await road.page.getByRole('button', { name: '菜单' }).click();
    await road.page.getByRole('menuitem', { name: '复制链接' }).click();
    await road.page.getByText('复制成功').waitFor();
    expect(await road.page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    // The frame's address does carry the extra parameter: `?from=test` becomes `?from=test&_t=`
    // and digits, while the clipboard held the address exactly as given.
    expect(await road.page.locator('iframe.vo-web-view-frame').getAttribute('src')).toMatch(/from=test&_t=\d+$/);
  });
});
