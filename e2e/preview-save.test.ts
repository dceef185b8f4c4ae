/*
 * Opens a material's picture as a visitor and drives the preview with touch drags and a held mouse
 * button. The position label is the state followed throughout: the swipes leave it at 2/3, the
 * save must then deliver that picture, and the label must read the same afterwards.
 */
import { md5 } from 'js-md5';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openRoute } from './support/catalogue';
import { topPage } from './support/shell';
import { touchDrag } from './support/touch';

function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  // A left drag runs 240 px from x 300 to 60 at a constant height, and a right drag is its mirror.
  const [from, to] = direction === 'left' ? [300, 60] : [60, 300];
  return touchDrag(page, { x: from, y: 400 }, { x: to, y: 400 }, 12);
}

describe('the image preview', () => {
  const road = withAppRoad();

  it('shows the position, swipes round endlessly, and a long press saves the picture to the album', async () => {
    await openRoute(road, '/stuff_home', { visitor: true });
    const materials = topPage(road.page);
    await materials.getByText('贝乐纸尿裤夏季透气', { exact: true }).waitFor();
    // The third material's pictures follow the two of the first and the one of the second.
    await materials.getByTestId('stuff-picture').nth(3).click();
    const preview = road.page.getByTestId('image-preview');
    const position = preview.getByTestId('image-preview-position');
    await expect.poll(() => position.textContent()).toBe('1/3');

    // Right from 1/3 must land on 3/3 and left from there on 1/3, so the wrap is crossed in both
    // directions.
    await swipe(road.page, 'right');
    await expect.poll(() => position.textContent()).toBe('3/3');
    await swipe(road.page, 'left');
    await expect.poll(() => position.textContent()).toBe('1/3');
    await swipe(road.page, 'left');
    await expect.poll(() => position.textContent()).toBe('2/3');

    // The wait is registered before the press, because a download event fired earlier would be
    // missed.
    const download = road.page.waitForEvent('download');
    await road.page.mouse.move(187, 400);
    await road.page.mouse.down();
    const save = road.page.getByText('保存到相册');
    await save.waitFor();
    await road.page.mouse.up();
    await save.click();
    // The name is the MD5 of the picture's path, and the extension is .png although that path ends
    // in .svg.
    expect((await download).suggestedFilename()).toBe(`${md5('/mh/images/spu-1003-2.svg')}.png`);
    await road.page.getByText('保存成功').waitFor();
    expect(await position.textContent()).toBe('2/3');
  });
});
