/*
 * Runs the category page against the test backend and checks both what it shows and which requests
 * it sent. The page is mounted through a router, and `categoryPage` returns once the first
 * category's sub-categories are drawn, so each test starts after the opening requests for the
 * list. The recorded request bodies then show whether a tap asked for anything.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import { RouterView } from '../../toolkit/nav/RouterView';
import CategoryHomePage from './CategoryHomePage';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const calls = withCallGroupBackend(withBackend());
const { backend } = calls;

beforeEach(() => {
  SizeUtils.init();
});
afterEach(() => cleanup());

/**
 * The parsed bodies of the requests recorded for a path; comparing whole arrays also catches a
 * request too many.
 */
const asked = (path: string) => backend.dev.recorder.all(path).map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);

async function categoryPage() {
  render(<RouterView routes={[{ name: '/category_home', page: () => <CategoryHomePage /> }]} initialRoute="/category_home" />);
  const left = within(await screen.findByTestId('category-left'));
  await screen.findByText('一段奶粉');
  return left;
}

describe('the category tree', () => {
  it('shows the top categories, loads the first one, and loads a tapped one once', async () => {
    const left = await categoryPage();
    expect(screen.getByTestId('category-left').textContent).toBe('奶粉纸尿裤辅食洗护');
    // 0 asks for the top categories and 1 is the first of them, loaded without a tap.
    expect(asked('/mh/api/category/list').map((body) => body.fid)).toEqual([0, 1]);
    expect(asked('/mh/api/MiniApi/hotBrand')).toEqual([{ size: 30, cid: 1 }]);

    act(() => left.getByText('纸尿裤').click());
    await screen.findByText('拉拉裤');
    // The second tap on the same row finds its id already noted as the last tapped, so the list
    // below gains a single 2.
    act(() => left.getByText('纸尿裤').click());
    expect(asked('/mh/api/category/list').map((body) => body.fid)).toEqual([0, 1, 2]);
    expect(asked('/mh/api/MiniApi/hotBrand').map((body) => body.cid)).toEqual([1, 2]);
  });

  it('keeps the last sub-categories when a tapped category is refused', async () => {
    const left = await categoryPage();
    // Added only after the page has loaded, so the refusal meets the tap's request and not the two
    // that opened the page.
    backend.dev.failures.add({ path: '/mh/api/category/list', code: 500, message: '服务繁忙' });
    act(() => left.getByText('辅食').click());
    await waitFor(() => expect(asked('/mh/api/category/list')).toHaveLength(3));
    expect(screen.getByTestId('category-grid').textContent).toContain('一段奶粉');
    // The highlight moves with the tap itself and does not depend on the reply.
    expect(left.getByText('辅食').className).toContain('selected');
  });

});
