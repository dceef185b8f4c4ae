/*
 * Checks the pushing of products to outside platforms, from the pure helpers up to the sheet on
 * screen. The first group feeds tables of inputs to choosePlatform, getOnLineStatusStr and
 * pushCounts. The second opens the real sheet against the development backend, whose answers can
 * be replaced for a call, and looks at the surface host, the request sent and the route stack.
 * Each test starts signed in as user 2048, and that id must turn up in the platform request.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { withCallGroupBackend } from '../../../api/testing/callGroupBackend';
import { SizeUtils } from '../../../extension/SizeUtils';
import { installTestRouteStack } from '../../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../../ui/openSurface';
import { WebViewPage } from '../../web/WebViewPage';
import { getOnLineStatusStr, pushCounts } from './ShopKeeperPage';
import { ShopKeeperLogic, type PlatformEntry } from './ShopKeeperLogic';
import { choosePlatform, ShopKeeperUtils } from './ShopKeeperUtils';

// vi.hoisted runs before the imports are evaluated, so XMLHttpRequest is already gone when the
// imported modules load. A plain statement here would run too late for that.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);
const PLATFORMS = '/mh/api/shopkeeper/toPlatform_list';
/**
 * A function, not a constant, so each query looks the overlay host up afresh after the sheet or a
 * dialog has changed it.
 */
const host = () => within(calls.fake.screen.overlayHost(SURFACE_HOST));
/**
 * Only type and address vary between the cases; the fixed desc is what the informing case expects
 * back.
 */
const entry = (type: string, url: string): PlatformEntry => ({ id: '1', name: '有赞', icon: '', url, type, desc: '请在小程序内导入' });

beforeEach(() => {
  SizeUtils.init();
  calls.signIn(2048);
});

describe('a platform of the 铺货 sheet', () => {
  // Type "0" informs even though its address could be opened, so the type is decided before the
  // address. With type "1" only http and https addresses open; a script address, an app scheme and
  // an empty address are all refused.
  it.each([
    { name: 'an informing entry', given: entry('0', 'https://shop.example/push'), want: { kind: 'inform', desc: '请在小程序内导入' } },
    { name: 'an https page', given: entry('1', 'https://shop.example/push'), want: { kind: 'open', url: 'https://shop.example/push' } },
    { name: 'an http page', given: entry('1', 'http://localhost:9/push'), want: { kind: 'open', url: 'http://localhost:9/push' } },
    { name: 'a script address', given: entry('1', 'javascript:alert(1)'), want: { kind: 'refuse' } },
    { name: 'an app scheme', given: entry('1', 'muhehome://my'), want: { kind: 'refuse' } },
    { name: 'no address', given: entry('1', ''), want: { kind: 'refuse' } },
  ])('$name', ({ given, want }) => {
    expect(choosePlatform(given)).toEqual(want);
  });

  // Status 0 matters here: it is falsy, yet it must read 失败 and not fall into the empty text that
  // null gets. 5 stands for a state outside the table.
  it.each([
    { status: 0, text: '失败' },
    { status: 3, text: '成功' },
    { status: 5, text: '' },
    { status: null, text: '' },
  ])('a push in state $status reads "$text"', ({ status, text }) => {
    expect(getOnLineStatusStr(status)).toBe(text);
  });

  // The group's keys are texts, "0" for failures and "1" for successes, and failures come first
  // when both are present.
  it.each([
    { name: 'no pushes', group: undefined, lines: ['尚未铺货'] },
    { name: 'successes only', group: new Map([['1', 4]]), lines: ['成功:4'] },
    { name: 'both', group: new Map([['0', 1], ['1', 2]]), lines: ['失败:1', '成功:2'] },
  ])('a bound shop with $name', ({ group, lines }) => {
    expect(pushCounts(group)).toEqual(lines);
  });
});

describe('the 铺货 sheet', () => {
  it('offers the platforms for the product with their notice', async () => {
    await ShopKeeperUtils.showToPlatformList('1001');
    // The sheet's content appears asynchronously, hence the wait for the first name; the second
    // can then be read at once.
    await waitFor(() => expect(host().getByText('有赞')).toBeTruthy());
    expect(host().getByText('快团团')).toBeTruthy();
    // The single product id is sent as a list of one, together with the signed-in user's id.
    expect(JSON.parse(calls.sent(PLATFORMS)[0])).toEqual({ userId: 2048, productIdList: ['1001'] });
  });

  it('says so when no platform is open, and opens nothing on a refusal', async () => {
    // A successful answer with an empty list still opens the sheet, which then shows a message in
    // place of platforms.
    backend.dev.failures.add({ path: PLATFORMS, text: JSON.stringify({ code: 200, data: { platformList: [] } }), contentType: 'application/json', times: 1 });
    await ShopKeeperUtils.showToPlatformList('1001');
    await waitFor(() => expect(host().getByText('抱歉,目前没有可铺货的选项')).toBeTruthy());
    // A server error is a different case from an empty list: the logic returns null instead of an
    // offer with no entries.
    backend.dev.failures.add({ path: PLATFORMS, code: 500, times: 1 });
    expect(await new ShopKeeperLogic().getToPlatformList(['1001'])).toBeNull();
  });

  it('closes on a platform with a push page and opens that page in the in-app browser without its bar', async () => {
    // The stack starts with one page, so a length of 2 below proves the push and a length of 1 in
    // the last test proves that none happened.
    const stack = installTestRouteStack(calls.fake, [{ name: '/spu', page: () => 'spu' }], { attach: true, start: '/spu' });
    await ShopKeeperUtils.showToPlatformList('1001');
    await act(async () => fireEvent.click(await waitFor(() => host().getByText('有赞'))));
    await waitFor(() => expect(stack.getPages()).toHaveLength(2));
    const view = stack.getPages()[1].view;
    expect(isValidElement(view) && view.type).toBe(WebViewPage);
    // The address is matched by a pattern because the local server's port can differ between runs.
    expect(isValidElement(view) && view.props).toEqual({ title: '铺货', url: expect.stringMatching(/^http:\/\/localhost:\d+\/mh\/dev_platform\/push\.html/), showAppBar: false, showBack: false });
  });

  it('shows the notice of an informing platform and opens nothing', async () => {
    const stack = installTestRouteStack(calls.fake, [{ name: '/spu', page: () => 'spu' }], { attach: true, start: '/spu' });
    await ShopKeeperUtils.showToPlatformList('1001');
    await act(async () => fireEvent.click(await waitFor(() => host().getByText('快团团'))));
    // The text shown joins the platform's name and its desc.
    await waitFor(() => expect(host().getByText('快团团请在小程序内一键导入')).toBeTruthy());
    expect(stack.getPages()).toHaveLength(1);
  });
});
