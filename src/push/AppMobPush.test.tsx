/*
 * Delivers push events through the fake phone and checks what the user would see: the dialogs in
 * the overlay host and the stack of open pages. Each test starts from a new fake platform with
 * `/home` as the only page, and push is started last, once the store and routes are ready. Custom
 * messages load their dialog lazily and need a wait before checking; taps are checked at once.
 */
import { act, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logicRegistry } from '../toolkit/logic/registry';
import { nav } from '../toolkit/nav/nav';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import { SizeUtils } from '../extension/SizeUtils';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { AppPages } from '../routes/AppPages';
import { Store } from '../service/Store';
import { SURFACE_HOST } from '../ui/openSurface';
import { AppMobPush } from './AppMobPush';
import { testPlatform } from '../testing/testPlatform';

/**
 * Replaced before each test; the helpers below read it when called, so they work only inside a
 * test.
 */
let fake: FakePlatform;

beforeEach(async () => {
  fake = testPlatform();
  // No registration id: these tests are about events, and send nothing to a server.
  fake.push.registrationReply = {};
  SizeUtils.init();
  await Store.init();
  installTestRouteStack(fake, AppPages.routes, { registry: logicRegistry, attach: true, start: '/home' });
  await AppMobPush.initialized();
});

/**
 * The `queryAll` form gives an empty list when there is no dialog instead of throwing, which the
 * "shows nothing" cases rely on.
 */
const dialogs = () => within(fake.screen.overlayHost(SURFACE_HOST)).queryAllByRole('dialog');
/**
 * `act` flushes the React updates an event causes before the next line runs. A string can be
 * passed too, so that broken JSON can be delivered.
 */
const deliver = (event: string | object) => act(() => fake.push.deliver(event));
const pageNames = () => nav().getPages().map((page) => page.route.name);
/** The dialog kit loads with the first message; let that import and the dialog's first render finish. */
async function dialogKitLoaded(): Promise<void> {
  // The import has to settle first, since the dialog can render only after it; the empty async
  // `act` then flushes that render.
  await vi.dynamicImportSettled();
  await act(async () => undefined);
}

const tap = (extrasMap: unknown) => deliver({ action: 2, result: { extrasMap } });

describe('a custom message', () => {
  it('shows its text under "提示" with the one button "确定"', async () => {
    deliver({ action: 0, result: { content: '你好' } });
    await dialogKitLoaded();
    const [dialog] = dialogs();
    expect(within(dialog).getByRole('heading').textContent).toBe('提示');
    expect(within(dialog).getByText('你好')).toBeTruthy();
    expect(within(dialog).getAllByRole('button').map((button) => button.textContent)).toEqual(['确定']);
  });

  it('shows once, however often push was started', async () => {
    // This is the second start, after the one in `beforeEach`; if each start added a receiver that
    // showed the message, two dialogs would appear.
    await AppMobPush.initialized();
    deliver({ action: 0, result: { content: '一次' } });
    await dialogKitLoaded();
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ['without a text', { action: 0, result: {} }],
    ['with a text that is no text', { action: 0, result: { content: 12 } }],
    ['that is no JSON', '{"action":0,'],
    ['whose action is a word', { action: '0', result: { content: '你好' } }],
  ])('shows nothing %s', async (_case, event) => {
    deliver(event);
    // Waiting matters even though nothing is expected: without it, a dialog still loading would
    // pass as none.
    await dialogKitLoaded();
    expect(dialogs()).toEqual([]);
  });
});

describe('a tapped notification', () => {
  // `pushData` is JSON text inside the extras, hence the inner `JSON.stringify`. The first two
  // rows carry two targets, so the expected stack shows which key wins. An array is valid JSON but
  // still opens nothing.
  it.each<[string, unknown, string[]]>([
    ['opens "url" before "page"', { pushData: JSON.stringify({ page: 'spu?id=1', url: 'https://example.com/n' }) }, ['/home', '/web_view']],
    ['opens "mobpush_link_k" before "page"', { pushData: JSON.stringify({ page: 'spu?id=1', mobpush_link_k: 'muhehome://mini_app?id=3' }) }, ['/home', '/mini_app?id=3']],
    ['opens a "page" through the link router', { pushData: JSON.stringify({ page: 'spu?id=1' }) }, ['/home', '/spu?id=1']],
    ['does nothing without "pushData"', { other: 'x' }, ['/home']],
    ['does nothing without extras', undefined, ['/home']],
    ['does nothing for "pushData" that is no JSON', { pushData: '{url:' }, ['/home']],
    ['does nothing for "pushData" that is no object', { pushData: '["https://example.com"]' }, ['/home']],
    ['does nothing for a target that is no text', { pushData: JSON.stringify({ url: 5 }) }, ['/home']],
  ])('%s', (_case, extrasMap, expected) => {
    tap(extrasMap);
    // Read straight after the tap with no wait, so the page must open while the event is being
    // handled.
    expect(pageNames()).toEqual(expected);
  });

  // The page name is `/web_view` whatever the address, so the address is checked separately in the
  // route's arguments.
  it('hands its address to the in-app browser', () => {
    tap({ pushData: JSON.stringify({ url: 'https://example.com/n' }) });
    expect(nav().current?.arguments).toBe('https://example.com/n');
  });

  // The payload would open the `spu` page under action 2, so the action number alone must keep the
  // stack at `/home`.
  it.each([
    ['an arrived notification', 1],
    ['an unknown action', 9],
  ])('is not what %s is', (_case, action) => {
    deliver({ action, result: { extrasMap: { pushData: '{"page":"spu?id=1"}' } } });
    expect(pageNames()).toEqual(['/home']);
    expect(dialogs()).toEqual([]);
  });
});
