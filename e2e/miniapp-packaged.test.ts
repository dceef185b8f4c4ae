/*
 * Runs a mini app that is delivered as a zip package: it is fetched from the dev server, unpacked,
 * and shown in an iframe served from a loopback port. Before each test an observer is planted in
 * the page to collect the loader's texts, which the tests then read to tell a fresh download from
 * a reuse or an update. Tests change the offered version or package variant in the dev server's
 * state before opening the app, and count the recorded package requests afterwards.
 */
import type { FrameLocator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { miniProjectOffers } from '../devserver/miniProjectOffers';
import { withAppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen } from './support/shell';

const road = withAppRoad();
const PACKAGE_PATH = '/mh/mini/feeding/package.zip';

declare global {
  interface Window {
    __loaderTexts?: string[];
  }
}

/**
 * A locator looks its frame up again at each use, so it still works after the mini app was closed
 * and reopened.
 */
const miniFrame = (): FrameLocator => road.page.frameLocator('iframe.vo-web-view-frame');
const loaderTexts = () => road.page.evaluate(() => window.__loaderTexts ?? []);
const packageDownloads = () => road.dev.recorder.all(PACKAGE_PATH).length;

beforeEach(async () => {
  // Every status text the loader shows, as the user sees it change.
  await road.context.addInitScript(() => {
    // An init script runs in a new document before the page's own scripts, so the first loader
    // text is caught too.
    window.__loaderTexts = [];
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="mini-loader-text"]')?.textContent;
      const seen = window.__loaderTexts!;
      // The observer fires for any change in the document, so a text equal to the last one is
      // skipped. A text that comes back after a different one is recorded again.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The nickname is changed before sign-in, so the session starts with it. Its apostrophe has to
  // come through the bridge intact, which the getUserData check proves.
  const account = road.dev.state().accounts.accounts.find((candidate) => candidate.user.loginName === ORDINARY.loginName)!;
  account.user.nickName = "O'Neil";
  await signedInAs(road, ORDINARY.loginName);
  await road.open('/');
  await mainScreen(road.page);
});

/** From the mini-app list, as a user opens it; resolves once the mini app shows. */
async function openFromList(): Promise<void> {
  // Emptied first, so the texts read after this opening belong to it alone.
  await road.page.evaluate(() => window.__loaderTexts?.splice(0));
  // After a close the list page can still be there, and then no second one is opened on top.
  if ((await road.page.getByTestId('mini-project-home').count()) === 0) await deepLink(road.page, 'muhehome://miniProjectList');
  await road.page.getByTestId('mini-project-home').getByText('喂养助手').click();
  await road.page.getByTestId('mini-app-view').waitFor();
}

/**
 * Waits until the loader has left the document, so the next opening cannot mistake the old one for
 * its own.
 */
async function closeMiniApp(): Promise<void> {
  await road.page.getByTestId('mini-app-capsule').getByRole('button', { name: '关闭' }).click();
  await road.page.getByTestId('mini-app-loader').waitFor({ state: 'detached' });
}

/**
 * Clicks the mini app's own button for the call and parses the newest reply line of that name. The
 * line starts with the name and two more characters, which are cut off: for isInApp that is 7 + 2
 * = 9 characters, and the rest must be JSON.
 */
async function replyOf(name: string): Promise<Record<string, unknown>> {
  await miniFrame().locator(`#call-${name}`).click();
  const line = miniFrame().locator(`.reply[data-name="${name}"]`).last();
  await line.waitFor();
  return JSON.parse((await line.textContent())!.slice(name.length + 2)) as Record<string, unknown>;
}

describe('a packaged mini app', () => {
  it('downloads and runs from the local server, its bridge calls answered', async () => {
    await openFromList();
    // These texts must have appeared, in whatever order and with others between them. The
    // unpacking text varies after its prefix, so it is checked separately.
    expect(await loaderTexts()).toEqual(expect.arrayContaining(['检测更新', '准备下载...', '下载完成,正在解压...', '更新完成']));
    expect((await loaderTexts()).some((text) => text.startsWith('解压中: '))).toBe(true);
    const frame = miniFrame();
    await frame.locator('h1').getByText('喂养助手').waitFor();
    expect(await frame.locator('#origin').textContent()).toMatch(/^http:\/\/127\.0\.0\.1:900[1-5]$/);
    // An image that failed to load has a natural width of 0, so 1 proves that the picture was
    // really served.
    expect(await frame.locator('#logo').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
    expect(await replyOf('isInApp')).toMatchObject({ jsCallBackData: true });
    expect(await replyOf('getUserData')).toMatchObject({ jsCallBackData: { nickName: "O'Neil" } });
    expect(await replyOf('getDeviceInfo')).toMatchObject({ jsApi: 'getDeviceInfo', jsCallBackData: {} });
    await frame.locator('#call-appAlert').click();
    await road.page.getByText('页面弹出的提示').waitFor();
    await road.page.getByRole('button', { name: '确定' }).click();
    await road.page.getByTestId('mini-app-title').getByText('喂养助手').waitFor();
    await frame.locator('#call-skuSelect').click();
    await road.page.locator('.sku-sheet').getByText('加入购物车').waitFor();
  });

  it('serves a sub-folder\'s own index from its folder address', async () => {
    await openFromList();
    await miniFrame().locator('#sub').click();
    await miniFrame().locator('#sub-title').waitFor();
  });

  it('reopens the same version without downloading, and keeps the old copy when an update is cut off', async () => {
    await openFromList();
    await closeMiniApp();
    await openFromList();
    expect((await loaderTexts()).at(-1)).toBe('已是最新版本');
    // The count covers both openings: the first one downloaded, the second added nothing.
    expect(packageDownloads()).toBe(1);
    await closeMiniApp();

    // The newer offer is placed while the mini app is closed. The cut package is requested, which
    // raises the count to 2, yet the frame must still show version 1.2.0.
    miniProjectOffers(road.dev.state()).set('feeding', { version: '1.3.0', variant: 'cut' });
    await openFromList();
    expect(await loaderTexts()).toContain('更新中,正在加载最新版本...');
    await miniFrame().locator('#version').getByText('版本 1.2.0').waitFor();
    expect(packageDownloads()).toBe(2);
  });

  it('writes nothing of a hostile package outside its folder', async () => {
    miniProjectOffers(road.dev.state()).set('feeding', { version: '9.9.9', variant: 'hostile' });
    await openFromList();
    expect((await loaderTexts()).at(-1)).toBe('更新完成');
    const served = await (await fetch(`${road.dev.url}/mh/dev_local_server/files?id=feeding`)).json();
    // The comparison is exact, so one extra or missing file in the folder fails the test.
    expect(served).toEqual({ files: ['index.html', 'ok.txt'] });
    await miniFrame().locator('h1').getByText('喂养助手').waitFor();
  });

  it('shows the error view for an id that could name a path', async () => {
    await deepLink(road.page, 'muhehome://mini_app?id=../x');
    await road.page.getByTestId('mini-loader-error').getByText('错误: 小程序编号无效').waitFor();
    await road.page.getByRole('button', { name: '重新加载' }).waitFor();
    // The id is refused before the server is asked about it.
    expect(road.dev.recorder.all('/mh/api/mini_project/load')).toEqual([]);
  });
});
