/*
 * Tries the form rows and pickers on a gallery page, using text input and simulated touches.
 * swipeRows turns a picker column by a number of rows, and values reads the form's present content
 * from the JSON that the page shows. The tests compare that content, or the region result, with
 * what was entered or chosen.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';

/**
 * Swipes a picker column up by whole rows with a finger that rests 300 ms before it lets go, so that the
 * column settles where it is let go. The events carry their own times, so nothing waits for real.
 */
async function swipeRows(road: ReturnType<typeof withAppRoad>, column: Locator, rows: number) {
  const box = (await column.boundingBox())!;
  const itemHeight = (await column.locator('.adm-picker-view-column-item').first().boundingBox())!.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Touches with chosen times go through the DevTools protocol, which Chromium offers.
  const touch = await road.context.newCDPSession(road.page);
  const at = (pointY: number) => [{ x, y: pointY }];
  // The protocol counts timestamps in seconds, hence the division.
  const start = Date.now() / 1000;
  // Four moves per row: 1 row takes 4 steps, 18 rows take 72.
  const steps = rows * 4;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y), timestamp: start });
  for (let step = 1; step <= steps; step++) {
    const timestamp = start + step * FRAME_S;
    // A smaller y moves the finger up. The last step lies exactly rows × itemHeight above the
    // start; with one row, step 2 of 4 is half a row.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y - (itemHeight * rows * step) / steps), timestamp });
  }
  // For 18 rows the last move is at 72 × 0.016 = 1.152 s and the release at 1.452 s.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: start + steps * FRAME_S + REST_S });
  // The column springs to its row on the page's clock.
  await road.page.clock.runFor(600);
}

/**
 * In seconds, like the timestamps. Declared below swipeRows, but read only when that function is
 * called, after the module has loaded.
 */
const FRAME_S = 0.016;
const REST_S = 0.3;

/**
 * Reads the page again at each call, so it can be polled.
 */
const values = async (road: ReturnType<typeof withAppRoad>) => JSON.parse((await road.page.getByTestId('form-values').textContent())!);

describe('form rows and pickers in the browser', () => {
  const road = withAppRoad();

  it('a phone row keeps only the digits of a paste, eleven at most', async () => {
    await road.open('/__gallery/form');
    const phone = road.page.getByPlaceholder('请输入手机号');
    // The paste holds 13 digits, 1380000111199; the last two are dropped.
    await phone.fill('138-0000 1111-99');
    expect(await phone.inputValue()).toBe('13800001111');
    expect((await values(road)).phone).toBe('13800001111');
  });

  it('the single-column picker reports the chosen item and the row shows its label', async () => {
    await road.open('/__gallery/form');
    await road.page.getByPlaceholder('请选择售后类型').click();
    const column = road.page.locator('.adm-picker-view-column').first();
    await column.waitFor();
    await swipeRows(road, column, 1);
    await road.page.getByText('确定').click();
    // The form keeps the item's value, '0', while the row shows its label.
    await expect.poll(async () => (await values(road)).kind).toBe('0');
    expect(await road.page.getByPlaceholder('请选择售后类型').inputValue()).toBe('仅退款');
  });

  it('the region chooser, 400 high, starts at Beijing and links three levels', async () => {
    await road.open('/__gallery/form');
    await road.page.getByText('选择地区').click();
    const picker = road.page.locator('.adm-picker');
    await picker.waitFor();
    expect((await picker.boundingBox())!.height).toBe(400);
    const columns = picker.locator('.adm-picker-view-column');
    expect(await columns.count()).toBe(3);
    // Moves the first column from Beijing 18 rows on to 广东省. The other two columns are not touched
    // and follow the new province, standing at 广州市 and 荔湾区.
    await swipeRows(road, columns.nth(0), 18);
    await road.page.getByText('确定').click();
    await expect.poll(() => road.page.getByTestId('area-result').textContent()).toBe('广东省/广州市/荔湾区 440103');
  });

  it('the region chooser dismissed returns nothing', async () => {
    await road.open('/__gallery/form');
    await road.page.getByText('选择地区').click();
    await road.page.locator('.adm-picker').waitFor();
    await road.page.getByText('取消').click();
    await expect.poll(() => road.page.getByTestId('area-result').textContent()).toBe('未选择');
    expect(road.errors).toEqual([]);
  });
});
