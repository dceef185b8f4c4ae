import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { withBackend } from '../../../devserver/testing';
import { SizeUtils } from '../../extension/SizeUtils';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import PayResultPage, { type PayResultOptions } from './PayResultPage';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const calls = withCallGroupBackend(withBackend());

beforeEach(() => {
  SizeUtils.init();
  installTestRouteStack(calls.fake, [{ name: '/', page: () => '/' }], { start: '/' });
});

// The recommendations below the card ask for their products as the page opens; each test lets that request arrive.
afterEach(async () => {
  await vi.waitFor(() => expect(calls.sent('/mh/api/stock_spu/search_quick').length).toBeGreaterThan(0));
  cleanup();
});

/** The texts of the result card, top to bottom. */
function card(options: PayResultOptions): string {
  render(<PayResultPage {...options} />);
  return screen.getByLabelText('支付结果', { selector: 'section' }).textContent ?? '';
}

describe('the result card', () => {
  it.each([
    { name: 'a failure shows the status and the note only', options: { payStatus: 300, payTotalMoney: 12, currentPay: 'wxPay', memo: '订单支付失败' }, has: ['支付失败', '订单支付失败'], hasNot: ['12', '微信支付'] },
    { name: 'a success of 0 shows no amount', options: { payStatus: 200, payTotalMoney: 0, currentPay: 'aliPay' }, has: ['支付成功', '支付宝'], hasNot: ['￥'] },
    { name: 'a balance payment of 12.346 shows 12.35', options: { payStatus: 200, payTotalMoney: 12.346, currentPay: 'amountPay' }, has: ['支付成功', '￥12.35', '余额支付'], hasNot: ['12.346'] },
    { name: 'an unknown method shows no method', options: { payStatus: 200, payTotalMoney: 5, currentPay: 'card' }, has: ['支付成功', '￥5.00'], hasNot: ['微信支付', '支付宝', '余额支付'] },
  ])('$name', ({ options, has, hasNot }) => {
    const text = card(options);
    for (const piece of has) expect(text).toContain(piece);
    for (const piece of hasNot) expect(text).not.toContain(piece);
  });
});
