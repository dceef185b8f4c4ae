/*
 * Presses the hub's page buttons one after another, expecting each to add a page and the phone's
 * back to remove it again. Buttons named in ACTING_IN_PLACE are left out, since they add no page
 * to count. The set is matched by exact label, so a renamed button has to be renamed there too.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { signedInAs } from './support/session';
import { deepLink, mainScreen, pressPhoneBack, topPage } from './support/shell';

/** The hub's buttons that act without opening a page: a dialog, a banner, a request, an outside browser, nothing. */
const ACTING_IN_PLACE = new Set([
  '字体测试',
  '错误弹窗测试',
  '弹Banner测试',
  '弹出信息测试',
  '权限检测',
  'UserAgent请求测试',
  'WebView Cookie 测试2',
  '微店分享内容',
  '清除图片内存测试',
]);

describe('every page button of the demo hub', () => {
  const road = withAppRoad();

  it('opens its page without a page error, and back returns to the hub', async () => {
    await signedInAs(road, '13800000000');
    await road.open();
    await mainScreen(road.page);
    await deepLink(road.page, 'muhehome://demo');
    const hub = topPage(road.page);
    await hub.getByText('测试页面').first().waitFor();
    const buttons = hub.locator('.demo-column > button, .demo-column > [role="button"]');
    // allInnerTexts does not wait, so the full number is awaited before the labels are read.
    await expect.poll(() => buttons.count()).toBe(56);
    const labels = await buttons.allInnerTexts();
    const pages = road.page.locator('.nav-page');
    const opened: string[] = [];
    for (const label of labels.filter((text) => !ACTING_IN_PLACE.has(text))) {
      // Counted anew in each round; back must return to exactly this number.
      const before = await pages.count();
      await topPage(road.page).getByText(label, { exact: true }).click();
      await expect.poll(() => pages.count(), { message: label }).toBeGreaterThan(before);
      await pressPhoneBack(road.page);
      await expect.poll(() => pages.count(), { message: `back from ${label}` }).toBe(before);
      await topPage(road.page).getByText('测试页面').first().waitFor();
      opened.push(label);
    }
    // 56 buttons less the 9 that act in place. Adding a button changes 56, and also either this
    // number or the set.
    expect(opened).toHaveLength(47);
    expect(road.errors).toEqual([]);
  }, 240_000);
});
