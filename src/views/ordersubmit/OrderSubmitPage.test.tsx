import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { OrderData } from '../../modal/order/OrderData';
import { nav } from '../../toolkit/nav';
import { RouterView } from '../../toolkit/nav/RouterView';
import OrderSubmitPage, { prepareRoute } from './OrderSubmitPage';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const env = withCallGroupBackend(withBackend());
const { backend } = env;
const CURRENT = '/mh/api/user/address/get_current_address';
const MAKE_UP = '/mh/api/order/make_up';

beforeEach(() => {
  SizeUtils.init();
  env.signIn();
});
afterEach(() => cleanup());

const routes = [
  { name: '/home', page: () => <p>home</p> },
  { name: '/order_submit', page: () => <OrderSubmitPage />, prepare: prepareRoute, transition: 'iosSlide' as const },
];

const buyNow = () => new Map([[103, OrderData.fromJson({ brandId: 103, odrOrderproduct: [{ proSkuid: 100501, quantity: 1, proClass: 'Normal', skuInfo: { stock_num: 99 } }] })]]);

describe('the confirm page opened by its route', () => {
  it('asks for the address and the price once, as the route opens, and is first drawn with both', async () => {
    render(<RouterView routes={routes} initialRoute="/home" />);
    act(() => void nav().push('/order_submit', { arguments: buyNow() }));
    expect(screen.queryByText('提交订单')).toBeNull();

    const total = await screen.findByLabelText('总价');
    // The page's first draw already holds the reply's figures: no empty total was drawn before them.
    expect(total.textContent).toMatch(/^\d+\.\d\d$/);
    expect(within(screen.getByLabelText('收货地址')).getByText('文三路100号', { exact: false })).toBeTruthy();
    await vi.waitFor(() => expect(screen.getByRole<HTMLButtonElement>('button', { name: '提交订单' }).disabled).toBe(false));
    expect(backend.dev.recorder.all(CURRENT)).toHaveLength(1);
    expect(backend.dev.recorder.all(MAKE_UP)).toHaveLength(1);
  });
});
