/*
 * Checks the follow button of the bought-from brands against a fake backend, and the two pure
 * spuGrid helpers with tables of cases. The button test drives the rendered list through a refused
 * and then an accepted follow, and finally compares the screen with the backend's own record.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import { RouterView } from '../../toolkit/nav/RouterView';
import { spuGridLayout, spuTileTarget } from './spuGrid';
import { UserOrderBrandView } from './UserOrderBrandView';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const calls = withCallGroupBackend(withBackend());
const { backend } = calls;

beforeEach(() => {
  SizeUtils.init();
  calls.signIn();
});
afterEach(() => cleanup());

/**
 * Renders the list inside a router and returns queries bound to the one card of 禾田, so that
 * buttons of other brands cannot match.
 */
async function boughtList() {
  render(<RouterView routes={[{ name: '/follow', page: () => <UserOrderBrandView mode="list" /> }]} initialRoute="/follow" />);
  const card = (await screen.findByText('禾田')).closest<HTMLElement>('.follow-info')!;
  return within(card);
}

describe('the follow buttons of the bought-from brands', () => {
  it('a refused follow leaves the card unfollowed; an accepted one shows 已关注', async () => {
    const card = await boughtList();
    // The failure is used up by one request, which lets the second tap succeed.
    backend.dev.failures.add({ path: '/mh/api/favorites/add', code: 500, message: '服务繁忙', times: 1 });
    act(() => card.getByRole('button', { name: '关注' }).click());
    await waitFor(() => expect(backend.dev.recorder.all('/mh/api/favorites/add')).toHaveLength(1));
    await waitFor(() => expect(document.body.textContent).toContain('关注失败'));
    // Checked only after the failure message has appeared; an earlier check would pass simply
    // because the reply was still on its way.
    expect(card.queryByRole('button', { name: '已关注' })).toBeNull();

    // The tap lock of the button lets a second tap through a second later.
    act(() => calls.fake.clock.advance(1100));
    act(() => card.getByRole('button', { name: '关注' }).click());
    await card.findByRole('button', { name: '已关注' });
    // Exactly one follow is stored, so the refused attempt left no trace on the backend.
    expect(backend.dev.state().favourites.brands.get(1024)?.map((follow) => follow.brandId)).toEqual([101]);
  });
});

describe('the product tiles of a brand card', () => {
  // With px as the identity the expected sides are plain arithmetic: 5 products give 375 / 4 - 8 =
  // 85.75.
  const px = (units: number) => units;
  it.each([
    { count: 12, shown: 9, side: 375 / 3 - 9 },
    { count: 7, shown: 6, side: 375 / 3 - 9 },
    { count: 5, shown: 4, side: 375 / 4 - 8 },
    { count: 2, shown: 2, side: 375 / 2 - 11 },
    { count: 0, shown: 0, side: 0 },
  ])('$count products show $shown tiles', ({ count, shown, side }) => {
    expect(spuGridLayout(count, 375, px)).toEqual({ shown, side });
  });

  // The first case carries both ids and shows that the product wins over the brand.
  it.each([
    { product: { product_id: '1001', brand_id: 101 }, target: '/spu?id=1001' },
    { product: { brand_id: 101 }, target: '/brand_home?bid=101' },
    { product: {}, target: null },
  ])('a tile of $product opens $target', ({ product, target }) => {
    expect(spuTileTarget(product)).toBe(target);
  });
});
