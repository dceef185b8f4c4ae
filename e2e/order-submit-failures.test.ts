/*
 * Breaks the reply to the order-creating request on its way back and checks that trying again from
 * the confirm page ends in exactly one new order. Each case buys one cart line, arms a failure
 * rule on the dev server, taps "提交订单", waits for the message and taps again. What the user sees is
 * read from the page; what really happened is read from the dev server's recorded requests and
 * stored orders.
 */
import { describe, expect, it } from 'vitest';
import type { FailureRule } from '../devserver/failures';
import { withAppRoad } from './support/app';
import { buyLine, openCart, ordersOfOrdinary, payCenterOrders, submitButton } from './support/purchase';

const RICE = 100501;
const CREATE = '/mh/api/odrOrder/orderUpSave';

describe('creating the orders when the reply breaks on the way back', () => {
  const road = withAppRoad();

  // The backend creates the orders each time; only the reply the app receives is broken.
  it.each<{ name: string; rule: Omit<FailureRule, 'path'> }>([
    { name: 'an HTML page', rule: { text: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' } },
    { name: 'broken JSON', rule: { text: '{"code":200,"data":[{"orderNo":', contentType: 'application/json' } },
    { name: 'a dropped connection', rule: { drop: true } },
  ])('under $name the user is told, "提交订单" comes back, and the retry makes exactly one order', async ({ rule }) => {
    const page = await openCart(road);
    await buyLine(page, RICE);
    // Counted before the first tap, since that tap already stores an order behind its broken
    // reply.
    const before = ordersOfOrdinary(road).length;
    // Until the user is told: the browser sends a request again itself when a reused connection drops.
    road.dev.failures.add({ path: CREATE, ...rule, afterRoute: true });
    await submitButton(page, '提交订单').click();
    await page.getByText('数据服务出现异常！').waitFor();
    // The rule has no count, so it holds until cleared here; left armed, the second tap would fail
    // the same way.
    road.dev.failures.clear();
    await submitButton(page, '提交订单').click();
    const orderNos = await payCenterOrders(page);
    expect(orderNos).toHaveLength(1);
    // The set folds equal header values together: the first try and the retry under one key give
    // size 1, a fresh key on the retry would give 2.
    const keys = new Set(road.dev.recorder.all(CREATE).map((request) => request.headers['x-idempotency-key']));
    expect(keys.size).toBe(1);
    expect(ordersOfOrdinary(road)).toHaveLength(before + 1);
  });

  it('a refusal without a message says "出现未知错误" and leaves the button to try again', async () => {
    const page = await openCart(road);
    await buyLine(page, RICE);
    const before = ordersOfOrdinary(road).length;
    // With times: 1 the rule is used up by the first tap, so the second needs no clear() before
    // it.
    road.dev.failures.add({ path: CREATE, text: '{"code":500}', contentType: 'application/json', times: 1 });
    await submitButton(page, '提交订单').click();
    await page.getByText('出现未知错误').waitFor();
    await submitButton(page, '提交订单').click();
    await payCenterOrders(page);
    expect(ordersOfOrdinary(road)).toHaveLength(before + 1);
  });
});
