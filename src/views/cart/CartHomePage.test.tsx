import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { RouterView } from '../../toolkit/nav/RouterView';
import CartHomePage from './CartHomePage';

const { backend, signIn } = withCallGroupBackend(withBackend());
const LIST = '/mh/api/shopping_cart/list';

beforeEach(() => SizeUtils.init());
afterEach(cleanup);

function cartPage() {
  signIn();
  return render(<RouterView routes={[{ name: '/cart', page: () => <CartHomePage /> }]} initialRoute="/cart" />);
}

const brandsShown = (container: HTMLElement) => [...container.querySelectorAll('.cart-brand')].map((brand) => brand.getAttribute('aria-label'));

describe('the cart page', () => {
  it('puts the brands and their lines in place of its placeholder once the first page is in, asked for once', async () => {
    const { container } = cartPage();
    await screen.findByLabelText('禾田');
    expect(brandsShown(container)).toEqual(['禾田', '贝乐', '小麦']);
    expect(container.querySelectorAll('.cart-line')).toHaveLength(3);
    expect(container.querySelector('.vo-placeholder-list-row')).toBeNull();
    expect(backend.dev.recorder.all(LIST)).toHaveLength(1);
  });

  it('shows a refused first page as "刷新失败" with its retry, neither lines nor placeholder', async () => {
    backend.dev.failures.add({ path: LIST, code: 500, message: '服务繁忙', times: 1 });
    const { container } = cartPage();
    const retry = await screen.findByText('重新加载');
    expect(retry.closest('.vo-empty-state')?.textContent).toContain('刷新失败');
    expect(container.querySelectorAll('.cart-line')).toHaveLength(0);
    expect(container.querySelector('.vo-placeholder-list-row')).toBeNull();
  });
});
