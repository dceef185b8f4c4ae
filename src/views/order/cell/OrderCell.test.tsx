/*
 * Draws one order card at a time against a fake platform and checks what a user sees and what taps
 * do. Each test builds its order from plain JSON through OrderData.fromJson, so absent fields stay
 * absent and the card's fallbacks are exercised. The setup before each test gives the card the
 * theme, sizes and route stack it reads while drawing, and keeps the fake at hand for tests that
 * look at its overlay host or clipboard.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeUtils } from '../../../extension/SizeUtils';
import { OrderData } from '../../../modal/order/OrderData';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake/fakePlatform';
import { setCurrentTheme } from '../../../theme/currentTheme';
import { ThemeBuilder } from '../../../theme/ThemeBuilder';
import { installTestRouteStack } from '../../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../../ui/openSurface';
import { OrderCell, type OrderCellProps } from './OrderCell';

let fake: FakePlatform;

beforeEach(async () => {
  // The fake goes in first: the route stack below is built on it, and the tests later read the
  // same instance.
  fake = installFakePlatform();
  SizeUtils.init();
  setCurrentTheme(await ThemeBuilder.getThemeData(false));
  installTestRouteStack(fake, [{ name: '/', page: () => '/' }], { attach: true, start: '/' });
});
afterEach(cleanup);

/**
 * The head's marker reads orderWxSumProductMoney; the figures row reads orderWxSumMoney and
 * orderProfit.
 */
const SHOP_PART = { orderWxSumProductMoney: 66, orderWxSumMoney: 76, orderProfit: 12.5 };
const order = (json: Record<string, unknown>) => OrderData.fromJson(json);
const draw = (props: Partial<OrderCellProps> & { orderData: OrderData }) => render(<OrderCell {...props} />);

describe('the order card', () => {
  it('draws an order without state, sum or line prices with empty texts and 0.00', () => {
    draw({ orderData: order({ odrOrderproduct: [{ productName: '奶粉' }] }) });
    expect(screen.getByText('共0件商品')).toBeTruthy();
    // The line's price carries the half-width "¥" and the order's sum the full-width "￥", so the
    // two zero amounts are told apart.
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByTestId('vo-price').textContent).toBe('￥0.00');
    expect(screen.getByText('详情')).toBeTruthy();
  });

  it('ticks an unpaid order through its box, and gives a micro-shop order no box and the "(微店)" marker', () => {
    const onOrderSelect = vi.fn();
    const { unmount } = draw({ orderData: order({ orderNo: 'A', state: 5 }), onOrderSelect });
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onOrderSelect).toHaveBeenCalledWith(true, expect.objectContaining({ orderNo: 'A' }));
    // The first card has to go before the second is drawn, or its tick box would still be found
    // below.
    unmount();
    draw({ orderData: order({ orderNo: 'B', state: 5, name: '林悦', wxShopOrder: SHOP_PART }), onOrderSelect });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByText('林悦 (微店)')).toBeTruthy();
  });

  it('asks a micro-shop order to be paid in the micro shop instead of paying it', async () => {
    const onOrderToPay = vi.fn();
    draw({ orderData: order({ orderNo: 'B', state: 5, wxShopOrder: SHOP_PART }), onOrderToPay });
    // The button is drawn because the callback is given; the tap then ends in the dialog, before
    // that callback is reached.
    act(() => fireEvent.click(screen.getByRole('button', { name: '去付款' })));
    // The dialog is drawn in the platform's overlay host, not inside the card, so it is looked up
    // there.
    const host = within(fake.screen.overlayHost(SURFACE_HOST));
    await waitFor(() => expect(host.getByText('订单来自于沐禾微店,请从微店中付款')).toBeTruthy());
    expect(onOrderToPay).not.toHaveBeenCalled();
  });

  it.each([
    [100, '收益:'],
    [15, '预估收益:'],
  ])('shows the micro-shop figures of state %i with "%s"', (state, label) => {
    draw({ orderData: order({ orderNo: 'B', state, wxShopOrder: SHOP_PART }) });
    expect(screen.getByText('微店统计:')).toBeTruthy();
    // A string is matched against the whole text, so "收益:" does not also accept "预估收益:".
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('puts a footer in place of the note, the count and the micro-shop figures', () => {
    draw({ orderData: order({ orderNo: 'B', state: 100, intro: '快', wxShopOrder: SHOP_PART }), footer: <span>利润 3.00</span> });
    expect(screen.getByText('利润 3.00')).toBeTruthy();
    expect(screen.queryByText(/共\d+件商品/)).toBeNull();
    expect(screen.queryByText('微店统计:')).toBeNull();
    expect(screen.queryByText('备注:快')).toBeNull();
  });

  it.each([
    ['a specification of 15 characters whole', '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['a longer one cut to 15 and "..."', '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
  ])('shows %s in the line\'s tag', (_, spec, shown) => {
    draw({ orderData: order({ odrOrderproduct: [{ productName: '奶粉', productSpec: spec }] }) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('copies the order number with the "复制" tag', async () => {
    draw({ orderData: order({ orderNo: 'MH7' }) });
    expect(screen.getByText('订单:MH7')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    // Copying runs asynchronously and the tap does not wait for it, so the clipboard is polled.
    await waitFor(() => expect(fake.clipboard.text).toBe('MH7'));
  });

  it('shows a gift line\'s tag and a selling price with two decimals', () => {
    // Without an intro the gift tag falls back to "赠品".
    draw({ orderData: order({ odrOrderproduct: [{ proClass: 'Redemption', userPrice: 0, shopUserPrice: 12.5, quantity: 1 }] }) });
    expect(screen.getByText('赠品')).toBeTruthy();
    expect(screen.getByText('售卖价:¥12.50')).toBeTruthy();
  });
});
