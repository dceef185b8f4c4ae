/*
 * Covers the order list from its tabs and search to cancelling and paying several orders at once.
 * Most checks pair what is drawn with what the dev server saw: the bodies of the recorded list
 * requests, or the stored orders after an action. Two helpers carry the tests: one finds a card on
 * the shown tab or search page, the other scrolls until a card is drawn. Since tabs stay in the
 * document while hidden, lookups have to leave the hidden ones out.
 */
import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { openRoute } from './support/openRoute';
import { ordersOfOrdinary, payCenterOrders } from './support/purchase';
import { deepLink, mainScreen, pressPhoneBack, topPage } from './support/shell';

const LIST_PATH = '/mh/api/odrOrder/odrList';

describe('the order list', () => {
  const road = withAppRoad();
  // The bodies stand in the order of the requests, so the tests read the last one as the newest
  // question asked.
  const sentStates = () => road.dev.recorder.all(LIST_PATH).map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
  /** A card of the tab on screen (the other tabs keep theirs hidden), or of the search page. */
  const card = (orderNo: string) =>
    topPage(road.page).locator(`:is(.order-tab-page:not([hidden]), [data-testid="order-search-page"]) [data-testid="order-cell"][data-order-no="${orderNo}"]`);
  /** The list draws only the rows near the screen: scroll the shown list down until the card is drawn. */
  async function scrollTo(orderNo: string) {
    // Each try looks first and scrolls 400 pixels only if the card is missing. Returning false
    // makes the poll try again, until the card is there or the poll times out.
    await expect
      .poll(async () => {
        if ((await card(orderNo).count()) > 0) return true;
        await topPage(road.page).locator('.order-tab-page:not([hidden]) [data-testid="easy-list-scroll"]').evaluate((list) => list.scrollBy(0, 400));
        return false;
      })
      .toBe(true);
    // A card can be drawn a little outside the visible part, so being in the document is not
    // enough.
    await card(orderNo).scrollIntoViewIfNeeded();
  }

  it('opens the tab of "index", asks each tab for its state and searches by keyword', async () => {
    await signedInAs(road, ORDINARY.loginName);
    // The index counts from 0 with 全部 in front: 1 is 待付款 and 2 is 待发货, whose request carries state
    // 10.
    await openRoute(road, '/order_list?index=2');
    await card('MH202512150002').waitFor();
    // The page asks for its opening tab as it opens, and its list takes that reply instead of asking again.
    expect(sentStates()).toEqual([expect.objectContaining({ state: 10, size: 10, page: 1 })]);
    await expect.poll(() => topPage(road.page).getByRole('tab', { selected: true }).textContent()).toBe('待发货');

    await topPage(road.page).getByRole('tab', { name: '全部' }).click();
    await card('MH202512150010').waitFor();
    // For 全部 the state key has to be absent altogether, not sent with some value meaning
    // everything.
    expect(sentStates().at(-1)).not.toHaveProperty('state');
    await topPage(road.page).getByRole('tab', { name: '已取消' }).click();
    await card('MH202512150005').waitFor();
    expect(sentStates().at(-1)).toMatchObject({ state: 20 });

    await topPage(road.page).getByText('搜订单/商品/收货人').click();
    // Takes the field by its search role or as a plain input, whichever the page offers first.
    const search = topPage(road.page).getByRole('searchbox').or(topPage(road.page).locator('input')).first();
    await search.fill('MH202512150003');
    await search.press('Enter');
    await card('MH202512150003').waitFor();
    expect(sentStates().at(-1)).toMatchObject({ keywords: 'MH202512150003', page: 1 });
    // A search runs across the states, even though it was started from the 已取消 tab.
    expect(sentStates().at(-1)).not.toHaveProperty('state');
    expect(await topPage(road.page).getByTestId('order-cell').count()).toBe(1);
    expect(road.errors).toEqual([]);
  });

  it("shows each card's buttons by its state, and no box on a micro-shop order", async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_list');
    // The copy button does not depend on the state, so it is left out of the comparison.
    const buttonsOf = async (orderNo: string) => (await card(orderNo).getByRole('button').allTextContents()).filter((text) => text !== '复制');
    await card('MH202512150001').waitFor();
    // Button order counts, as the arrays are compared position by position. The rows follow the
    // list downwards, because scrollTo never scrolls back up.
    const table: Array<[string, string[]]> = [
      ['MH202512150001', ['加购物车', '取消订单', '去付款']],
      ['MH202512150009', ['加购物车']],
      ['MH202512150002', ['加购物车', '申请退款']],
      ['MH202512150003', ['加购物车', '查看物流', '申请售后', '确认收货']],
      ['MH202512150004', ['加购物车', '查看物流', '申请售后', '再来一单']],
      ['MH202512150005', ['加购物车', '再来一单']],
    ];
    for (const [orderNo, buttons] of table) {
      await scrollTo(orderNo);
      // The order number is passed as the message, so a failure names the card it concerns.
      expect(await buttonsOf(orderNo), orderNo).toEqual(buttons);
    }
    await topPage(road.page).getByRole('tab', { name: '待付款' }).click();
    await card('MH202512150001').waitFor();
    expect(await card('MH202512150001').getByRole('checkbox').count()).toBe(1);
    const shopOrder = card('MH202512150010');
    await shopOrder.getByText('(微店)').waitFor();
    expect(await shopOrder.getByRole('checkbox').count()).toBe(0);
    // The micro-shop order keeps its pay button, but pressing it leads to a notice instead of the
    // payment page.
    await shopOrder.getByRole('button', { name: '去付款' }).click();
    await road.page.getByRole('dialog').getByText('订单来自于沐禾微店,请从微店中付款').waitFor();
  });

  it('draws every card where the list expected it: no card moves once it is on screen, ticked orders or not', async () => {
    await signedInAs(road, ORDINARY.loginName);
    // The observer below lives in the current document. It is therefore planted on the main
    // screen, and the list is then reached by deep link without a reload, which would lose the
    // recorded moves.
    await road.open('/');
    await mainScreen(road.page);
    // Any card put somewhere and then moved, as a list does when a card's drawn height is not the expected one.
    await road.page.evaluate(() => {
      const moves: string[] = [];
      Object.assign(window, { cardMoves: moves });
      new MutationObserver((records) => {
        for (const { target, oldValue } of records) {
          const cell = target as HTMLElement;
          // The first style a cell receives has no old value and counts as placing, not moving.
          // Writing the same style again is no move either.
          if (cell.dataset.testid === 'masonry-cell' && oldValue && oldValue !== cell.getAttribute('style')) moves.push(`${cell.dataset.index}: ${oldValue} -> ${cell.getAttribute("style")}`);
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    });
    await deepLink(road.page, '/order_list');
    /** The shown tab's cards lie one under the other at their drawn heights (whole pixels, one apart): the list has measured them. */
    const settled = () =>
      topPage(road.page)
        .locator('.order-tab-page:not([hidden]) [data-testid="masonry-rows"]')
        .evaluate((rows) => {
          // Cells need not stand in the document in the order they are seen. The index is compared
          // as a number, since as text 10 would come before 2.
          const cells = [...rows.querySelectorAll<HTMLElement>('[data-testid="masonry-cell"]')].sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index));
          // A cell's place is its offsetTop plus the vertical shift of its transform (f in the
          // matrix). If one cell lies at 0 and is 199.6 high, the height rounds to 200 and the
          // next must lie at 201. Fewer than two cells count as not settled, as there is nothing
          // to compare.
          return cells.length > 1 && cells.every((cell, at) => at === 0 || cell.offsetTop + new DOMMatrix(getComputedStyle(cell).transform).f === cells[at - 1].offsetTop + new DOMMatrix(getComputedStyle(cells[at - 1]).transform).f + Math.round(cells[at - 1].getBoundingClientRect().height) + 1);
        });
    await expect.poll(settled).toBe(true);
    const list = topPage(road.page).locator('.order-tab-page:not([hidden]) [data-testid="easy-list-scroll"]');
    // Leaves a known position on the first tab, to be found again after the visit to 待付款.
    await list.evaluate((scroller) => scroller.scrollTo(0, 300));
    await topPage(road.page).getByRole('tab', { name: '待付款' }).click();
    await card('MH202512150001').getByRole('checkbox').waitFor();
    await expect.poll(settled).toBe(true);
    // Coming back, the first tab's list is as the user left it.
    await topPage(road.page).getByRole('tab', { name: '全部' }).click();
    // The locator means whichever tab is shown at the time, so here it is the first tab's list
    // again.
    await expect.poll(() => list.evaluate((scroller) => scroller.scrollTop)).toBe(300);
    // Checked last, so the record covers the opening, the scrolling and both tab changes.
    expect(await road.page.evaluate(() => (window as unknown as { cardMoves: string[] }).cardMoves)).toEqual([]);
  });

  it('opens once for a second tap on "查看全部" made while its orders are on the way', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await road.open('/');
    await mainScreen(road.page);
    await road.page.locator('.main-bottom-bar button').filter({ hasText: '我的' }).click();
    const more = topPage(road.page).getByText('查看全部');
    // The link is drawn and takes taps (a trial tap waits for that without tapping).
    await more.click({ trial: true });
    // One list request is held back by 250 ms and then answered normally, which leaves time for
    // the second tap while the orders are still on the way.
    road.dev.failures.add({ path: LIST_PATH, delayMs: 250, passThrough: true, times: 1 });
    // A tap, and a frame later a second one on the same spot, given to whatever the browser finds there then.
    await more.evaluate(async (link: HTMLElement) => {
      // Measured before the first tap, because that tap may move or cover the link.
      const box = link.getBoundingClientRect();
      // Clicked from inside the page, so that no waiting by the test tool comes between the two
      // taps.
      link.click();
      await new Promise((drawn) => requestAnimationFrame(drawn));
      (document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) as HTMLElement | null)?.click();
    });
    await card('MH202512150010').waitFor();
    await pressPhoneBack(road.page);
    await more.waitFor();
    // A single press of back must leave no order page behind. Had the second tap opened another,
    // one would remain.
    await expect.poll(() => road.page.getByTestId('order-home-page').count()).toBe(0);
    expect(sentStates()).toHaveLength(1);
  });

  it('cancels an order: it leaves 待付款 and the merged-payment bar', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_list?index=1');
    // The order is ticked first so that the payment bar exists and can be seen to go away.
    await card('MH202512150001').getByRole('checkbox').click();
    const bar = road.page.getByTestId('order-bottom-bar');
    await bar.getByText('已选1笔订单').waitFor();
    await card('MH202512150001').getByRole('button', { name: '取消订单' }).click();
    const dialog = road.page.getByRole('dialog');
    await dialog.getByText('确定要取消此订单吗').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await road.page.getByText('订单取消成功').waitFor();
    await card('MH202512150001').waitFor({ state: 'detached' });
    // The cancelled order was the only one ticked, so nothing is left for the bar to pay.
    await bar.waitFor({ state: 'detached' });
    // The server's own record must have changed as well. State 20 is the one the 已取消 tab asks for.
    expect(road.dev.state().orders.orders.find((stored) => stored.order.orderNo === 'MH202512150001')?.order.state).toBe(20);
  });

  it('pays two ticked orders together with their fen-exact sum', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openRoute(road, '/order_list?index=1');
    const first = road.dev.state().orders.orders.find((stored) => stored.order.orderNo === 'MH202512150001')!.order.sumMoney;
    const second = road.dev.state().orders.orders.find((stored) => stored.order.orderNo === 'MH202512150008')!.order.sumMoney;
    // Each amount is turned into whole fen before adding, which avoids binary fractions: 0.1 + 0.2
    // gives 0.30000000000000004, while (10 + 20) / 100 gives 0.3.
    const sum = (Math.round(first * 100) + Math.round(second * 100)) / 100;
    await card('MH202512150001').getByRole('checkbox').click();
    const bar = road.page.getByTestId('order-bottom-bar');
    await bar.getByRole('button', { name: '支付订单' }).waitFor();
    await card('MH202512150008').getByRole('checkbox').click();
    await bar.getByText('已选2笔订单').waitFor();
    // The bar's total follows the second tick a moment later, hence the poll. The same sum must
    // then appear on the payment page.
    await expect.poll(() => bar.getByTestId('order-bar-total').textContent()).toBe(`总额:￥${sum.toFixed(2)}`);
    await bar.getByRole('button', { name: '合并支付订单' }).click();
    // Both numbers must reach the payment page, in the order in which they were ticked.
    await expect(payCenterOrders(road.page)).resolves.toEqual(['MH202512150001', 'MH202512150008']);
    await expect.poll(() => topPage(road.page).locator('.pay-total-row').textContent()).toContain(`￥${sum.toFixed(2)}`);

    await topPage(road.page).getByRole('radio', { name: '余额支付' }).click();
    await topPage(road.page).getByRole('button', { name: '立即支付' }).click();
    await road.page.getByPlaceholder('请输入余额支付密码').fill(ORDINARY.payPassword);
    await road.page.getByRole('button', { name: '确认支付' }).click();
    await topPage(road.page).getByText('支付成功').waitFor();
    const paid = ordersOfOrdinary(road).filter((stored) => ['MH202512150001', 'MH202512150008'].includes(stored.order.orderNo));
    // Read from the server's orders, so the success text alone is not taken as proof that both
    // were paid.
    expect(paid.map((stored) => stored.order.payState)).toEqual([1, 1]);
    expect(road.errors).toEqual([]);
  });
});
