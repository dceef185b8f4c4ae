/*
 * Checks that the footer `CartCell` draws for a brand agrees with the line prices drawn above it.
 * Each case signs in, loads the cart from the test backend, checks the brand's lines, has the
 * order built, and renders the cell with that order. The amounts are then read back from the drawn
 * text, so the sum covers what a shopper sees and not only the order's fields.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../../devserver/testing';
import { withCallGroupBackend } from '../../../api/testing/callGroupBackend';
import { CartLogic } from '../CartLogic';
import { CartCell } from './CartCell';
import type { CartLineActions } from './CartLineRow';

const { signIn } = withCallGroupBackend(withBackend());
afterEach(cleanup);

const noActions: CartLineActions = { onChecked: () => {}, onQuantity: () => {}, onProduct: () => {}, onDelete: () => {}, onChangeSku: () => {} };

/** The yuan amounts of a text, as whole fen, in order. */
const fenIn = (text: string) => [...text.matchAll(/¥(\d+\.\d\d)/g)].map((match) => Math.round(Number(match[1]) * 100));

describe('a brand of the cart', () => {
  it.each([
    { name: 'below free shipping (小麦 49.00 × 1)', brandId: 103, foot: '运费:¥10.00   小计:¥59.00   已优惠:¥0.00' },
    { name: 'free shipping with a full reduction (禾田 199.50 × 2)', brandId: 101, foot: '小计:¥369.00   已优惠:¥30.00' },
  ])('shows the freight the pricing adds, so its rows add up to its subtotal: $name', async ({ brandId, foot }) => {
    signIn();
    const cart = new CartLogic();
    await cart.refreshCart();
    const group = cart.cartList.find((candidate) => candidate.brand_id === brandId)!;
    for (const line of group.skuList ?? []) line.checked = true;
    // The order has to be built before the render: without one, `CartCell` draws no footer at all.
    await cart.buildOrder(brandId);

    const { container } = render(<CartCell cart={group} order={cart.getOrderInfo(group)} onBrandChecked={() => {}} lineActions={noActions} />);
    const footer = container.querySelector('.cart-brand-foot')!.textContent!.trim();
    expect(footer).toBe(foot);
    const lines = [...container.querySelectorAll('.cart-line')].map((row, index) => fenIn(row.querySelector('.cart-line-price')!.textContent!)[0] * group.skuList![index].quantity!);
    // The subtotal and the discount are the last two amounts whether or not a freight comes first.
    // 小麦 gives [1000, 5900, 0], so 4900 + 1000 - 0 = 5900; 禾田 gives [36900, 3000], so the freight
    // is 0 and 39900 - 3000 = 36900.
    const [subtotal, reduction] = fenIn(footer).slice(-2);
    const freight = fenIn(footer).length > 2 ? fenIn(footer)[0] : 0;
    expect(lines.reduce((sum, each) => sum + each, 0) + freight - reduction).toBe(subtotal);
  });
});
