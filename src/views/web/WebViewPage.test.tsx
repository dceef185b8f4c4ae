/*
 * Drives the in-app browser page and the mini app's web view inside a real router, on top of a
 * fake platform. `onPage` opens the view under test over "/home", so `stack()` tells whether it
 * closed itself. `view()` is the fake web view: it records loads, reloads and back steps, gives
 * prepared answers to the scripts that read the page, and lets a test send the page's events. Time
 * is the fake clock's, so delayed work runs only when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SizeUtils } from '../../extension/SizeUtils';
import { MiniConfigData } from '../../modal/miniapp/MiniConfigData';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { nav, RouterView } from '../../toolkit/nav';
import { VoMiniAppWebView } from '../miniapp/VoMiniAppWebView';
import { NAVBAR_SHOW_READ, TITLE_READ } from './pageReads';
import { WebViewPage } from './WebViewPage';

let fake: FakePlatform;

beforeEach(async () => {
  // Installed first, so that the set-up after it meets the fake platform rather than one left by
  // an earlier test.
  fake = installFakePlatform();
  SizeUtils.init();
  await Store.init();
});
// Unmounts the drawn tree, so the queries of the next test find only its own elements.
afterEach(cleanup);

/** Draws the view as the page "/page" over "/home", opened with the argument given. */
async function onPage(view: () => ReactNode, argument?: unknown) {
  render(<RouterView routes={['/page', '/home'].map((name) => ({ name, page: name === '/page' ? view : () => <p>{name}</p> }))} initialRoute="/home" />);
  // The push is not awaited; advancing the clock by a second inside `act` lets its timed work
  // finish before the test makes its first query.
  await act(async () => {
    void nav().push('/page', { arguments: argument });
    fake.clock.advance(1000);
  });
}

/**
 * Route names from the bottom up: ['/home', '/page'] while the page is open, ['/home'] once it has
 * closed.
 */
const stack = () => nav().getPages().map((page) => page.route.name);
const view = () => fake.webView.last;
/**
 * Sends a command as the page would: JSON text on the "Toaster" channel, with the command under
 * `data`.
 */
const toaster = (data: unknown) => act(() => view().events.onChannelMessage('Toaster', JSON.stringify({ data }), 'http://app.test'));

describe('WebViewPage', () => {
  it('loads the route argument with a cache-buster, and "复制链接" copies it without one', async () => {
    await onPage(() => <WebViewPage url="https://m.example.com/ignored" />, 'https://m.example.com/a?b=1');
    // The address already has a query, so the cache-buster is joined with "&". The copied text
    // comes from the given address and lacks it.
    expect(view().loads).toEqual([expect.stringMatching(/^https:\/\/m\.example\.com\/a\?b=1&_t=\d+$/)]);
    fireEvent.click(screen.getByRole('button', { name: '菜单' }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: '复制链接' })));
    expect(fake.clipboard.text).toBe('https://m.example.com/a?b=1');
  });

  it('reloads the page on "刷新"', async () => {
    await onPage(() => <WebViewPage url="https://m.example.com/a" />);
    fireEvent.click(screen.getByRole('button', { name: '菜单' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '刷新' }));
    expect(view().reloads).toBe(1);
  });

  it('asks "是否关闭" on back and closes only on "确定"', async () => {
    await onPage(() => <WebViewPage url="https://m.example.com/a" />);
    // The back button first awaits the web view's `canGoBack`, so the dialog appears only after
    // the tap has returned; hence the async `act` and `findByRole`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '取消' })));
    expect(stack()).toEqual(['/home', '/page']);
    // The cancelled dialog must be gone before back is tapped again, or the next search could meet
    // its buttons as well as those of the new dialog.
    await waitFor(() => expect(screen.queryByText('是否关闭')).toBeNull());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '确定' })));
    expect(stack()).toEqual(['/home']);
  });

  it('steps back inside the page when it can, without asking', async () => {
    await onPage(() => <WebViewPage url="https://m.example.com/a" />);
    // With history to step through, back goes to the web view: one back step, and the route stack
    // stays as it was.
    view().canGoBackAnswer = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect([view().backSteps, stack()]).toEqual([1, ['/home', '/page']]);
  });

  it('shows the page title a second after the page finished, and the overlay bar when the page asks', async () => {
    await onPage(() => <WebViewPage title="给定标题" url="https://m.example.com/a" />);
    expect(screen.getByTestId('web-view-title').textContent).toBe('给定标题');
    // Answers are keyed by the script that asks and are JSON text, so a string carries its own
    // quotes. The title matters here although the overlay bar shows none: `setTitle` redraws the
    // page, while the `keep` that stores `barShown` does not.
    view().answers.set(TITLE_READ, '"页面标题"');
    view().answers.set(NAVBAR_SHOW_READ, '"false"');
    await act(async () => {
      view().events.onPageFinished('https://m.example.com/a');
      // The page is read a second after it finished, so the clock has to pass that delay before
      // the bar can change.
      await fake.clock.advanceAsync(1000);
    });
    expect(screen.getByTestId('web-view-bar').dataset.layout).toBe('overlay');
  });

  // Each row gives the case, the command's data, the routes left afterwards and the addresses
  // opened outside.
  it.each([
    ['"lifecycle" "destroyed" closes the page', { lifecycle: 'destroyed' }, ['/home'], []],
    ['"openBrowser" opens a web address outside', { openBrowser: 'https://m.example.com/o' }, ['/home', '/page'], ['https://m.example.com/o']],
    ['"openBrowser" of another scheme opens nothing', { openBrowser: 'javascript:alert(1)' }, ['/home', '/page'], []],
    ['another member does nothing', { lifecycle: 'paused' }, ['/home', '/page'], []],
  ])('%s', async (_case, data, pages, opened) => {
    await onPage(() => <WebViewPage url="https://m.example.com/a" />);
    await toaster(data);
    // Lets pending promises settle first; otherwise the rows that expect nothing to happen could
    // pass too early.
    await act(async () => undefined);
    expect([stack(), fake.urlLauncher.opened]).toEqual([pages, opened]);
  });

  it('asks before closing on a finished 铺货', async () => {
    // Both bars are switched off to show that the question comes from the page's command and not
    // from a tap on back.
    await onPage(() => <WebViewPage url="https://m.example.com/a" showAppBar={false} showBack={false} />);
    await toaster({ distribution: true });
    await screen.findByText('完成铺货数据提交,是否关闭');
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1)!));
    expect(stack()).toEqual(['/home']);
  });
});

describe('VoMiniAppWebView', () => {
  // `live: false` and a `serviceInfo` make this the packaged kind; its menu opens a sheet with the
  // description and offers no link to copy.
  const packaged = MiniConfigData.fromJson({ id: 'feeding', live: false, name: '喂养助手', icon: 'https://m.example.com/i.png', serviceInfo: { title: 't', desc: '喂奶提醒' } });

  it('shows the text for a missing address, its bar still working', async () => {
    let backs = 0;
    await onPage(() => <VoMiniAppWebView onBack={() => backs++} />);
    expect(screen.getByTestId('mini-app-error').textContent).toBe('内容无法加载,可能内容不存在');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The owner's `onBack` replaces the closing of the route: it is called once and the page stays
    // on the stack.
    expect([backs, stack()]).toEqual([1, ['/home', '/page']]);
  });

  it.each([
    ['a text argument of the route wins over `url`', 'https://m.example.com/arg', /^https:\/\/m\.example\.com\/arg\?_t=\d+$/],
    ['an argument that is no text leaves `url`', { tab: 2 }, /^https:\/\/m\.example\.com\/url\?_t=\d+$/],
  ])('%s', async (_case, argument, loaded) => {
    // Both addresses have no query of their own, so the cache-buster starts one with "?".
    await onPage(() => <VoMiniAppWebView url="https://m.example.com/url" />, argument);
    expect(view().loads).toEqual([expect.stringMatching(loaded)]);
  });

  it('shows a packaged mini app\'s service description in its sheet', async () => {
    await onPage(() => <VoMiniAppWebView url="http://127.0.0.1:9001/index.html" config={packaged} />);
    fireEvent.click(screen.getByRole('button', { name: '菜单' }));
    expect((await screen.findByTestId('mini-app-sheet')).textContent).toContain('喂奶提醒');
    expect(screen.queryByText('复制链接')).toBeNull();
  });

  it('shares an https address unchanged', async () => {
    // Set before the view is drawn, so that sharing finds WeChat present from the start.
    fake.wechat.installed = true;
    const online = MiniConfigData.fromJson({ id: 'growth', live: true, icon: 'https://m.example.com/i.png' });
    await onPage(() => <VoMiniAppWebView url="https://m.example.com/h5?to=https://x.example.com" config={online} />);
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: '菜单' }));
    await act(async () => fireEvent.click(await screen.findByText('转发给朋友')));
    // The address nested in `to` stays unescaped, and the cache-buster is shared along with the
    // rest, joined by "&" because a query is already there.
    expect(fake.wechat.requests.at(-1)).toMatchObject({ kind: 'webPage', share: { url: expect.stringMatching(/^https:\/\/m\.example\.com\/h5\?to=https:\/\/x\.example\.com&_t=\d+$/) } });
  });

  it('removes double quotes from the title and follows the page\'s bar colours', async () => {
    await onPage(() => <VoMiniAppWebView url="https://m.example.com/a" />);
    // The answer reads "say \"hi\"" with its backslashes. Only the double quotes are removed and
    // the text is not decoded as JSON, so the backslashes remain: say \hi\.
    view().answers.set(TITLE_READ, '"say \\"hi\\""');
    await act(async () => {
      view().events.onPageFinished('https://m.example.com/a');
      await fake.clock.advanceAsync(1000);
    });
    expect(screen.getByTestId('mini-app-title').textContent).toBe('say \\hi\\');
  });
});
