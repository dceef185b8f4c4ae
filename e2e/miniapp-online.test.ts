/*
 * Opens the mini app with id growth by deep link and follows it through the browser, from its web
 * view to its capsule menu and its closing. Before each test the visitor is prepared first, then
 * the root page is opened and the main screen awaited, so the link reaches an app that is already
 * running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { agreedVisitor } from './support/session';
import { deepLink, mainScreen } from './support/shell';

const road = withAppRoad();

beforeEach(async () => {
  await agreedVisitor(road);
  await road.open('/');
  await mainScreen(road.page);
});

describe('an online mini app', () => {
  it('loads its "homeUrl" unchanged, a second address in its query included', async () => {
    await deepLink(road.page, 'muhehome://mini_app?id=growth');
    await road.page.getByTestId('mini-app-view').waitFor();
    const homeUrl = `${road.dev.url}/mh/mini/growth/index.html?back=https://m.example.com//home`;
    const shown = road.page.frameLocator('iframe.vo-web-view-frame').locator('#address');
    await shown.waitFor();
    // Dots, question mark and slashes are escaped so they match literally. The one addition
    // allowed is a trailing &_t= with digits, and the double slash inside back= must survive.
    expect(await shown.textContent()).toMatch(new RegExp(`^${homeUrl.replace(/[.?/]/g, '\\$&')}&_t=\\d+$`));
    // An online mini app is shown from its address, so no package may have been requested.
    expect(road.dev.recorder.all('/mh/mini/growth/package.zip')).toEqual([]);
  });

  it('offers the web entries in its capsule menu and closes the page', async () => {
    await deepLink(road.page, 'muhehome://mini_app?id=growth');
    const capsule = road.page.getByTestId('mini-app-capsule');
    await capsule.getByRole('button', { name: '菜单' }).click();
    const sheet = road.page.getByTestId('mini-app-sheet');
    for (const label of ['浏览器中打开', '复制链接', '刷新']) await sheet.getByText(label).waitFor();
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
    await capsule.getByRole('button', { name: '关闭' }).click();
    await road.page.getByTestId('mini-app-loader').waitFor({ state: 'detached' });
  });
});
