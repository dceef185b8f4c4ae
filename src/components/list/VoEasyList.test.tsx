/*
 * Checks a list that refreshes and loads through what it shows: header and footer texts, rows,
 * placeholder and empty views. The operations return promises that the tests settle by hand, and
 * the list's timers run on a fake clock, so each state between a request and its answer can be
 * held and looked at. Most tests mount the list on a routed page through one helper, answer its
 * start refresh, then let the controller, a scroll or a tap ask for the next operation. Platform
 * and theme are set anew before each test, and the tree is taken down after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, RouterView } from '../../toolkit/nav';
import { Obs } from '../../toolkit/logic/Obs';
import { PageSettledContext } from '../../toolkit/nav/pageShown';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { RefreshController } from './RefreshController';
import type { PageCount } from './useEasyListTasks';
import type { EmptyWidgetType } from './emptyViews';
import { VoEasyList, type VoEasyListProps } from './VoEasyList';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

beforeEach(async () => {
  fake = testPlatform();
  // The theme data arrives by a promise, so it is awaited here: a list rendered before it was set
  // would be drawn without this theme.
  setCurrentTheme(await ThemeBuilder.getThemeData(false));
});
afterEach(cleanup);

/** A page operation whose replies the test hands out one by one. */
function scripted() {
  // Resolvers wait in call order and a reply settles the oldest. Replying when no call is
  // outstanding throws, so a test can't pass on an operation that was never asked for.
  const pending: Array<(count: PageCount) => void> = [];
  const operation = vi.fn(() => new Promise<PageCount>((resolve) => pending.push(resolve)));
  const reply = async (count: PageCount) => {
    await act(async () => {
      pending.shift()!(count);
      // Inside the same act, this lets the code awaiting the reply and the timers already due run,
      // so the caller finds the list redrawn.
      await fake.clock.advanceAsync(0);
    });
  };
  return { operation, reply };
}

/**
 * Both names stand for one factory, but each call makes its own list of resolvers: a refresh reply
 * can't settle a load.
 */
const refresh = scripted;
const load = scripted;

interface Host {
  controller: RefreshController;
  refresh: ReturnType<typeof scripted>;
  load: ReturnType<typeof scripted>;
  settle: () => void;
}

/** A text row's height: the rows of a test list all fit on the screen, as they would on a phone. */
const ROW_HEIGHT = 20;

/** A page that keeps its records as a count: a refresh replaces them, a load appends. */
function ListPage({ host, props }: { host: Host; props: Partial<VoEasyListProps> }) {
  // A start refresh answered before the list was built: its records are already the page's.
  const [count, setCount] = useState(props.answeredStart ?? 0);
  // The test's props are spread last, so they win over these defaults; passing undefined takes a
  // default such as onLoad away.
  return (
    <VoEasyList
      controller={host.controller}
      itemCount={count}
      itemBuilder={(index) => <p>row {index}</p>}
      estimateRowHeight={() => ROW_HEIGHT}
      onRefresh={async () => {
        const received = await host.refresh.operation();
        // A failure (-1) or a missing result leaves the held rows alone, while 0 empties the page.
        if (typeof received === 'number' && received >= 0) setCount(received);
        return received;
      }}
      onLoad={async () => {
        const received = await host.load.operation();
        // Adds to the count held when the reply is applied, not to the one this closure was made
        // with: 10 held and 10 received give 20.
        if (typeof received === 'number' && received > 0) setCount((held) => held + received);
        return received;
      }}
      {...props}
    />
  );
}

/** The list's page, settled or not (its motion over): a pushed page still coming in is not. */
function SettlingPage({ host, props, latch }: { host: Host; props: Partial<VoEasyListProps>; latch: Obs<boolean> }) {
  return (
    <PageSettledContext.Provider value={latch}>
      <ListPage host={host} props={props} />
    </PageSettledContext.Provider>
  );
}

async function showList(props: Partial<VoEasyListProps> = {}, settled = true): Promise<Host> {
  // True stands for a page at rest from the start. With false the page counts as still coming in
  // until the test calls settle.
  const latch = new Obs(settled);
  const host: Host = { controller: new RefreshController(), refresh: refresh(), load: load(), settle: () => act(() => latch.set(true)) };
  render(
    <RouterView
      routes={[
        { name: '/home', page: () => <p>home page</p> },
        { name: '/list', page: () => <SettlingPage host={host} props={props} latch={latch} /> },
      ]}
      initialRoute="/list"
    />,
  );
  // Runs what the mount left due at once. By default the start refresh has been asked for when
  // this returns, and waits for its reply.
  await act(async () => fake.clock.advanceAsync(0));
  return host;
}

const headerText = () => screen.getByTestId('list-header').textContent ?? '';
/**
 * Throws when no footer is drawn, so tests of its absence query for the element instead of reading
 * its text.
 */
const footerText = () => screen.getByTestId('list-footer').textContent ?? '';
/**
 * Finds built rows only: a blank that holds a row's place has no text, so while builds wait this
 * gives fewer entries than there are cells.
 */
const rows = () => screen.queryAllByText(/^row \d+$/);
const advance = (ms: number) => act(async () => fake.clock.advanceAsync(ms));

describe('a refresh, by what the page yields', () => {
  it('keeps "刷新中..." and the placeholder until the page has replied, whatever the reply', async () => {
    const host = await showList();
    expect(host.refresh.operation).toHaveBeenCalledTimes(1);
    // Two seconds is longer than the second for which a result is held, so what ends this state
    // must be the reply and not a timer.
    await advance(2000);
    expect(headerText()).toContain('刷新中...');
    expect(headerText()).not.toContain('成功');
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    await host.refresh.reply(-1);
    expect(headerText()).toContain('刷新失败');
  });

  // result → header text, rows part, footer text (null: no footer, as under an empty view at the end of the data
  // or under a failure that offers its own retry)
  const table: Array<[string, PageCount, string, (() => void) | null, string | null]> = [
    ['12 records', 12, '成功', () => expect(rows()).toHaveLength(12), '上拉加载'],
    ['0 records', 0, '成功', () => expect(screen.getByText('没有相关数据')).toBeTruthy(), null],
    ['a failure', -1, '刷新失败', () => expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy(), null],
    ['no result', undefined, '成功', () => expect(screen.queryByTestId('shimmer')).toBeNull(), '上拉加载'],
  ];
  // A missing result counts as success but doesn't mark the end of the data, so its footer stays;
  // 0 records take the footer away.
  it.each(table)('%s: the header shows the real result for 1 s, and a later refresh runs', async (_, count, text, rowsCheck, footer) => {
    const host = await showList();
    await host.refresh.reply(count);
    expect(headerText()).toContain(text);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    rowsCheck?.();
    if (footer === null) expect(screen.queryByTestId('list-footer')).toBeNull();
    else expect(footerText()).toContain(footer);
    // The hold is pinned from both sides: at 999 ms the result still stands, 1 ms more ends the
    // hold, and the next 400 ms close the header.
    await advance(999);
    expect(headerText()).toContain(text);
    await advance(1 + 400);
    expect(screen.getByTestId('list-header').style.height).toBe('0px');

    act(() => host.controller.callRefresh());
    expect(host.refresh.operation).toHaveBeenCalledTimes(2);
    await advance(50);
    expect(headerText()).toContain('刷新中...');
  });

  it('after an empty refresh, a refresh that brings records shows them and re-arms the footer', async () => {
    const host = await showList({ defaultEmptyWidgetType: 'cart' });
    await host.refresh.reply(0);
    expect(screen.getByText('购物车是空的')).toBeTruthy();
    // After an empty refresh a load is dropped, not kept for later: once rows have come, the count
    // below is 1, from the second request alone.
    act(() => host.controller.callLoad());
    expect(host.load.operation).not.toHaveBeenCalled();
    await advance(5000);
    act(() => host.controller.callRefresh());
    await host.refresh.reply(3);
    expect(rows()).toHaveLength(3);
    expect(footerText()).toContain('上拉加载');
    act(() => host.controller.callLoad());
    expect(host.load.operation).toHaveBeenCalledTimes(1);
  });

  it('opens the header beyond its trigger distance, by 80, for a refresh asked for by the start', async () => {
    await showList();
    const heights: number[] = [];
    // Forty steps of 16 ms follow the opening for 640 ms. The peak of 180 is the trigger distance
    // of 100 plus 80, and the last sample is back at 100.
    for (let step = 0; step < 40; step++) {
      await advance(16);
      heights.push(parseFloat(screen.getByTestId('list-header').style.height));
    }
    expect(Math.max(...heights)).toBeCloseTo(180, 0);
    expect(heights.at(-1)).toBeCloseTo(100, 0);
  });

  // records answered before the list was built → what the list shows at once, the header's result
  const answered: Array<[string, number, () => void, string]> = [
    ['3 records', 3, () => expect(rows()).toHaveLength(3), '成功'],
    ['0 records', 0, () => expect(screen.getByText('没有相关数据')).toBeTruthy(), '成功'],
  ];
  it.each(answered)('a start refresh answered with %s draws them at once, never the placeholder, and asks nothing until the next refresh', async (_, count, shownCheck, text) => {
    let placeholderDrawn = false;
    // A placeholder drawn and dropped within the same pass shows among the nodes taken out again.
    const watch = new MutationObserver((changes) => {
      const touched = changes.flatMap((change) => [...change.addedNodes, ...change.removedNodes]).filter((node) => node instanceof Element);
      // The placeholder may arrive inside a larger added node, so the node itself and what it
      // contains are both tried.
      placeholderDrawn ||= touched.some((node) => node.matches('[data-testid="shimmer"]') || node.querySelector('[data-testid="shimmer"]') !== null);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    const host = await showList({ answeredStart: count });
    // Mutation records are delivered in microtasks, which the awaits in showList let run;
    // disconnecting discards any that are still undelivered.
    watch.disconnect();
    expect(placeholderDrawn).toBe(false);
    shownCheck();
    expect(host.refresh.operation).not.toHaveBeenCalled();
    expect(headerText()).toContain(text);
    await advance(1000 + 400);
    expect(screen.getByTestId('list-header').style.height).toBe('0px');

    act(() => host.controller.callRefresh());
    expect(host.refresh.operation).toHaveBeenCalledTimes(1);
    await host.refresh.reply(5);
    expect(rows()).toHaveLength(5);
  });

  it('an answered start refresh on a page still coming in shows its rows at once and opens its header on the result only once the page has settled', async () => {
    const host = await showList({ answeredStart: 3 }, false);
    expect(rows()).toHaveLength(3);
    // Half a second is ample for a header to open, yet it stays at 0px: the rows don't wait for
    // the page to settle, but the result does.
    await advance(500);
    expect(screen.getByTestId('list-header').style.height).toBe('0px');
    expect(headerText()).not.toContain('成功');
    host.settle();
    await advance(100);
    expect(headerText()).toContain('成功');
    expect(parseFloat(screen.getByTestId('list-header').style.height)).toBeGreaterThan(0);
    expect(rows()).toHaveLength(3);
    expect(host.refresh.operation).not.toHaveBeenCalled();
  });

  it('with refreshOnStart false shows neither placeholder nor empty view until a refresh has returned', async () => {
    const host = await showList({ refreshOnStart: false });
    expect(host.refresh.operation).not.toHaveBeenCalled();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.queryByText('没有相关数据')).toBeNull();
    act(() => host.controller.callRefresh());
    // A running refresh draws no placeholder here, because the rows part returns nothing while
    // loading unless refreshOnStart is set.
    expect(screen.queryByTestId('shimmer')).toBeNull();
    await host.refresh.reply(0);
    expect(screen.getByText('没有相关数据')).toBeTruthy();
  });

  it('runs no refresh while a load runs, and no load while a refresh runs', async () => {
    const host = await showList();
    // The start refresh is still unanswered, so this load is ignored; the same call after the
    // reply goes through.
    act(() => host.controller.callLoad());
    expect(host.load.operation).not.toHaveBeenCalled();
    await host.refresh.reply(10);
    act(() => host.controller.callLoad());
    // Asked for while the load is out, so the refresh operation isn't called a second time. The
    // load's 10 rows then join the 10 held, 20 in all.
    act(() => host.controller.callRefresh());
    expect(host.refresh.operation).toHaveBeenCalledTimes(1);
    await host.load.reply(10);
    await advance(100);
    expect(rows()).toHaveLength(20);
  });
});

describe('a list whose page is still coming in', () => {
  const TALL_ROW = 100;
  const cells = () => screen.getAllByTestId('masonry-cell');
  const gridHeight = () => screen.getByTestId('masonry-rows').style.height;

  it('builds only the rows in view, and the two beyond them once the page has settled, in the same height', async () => {
    const host = await showList({ estimateRowHeight: () => TALL_ROW }, false);
    await host.refresh.reply(30);
    // Each row takes its height plus a gap of 1, and a row partly in view counts. A screen 800
    // high would show ceil(800 / 101) = 8 rows.
    const inView = Math.ceil(fake.screen.size().height / (TALL_ROW + 1));
    expect(rows()).toHaveLength(inView);
    const height = gridHeight();
    host.settle();
    await advance(0);
    expect(cells()).toHaveLength(inView + 2);
    expect(rows()).toHaveLength(inView + 2);
    // The two extra rows must not change the grid's height, or the length to scroll would jump as
    // the page comes to rest.
    expect(gridHeight()).toBe(height);
  });
});

describe('a list drawn with its rows already in hand', () => {
  const VIEW_HEIGHT = 400;
  const ROW = 100;
  // jsdom lays nothing out: the list's scroll view is given a phone's view height below a bar, less than the screen's.
  beforeEach(() => {
    // The getter is replaced on the prototype that all HTML elements share, so the present one is
    // kept to be put back.
    const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!;
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        // Just the list's scroll view gets a height; other elements report 0, as they do in jsdom
        // anyway.
        return this.dataset.testid === 'easy-list-scroll' ? VIEW_HEIGHT : 0;
      },
    });
    // Vitest runs a function returned from beforeEach after the test, so the changed getter
    // doesn't leak into the tests that follow.
    return () => Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight);
  });

  it('builds, as its rows replace the placeholder, only those its view shows and the two beyond, none for a screen-high guess', async () => {
    // A set, so a row whose builder runs in more than one render still counts once.
    const built = new Set<number>();
    // The count is 30 from the first render, and the refresh resolves without a scripted reply:
    // the rows are in hand before the placeholder goes.
    render(
      <VoEasyList
        controller={new RefreshController()}
        itemCount={30}
        onRefresh={async () => 30}
        estimateRowHeight={() => ROW}
        itemBuilder={(index) => {
          built.add(index);
          return <p>row {index}</p>;
        }}
      />,
    );
    await advance(0);
    // Here ceil(400 / 101) = 4 rows are in view, so with the two beyond them exactly the indexes 0
    // to 5 may be built.
    const inView = Math.ceil(VIEW_HEIGHT / (ROW + 1));
    expect([...built].sort((a, b) => a - b)).toEqual(Array.from({ length: inView + 2 }, (_, index) => index));
    expect(rows()).toHaveLength(inView + 2);
  });
});

describe('rows that arrive in a list already drawn', () => {
  const rowTexts = () => rows().map((row) => row.textContent);
  const firstRows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index}`);

  it('go in as blanks of their height and build two a frame, in order', async () => {
    const host = await showList();
    await host.refresh.reply(3);
    // Rows that replace the placeholder are complete at once; waiting for a turn begins with the
    // rows that come after these have been drawn.
    expect(rowTexts()).toEqual(firstRows(3));
    act(() => host.controller.callLoad());
    await host.load.reply(5);
    expect(rowTexts()).toEqual(firstRows(3));
    // The five new rows already have their cells. Each blank takes the estimated 20px, so the
    // cells below needn't move when the card replaces it.
    const blanks = screen.getAllByTestId('masonry-cell').filter((cell) => cell.textContent === '');
    expect(blanks.map((cell) => (cell.firstElementChild as HTMLElement).style.height)).toEqual(Array(5).fill('20px'));
    // Two builds run at 0 ms, two at 16 ms and the last at 32 ms, so the list goes from 3 rows to
    // 5, 7 and 8.
    await advance(0);
    expect(rowTexts()).toEqual(firstRows(5));
    await advance(16);
    expect(rowTexts()).toEqual(firstRows(7));
    await advance(16);
    expect(rowTexts()).toEqual(firstRows(8));
  });

  it('are placed by their estimates in whole pixels, as the list measures them', async () => {
    const host = await showList({ estimateRowHeight: () => 20.4 });
    await host.refresh.reply(3);
    // Picks the vertical offset out of the transform: one ending in ", 21px)" gives "21".
    const offsets = screen.getAllByTestId('masonry-cell').map((cell) => /, (.+)px\)$/.exec(cell.style.transform)?.[1]);
    // Each row is 20 high with a gap of 1 below it: a fraction kept would put them at 0, 21.4 and 42.8.
    expect(offsets).toEqual(['0', '21', '42']);
  });

  it('come as the list scrolls, and the rows still in view keep their cards: only the new ones are built', async () => {
    const built: number[] = [];
    const host = await showList({
      itemBuilder: (index) => {
        built.push(index);
        return <p>row {index}</p>;
      },
    });
    await host.refresh.reply(200);
    const before = rows().map((row) => row.textContent);
    const scroller = screen.getByTestId('easy-list-scroll');
    // Ten rows of 20 with their gaps of 1 make 210, so the first rows leave the view, rows further
    // down come in, and those between stay.
    Object.defineProperty(scroller, 'scrollTop', { value: 10 * (ROW_HEIGHT + 1), configurable: true });
    // Emptied after the first draw, so that the log holds just the builds the scroll causes.
    built.length = 0;
    fireEvent.scroll(scroller);
    await advance(500);
    const after = rows().map((row) => row.textContent);
    const kept = before.filter((text) => after.includes(text));
    expect(kept.length).toBeGreaterThan(0);
    expect(after.filter((text) => !before.includes(text)).length).toBeGreaterThan(0);
    // Sorting both sides leaves the order of builds out of it. A kept row built again, or a new
    // one built twice, would be an extra entry and fail.
    expect(built.map((index) => `row ${index}`).sort()).toEqual(after.filter((text) => !kept.includes(text)).sort());
  });

  it('all build at once when the list is drawn again after a page that lay over it', async () => {
    const host = await showList();
    await host.refresh.reply(12);
    act(() => void nav().push('/home'));
    await advance(300);
    act(() => void nav().pop());
    // The clock isn't advanced after the pop, so a row that waited for its frame would be missing
    // here.
    expect(rowTexts()).toEqual(firstRows(12));
  });
});

describe('a load, by what the page yields', () => {
  async function loadedList() {
    const host = await showList();
    await host.refresh.reply(10);
    // The header's hold and closing take 1.4 s, so after 2 s the refresh is fully over and the
    // load starts from a quiet list.
    await advance(2000);
    return host;
  }

  // result → footer text, whether a load asked for at once runs, whether one asked for 3 s later runs
  const table: Array<[string, PageCount, string, boolean]> = [
    ['10 records', 10, '加载完成', true],
    ['0 records', 0, '亲,没有更多内容啦', false],
    ['a failure', -1, '加载失败', true],
    ['no result', undefined, '加载完成', true],
  ];
  it.each(table)('%s: the footer shows "%s"', async (_, count, text, loadsAtOnce) => {
    const host = await loadedList();
    act(() => host.controller.callLoad());
    expect(footerText()).toContain('加载中...');
    await host.load.reply(count);
    expect(footerText()).toContain(text);

    // Three more loads are asked for: at once, after 2999 ms and after 3000 ms. Following 10
    // records all run, making 2, 3 and 4 calls in total. Following 0 records the first two are
    // ignored and the footer is back in service at 3000 ms, making 1, 1 and 2.
    act(() => host.controller.callLoad());
    expect(host.load.operation).toHaveBeenCalledTimes(loadsAtOnce ? 2 : 1);
    if (loadsAtOnce) await host.load.reply(1);
    await advance(2999);
    act(() => host.controller.callLoad());
    expect(host.load.operation).toHaveBeenCalledTimes(loadsAtOnce ? 3 : 1);
    if (loadsAtOnce) await host.load.reply(1);
    await advance(1);
    act(() => host.controller.callLoad());
    expect(host.load.operation).toHaveBeenCalledTimes(loadsAtOnce ? 4 : 2);
  });

  it('loads by itself when the list is scrolled to less than 70 from its end', async () => {
    const host = await loadedList();
    const scroller = screen.getByTestId('easy-list-scroll');
    const scrollTo = (top: number) => {
      // The distance left is 2000 - 800 - top: 100 at 1100, which is too far, then 69 at 1131 and
      // 60 at 1140, both under 70.
      Object.defineProperties(scroller, {
        scrollTop: { value: top, configurable: true },
        scrollHeight: { value: 2000, configurable: true },
        clientHeight: { value: 800, configurable: true },
      });
      fireEvent.scroll(scroller);
    };
    scrollTo(1100);
    await advance(0);
    expect(host.load.operation).not.toHaveBeenCalled();
    scrollTo(1131);
    scrollTo(1140);
    // The load isn't started inside the scroll event but on the next turn of the clock, and the
    // two scrolls before it bring one load, not two.
    expect(host.load.operation).not.toHaveBeenCalled();
    await advance(0);
    expect(host.load.operation).toHaveBeenCalledTimes(1);
  });

  it('a refresh puts an end-of-data footer back in service at once', async () => {
    const host = await loadedList();
    act(() => host.controller.callLoad());
    await host.load.reply(0);
    act(() => host.controller.callRefresh());
    await host.refresh.reply(10);
    expect(footerText()).toContain('上拉加载');
    // An end-of-data footer comes back by itself after 3 s, but no such time has passed here, so
    // it is the refresh that made this load possible.
    act(() => host.controller.callLoad());
    expect(host.load.operation).toHaveBeenCalledTimes(2);
  });
});

describe('the callback forms', () => {
  it('finish when the page calls back, and keep the placeholder until then', async () => {
    let finishRefresh: (count: number) => void = () => {};
    let finishLoad: (count: number) => void = () => {};
    // The promise forms are set to undefined to take away the page's defaults, so the callback
    // forms are what the list has to call.
    const host = await showList({
      onRefresh: undefined,
      onLoad: undefined,
      onRefreshCallBack: (done) => (finishRefresh = done),
      onLoadCallBack: (done) => (finishLoad = done),
    });
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    // This number reaches the list as a result and nothing more: the handlers that set the page's
    // own count are replaced, so that count stays 0.
    act(() => finishRefresh(0));
    expect(screen.getByText('没有相关数据')).toBeTruthy();
    expect(headerText()).toContain('成功');
    await advance(5000);
    act(() => host.controller.callRefresh());
    act(() => finishRefresh(4));
    await advance(5000);
    act(() => host.controller.callLoad());
    expect(footerText()).toContain('加载中...');
    act(() => finishLoad(-1));
    expect(footerText()).toContain('加载失败');
  });
});

describe('the empty view', () => {
  const table: Array<[EmptyWidgetType | undefined, string, string, boolean]> = [
    [undefined, '没有相关数据', '', false],
    ['unknown' as EmptyWidgetType, '没有相关数据', '', false],
    ['order', '没有相关订单', '', true],
    ['shop_spu', '没有上架的商品', '', true],
    ['cart', '购物车是空的', '快去填满购物车吧', true],
    ['address', '没有任何收货地址', '', false],
    ['favorite', '没有任何收藏', '', true],
  ];
  it.each(table)('of type %s says "%s"', async (type, title, second, button) => {
    const host = await showList({ defaultEmptyWidgetType: type });
    await host.refresh.reply(0);
    const titleElement = screen.getByText(title);
    if (second !== '') expect(titleElement.nextElementSibling?.textContent).toBe(second);
    // Checked both ways: the button must be missing with no type, an unknown one or an address
    // list, and present for the other four.
    expect(screen.queryByRole('button', { name: '随便逛逛' }) !== null).toBe(button);
  });

  it('"随便逛逛" leaves only "/home" on the route stack', async () => {
    const host = await showList({ defaultEmptyWidgetType: 'favorite' });
    await host.refresh.reply(0);
    fireEvent.click(screen.getByRole('button', { name: '随便逛逛' }));
    await advance(1000);
    // The whole stack is compared, not just its top, so a list page left lying under the home page
    // would fail.
    expect(nav().getPages().map((page) => page.route.name)).toEqual(['/home']);
  });
});

describe('a refresh that failed with no rows', () => {
  // The header holds "刷新失败" for 1 s and then closes in 400 ms: a retry tapped at any of those moments is answered.
  it.each([
    ['at once', 0],
    ['while the header holds the failure', 500],
    ['while the header closes', 1200],
    ['once the header is closed', 1500],
  ])('says so instead of the empty view of its kind, and "重新加载" tapped %s brings the rows', async (_, wait) => {
    const host = await showList({ defaultEmptyWidgetType: 'cart' });
    await host.refresh.reply(-1);
    expect(screen.queryByText('购物车是空的')).toBeNull();
    expect(screen.queryByText('没有相关数据')).toBeNull();
    await advance(wait);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // No time passes between the tap and this check: the retry must run at once, even while the
    // header still shows or closes on the failure.
    expect(host.refresh.operation).toHaveBeenCalledTimes(2);
    // The failure's hold no longer runs: past its end the header still tells the new refresh.
    await advance(1500);
    expect(headerText()).toContain('刷新中...');
    await host.refresh.reply(2);
    expect(rows()).toHaveLength(2);
    expect(headerText()).toContain('成功');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('keeps the rows it had: a failure over rows already shown is the header\'s to tell', async () => {
    const host = await showList();
    await host.refresh.reply(3);
    await advance(1500);
    act(() => host.controller.callRefresh());
    await host.refresh.reply(-1);
    // The failed reply leaves the page's count at 3, and the rows part looks at the count before
    // the failure, so no retry view replaces the rows.
    expect(rows()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('the rows of a page beneath', () => {
  it('are kept, not built again, while another page lies over the list and when it shows again', async () => {
    const host = await showList();
    await host.refresh.reply(12);
    const height = screen.getByTestId('masonry-rows').style.height;
    const first = rows()[0];
    act(() => void nav().push('/home'));
    await advance(300);
    expect(rows()).toHaveLength(12);
    expect(screen.getByTestId('masonry-rows').style.height).toBe(height);
    act(() => void nav().pop());
    expect(rows()).toHaveLength(12);
    // Compares the DOM node itself, so a row built again with the same text would fail.
    expect(rows()[0]).toBe(first);
  });
});

describe('the pinned part', () => {
  async function pinnedHeightAt(scrollTop: number, pinnedMinHeight?: number): Promise<string> {
    const host = await showList({ pinnedChild: <p>pinned</p>, pinnedMinHeight });
    await host.refresh.reply(3);
    const scroller = screen.getByTestId('easy-list-scroll');
    Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
    fireEvent.scroll(scroller);
    // Read straight after the scroll event, with no advance of the clock: the height has to follow
    // the scroll without waiting for a timer.
    return screen.getByTestId('pinned-part').style.height;
  }

  // Without a minimum the part starts at 200 and loses what is scrolled, down to 48: 100 scrolled
  // leaves 100, and 500 stops at 48. With a minimum of 44 it is 44 high at both offsets.
  it.each([
    [0, undefined, '200px'],
    [100, undefined, '100px'],
    [500, undefined, '48px'],
    [0, 44, '44px'],
    [500, 44, '44px'],
  ])('scrolled by %i with pinnedMinHeight %s is %s high', async (scrollTop, min, height) => {
    expect(await pinnedHeightAt(scrollTop, min)).toBe(height);
  });
});

describe('a page of content without rows', () => {
  it('ends with its content: no placeholder, no empty view and no load-more footer, before or after a refresh', async () => {
    // Taking away the default builder and count leaves the child as the only content. A load
    // handler is still given, so the footer's absence comes from there being no rows.
    const host = await showList({ itemBuilder: undefined, itemCount: undefined, child: <p>content</p> });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    await host.refresh.reply(1);
    await advance(2000);
    expect(screen.queryByText('没有相关数据')).toBeNull();
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('drawn as rows but with no load, shows its rows without a load-more footer', async () => {
    const host = await showList({ onLoad: undefined });
    await host.refresh.reply(2);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});

describe("a page's own scroll view", () => {
  it('replaces the rows, and the footer rises over it while a load runs', async () => {
    // The start refresh is turned off because a load asked for while a refresh runs is ignored.
    const host = await showList({ sliverScrollView: <div data-testid="page-scroll">page</div>, refreshOnStart: false });
    expect(screen.getByTestId('page-scroll')).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
    act(() => host.controller.callLoad());
    expect(footerText()).toContain('加载中...');
    await host.load.reply(5);
    // The footer is there for the load alone: 400 ms after the reply it has been taken out again.
    await advance(400);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('in builder mode is built with the scroll style, and a call opens the header 100 beyond its trigger', async () => {
    const childBuilder = vi.fn((style: object) => <div style={style}>built</div>);
    await showList({ isUseBuilder: true, childBuilder });
    expect(childBuilder.mock.calls[0][0]).toMatchObject({ overflowY: 'auto', height: '100%' });
    const heights: number[] = [];
    // Twenty steps of 16 ms cover the opening: the peak of 200 is the trigger of 100 plus 100,
    // where a list with rows goes 80 beyond.
    for (let step = 0; step < 20; step++) {
      await advance(16);
      heights.push(parseFloat(screen.getByTestId('list-header').style.height));
    }
    expect(Math.max(...heights)).toBeCloseTo(200, 0);
    // The page's own scroll view may reach past the list's box (the class that keeps it unclipped).
    expect(screen.getByTestId('easy-list').className).toBe('easy-list page-scroll-view');
  });
});

describe('the controller', () => {
  it('is released when the list goes, and a late reply or re-arm then does nothing', async () => {
    const host = await showList();
    await host.refresh.reply(10);
    act(() => host.controller.callLoad());
    // An empty load leaves the footer waiting for its 3 s to pass, so the list is taken down with
    // that wait still open.
    await host.load.reply(0);
    cleanup();
    expect(host.controller.isAttached).toBe(false);
    await act(async () => fake.clock.advanceAsync(5000));
    // Five seconds outlast the footer's 3 s, so nothing of the list may still be scheduling
    // itself; the refresh asked for next neither throws nor reaches the page.
    expect(fake.clock.pendingTimers()).toBe(0);
    host.controller.callRefresh();
    expect(host.refresh.operation).toHaveBeenCalledTimes(1);
  });
});
