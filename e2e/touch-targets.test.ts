/*
 * Measures in a real browser whether small controls react to a finger across a 32 × 32 square,
 * even where they are drawn smaller. Each test signs in or sets up a visitor, opens a route, waits
 * for a control on the top page and expects the helper that probes nine points to report no
 * misses. The probe asks the browser what lies at each point, so padding, overlays and
 * neighbouring elements all count. One test also sends a real tap outside the drawn icon to show
 * that the enlarged area triggers the action.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { openRoute } from './support/openRoute';
import { agreedVisitor, ORDINARY, signedInAs } from './support/session';
import { onRoute, topPage } from './support/shell';

const SIDE = 32;

/**
 * The points of a 32 × 32 square around the target's middle (its corners and the middles of its edges, just
 * inside) that a finger landing there would not reach the target with: the element the browser hits is not
 * the target or inside it.
 */
async function missedPoints(target: Locator): Promise<string[]> {
  // elementFromPoint works in viewport coordinates and returns null outside the viewport, so a
  // target left off screen would report every point as missed.
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element, side) => {
    const box = element.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    // Half a pixel is taken off so the outer points fall inside the square rather than on its
    // border. With side 32 the reach is 15.5: a box with left 100 and width 20 has its centre at
    // 110 and is probed at 94.5, 110 and 125.5.
    const reach = side / 2 - 0.5;
    const missed: string[] = [];
    for (const dx of [-reach, 0, reach]) {
      for (const dy of [-reach, 0, reach]) {
        const hit = document.elementFromPoint(centre.x + dx, centre.y + dy);
        // contains() is also true for the element itself, so a hit on the target or on an icon
        // inside it passes, while a hit on a parent or a neighbour counts as a miss.
        if (hit === null || !element.contains(hit)) missed.push(`${dx},${dy}`);
      }
    }
    return missed;
  }, SIDE);
}

async function drawnSize(target: Locator): Promise<[number, number]> {
  const box = (await target.boundingBox())!;
  return [Math.round(box.width), Math.round(box.height)];
}

describe('small tap targets', () => {
  const road = withAppRoad();

  it('take a tap anywhere in a 32 × 32 square on the order list, while drawn as small as before', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_list');
    const cell = topPage(road.page).getByTestId('order-cell').first();
    const details = cell.getByRole('link', { name: '详情', exact: true });
    const copy = cell.getByRole('button', { name: '复制', exact: true });
    await details.waitFor();
    for (const target of [details, copy]) {
      const [width, height] = await drawnSize(target);
      // One side under 32 is enough. Without this check the test would also pass if the controls
      // had simply been drawn bigger.
      expect(Math.min(width, height)).toBeLessThan(SIDE);
      expect(await missedPoints(target)).toEqual([]);
    }
  });

  it('take a tap anywhere in a 32 × 32 square on an address of the address book', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/address_list?model=edit');
    const page = topPage(road.page);
    const edit = page.getByRole('button', { name: '编辑', exact: true }).first();
    const stopQuery = page.getByRole('button', { name: '快递停发查询' }).first();
    await edit.waitFor();
    for (const target of [edit, stopQuery]) expect(await missedPoints(target)).toEqual([]);

    // A finger a few pixels above the pencil, outside what is drawn, still opens the editor.
    const pencil = (await edit.boundingBox())!;
    // For a pencil 20 high with its top at y 200, the square runs from 194 to 226, so a tap at 196
    // is above the drawing yet inside the square.
    await road.page.touchscreen.tap(pencil.x + pencil.width / 2, pencil.y - 4);
    await onRoute(road.page, '/address_edit');
  });

  it('take a tap anywhere in a 32 × 32 square on a cart line: its check box and its quantity buttons', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/cart_list');
    const line = topPage(road.page).locator('.cart-line').first();
    await line.waitFor();
    for (const target of [line.getByRole('checkbox'), line.getByRole('button', { name: '增加' }), line.getByRole('button', { name: '减少' })]) {
      expect(await missedPoints(target)).toEqual([]);
    }
  });

  it('take a tap anywhere in a 32 × 32 square on the sign-in page', async () => {
    await agreedVisitor(road);
    await openRoute(road, '/user_login');
    const signIn = topPage(road.page).getByRole('button', { name: '登陆', exact: true });
    await signIn.waitFor();
    expect(await missedPoints(signIn)).toEqual([]);
  });
});
