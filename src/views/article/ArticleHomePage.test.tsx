/*
 * Renders the notice page through the app's router against the development backend and checks what
 * the user sees: the rows, the page a tap leads to and the message of a failed refresh. The
 * rendered tree is removed after each test, so text left by one cannot satisfy the next.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import { nav } from '../../toolkit/nav';
import { RouterView } from '../../toolkit/nav/RouterView';
import { ArticleHomePage } from './ArticleHomePage';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const calls = withCallGroupBackend(withBackend());
const { backend } = calls;

beforeEach(() => {
  SizeUtils.init();
});
afterEach(() => cleanup());

describe('the notice list', () => {
  it('lists the notices with their time to the minute, and a row opens its article', async () => {
    // The article route is a stub, since the test is about where the tap leads and not about the
    // article itself.
    const routes = [
      { name: '/notices', page: () => <ArticleHomePage /> },
      { name: '/article', page: () => <p>article page</p> },
    ];
    render(<RouterView routes={routes} initialRoute="/notices" />);
    await screen.findByText('会员积分规则更新');
    expect(screen.getByText('2024-03-05 10:20')).toBeTruthy();
    act(() => screen.getByText('会员积分规则更新').click());
    await screen.findByText('article page');
    expect(nav().current?.name).toBe('/article?id=4');
  });

  it('a refused list says the refresh failed', async () => {
    // The refusal has to be in place before the render, because the list asks for its first page
    // without any action by the test.
    backend.dev.failures.add({ path: '/mh/api/article/list', code: 500, message: '服务繁忙' });
    render(<RouterView routes={[{ name: '/notices', page: () => <ArticleHomePage /> }]} initialRoute="/notices" />);
    await waitFor(() => expect(document.body.textContent).toContain('刷新失败'));
  });
});
