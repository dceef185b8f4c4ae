/*
 * Checks what the bars show and where their buttons lead, by drawing them in jsdom and reading the
 * DOM and the route stack. Tests that navigate go through onPage, which puts the bar on "/page"
 * over "/home"; a tap is followed by an advance of the fake clock inside act, and only then is the
 * stack read. jsdom computes no layout, so the tests about measuring supply element sizes
 * themselves. The measured home bar height is module state shared by the whole file, which makes
 * that test depend on no earlier one having measured a bar.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));
import { withBackend } from '../../../devserver/testing';
import { nav, RouterView } from '../../toolkit/nav';
import { PageShownContext } from '../../toolkit/nav/pageShown';
import { SizeUtils } from '../../extension/SizeUtils';
import { UserData } from '../../modal/user/UserData';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { UserService } from '../../service/UserService';
import { Settings } from '../../settings/Settings';
import { VoEasyList } from '../list/VoEasyList';
import { appBarPreferredHeight, VoAppBar, type VoAppBarProps } from './VoAppBar';
import { VoAppBarSimple, VoAppBarSimpleState } from './VoAppBarSimple';
import { VoBarUtils } from './VoBarUtils';
import { VoBodyBar } from './VoBodyBar';
import { testPlatform } from '../../testing/testPlatform';

const backend = withBackend();
let fake: FakePlatform;
/**
 * Taken while the module loads, before a test can mount a bar, because a measurement replaces the
 * shared object and would hide the starting value.
 */
const heightBeforeAnyMeasure = VoAppBarSimpleState.currentHeight;

// The fake platform is assigned anew before each test, so helpers must read `fake` when they run
// and not keep a copy of it.
beforeEach(async () => {
  fake = testPlatform();
  fake.app.loadedFrom = backend.dev.url;
  SizeUtils.init();
  await Store.init();
});
afterEach(cleanup);

/**
 * The routes the test router knows. A test that opens another menu entry, such as
 * "/favorite_list", has to add its route here first.
 */
const ROUTES = ['/page', '/home', '/cart_list', '/order_list', '/search_tip', '/my', '/brand_index'];

/** Draws the view as the page "/page" over "/home", so that it has a page to go back to. */
async function onPage(view: () => ReactNode) {
  // Routes other than "/page" draw their own name as text, so a test can tell from the screen
  // which page was opened.
  render(
    <RouterView
      routes={ROUTES.map((name) => ({ name, page: name === '/page' ? view : () => <p>{name}</p> }))}
      initialRoute="/home"
    />,
  );
  // Pushing and advancing the clock share one act, so that work the push puts on the fake clock
  // has run and React has rendered before the test looks.
  await act(async () => {
    void nav().push('/page');
    fake.clock.advance(1000);
  });
}

/**
 * Route names from the bottom of the stack to the top, as they were pushed: a push of "search_tip"
 * is listed without a slash.
 */
const stack = () => nav().getPages().map((page) => page.route.name);
const drawBar = (props: VoAppBarProps = {}) => onPage(() => <VoAppBar {...props} />);
/**
 * Limits queries to the actions box; the back button lies outside it and would otherwise be
 * counted among the actions.
 */
const actions = () => within(screen.getByTestId('app-bar-actions'));
const titlePlace = () => screen.getByTestId('app-bar-title');

describe('the title place of VoAppBar', () => {
  // Each row carries its check as a function, because the queries can only run after the bar has
  // been drawn.
  it.each<[string, VoAppBarProps, () => void]>([
    ['an empty title is an empty title, not a search box', { title: '' }, () => expect(within(titlePlace()).queryByRole('search')).toBeNull()],
    ['a title view wins over the title', { title: '订单', titleWidget: <i>自定义</i> }, () => expect(titlePlace().textContent).toBe('自定义')],
    ['without a title, the static search box with "搜一搜"', {}, () => expect(within(titlePlace()).getByRole('search').textContent).toContain('搜一搜')],
    ['with textFieldSearch, the editable box', { textFieldSearch: true, searchHint: '搜收件人/手机号' }, () => expect(within(titlePlace()).getByPlaceholderText('搜收件人/手机号')).toBeTruthy()],
  ])('%s', async (_, props, check) => {
    await drawBar(props);
    check();
  });
});

describe('the actions of VoAppBar', () => {
  it.each<[string, VoAppBarProps, string[]]>([
    ['absent: customer service and the route menu', { title: '' }, ['在线客服', '菜单']],
    ['an empty list: none', { title: '', actions: [] }, []],
    ['with textFieldSearch: none, whatever is given', { textFieldSearch: true, actions: [<button key="x">x</button>] }, []],
    ['given: those', { title: '', actions: [<button key="share">分享</button>] }, ['分享']],
  ])('%s', async (_, props, names) => {
    await drawBar(props);
    // The bar's own icon buttons have an aria-label and no text, while the buttons passed in by a
    // row have only text, hence the fallback. toEqual also fixes the order: customer service
    // before the menu.
    expect(actions().queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual(names);
  });

  it('getActionMenuList shows the menu unless showMoreMenu is false', () => {
    // Only a literal false removes the menu; null, like an absent option, keeps both buttons.
    expect(VoBarUtils.getActionMenuList({ showMoreMenu: null })).toHaveLength(2);
    expect(VoBarUtils.getActionMenuList()).toHaveLength(2);
    expect(VoBarUtils.getActionMenuList({ showMoreMenu: false })).toHaveLength(1);
  });
});

describe('the size of VoAppBar', () => {
  it('is 56 plus the bottom height, which it reserves only with a bottom', async () => {
    // 56 for the toolbar plus 150 gives 206, whether or not a bottom is drawn.
    expect(appBarPreferredHeight({ bottomHeight: 150 })).toBe(206);
    expect(appBarPreferredHeight()).toBe(56);
    await drawBar({ title: 't', bottomHeight: 150 });
    // A bottomHeight without a bottom draws nothing extra: the toolbar row is the header's single
    // child.
    expect(document.querySelector('header')!.children).toHaveLength(1);
    // Unmounts the first router and its bar, so that the second draw does not stand beside them in
    // the same document.
    cleanup();
    await drawBar({ title: 't', bottom: <p>bottom</p>, bottomHeight: 150 });
    // The height reaches the style as given, without the px() scaling that the leading box's width
    // goes through.
    expect(screen.getByText('bottom').parentElement!.style.height).toBe('150px');
  });
});

describe('the back button', () => {
  it('shows on a page with a page under it and goes back to that page', async () => {
    await drawBar({ title: '详情' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(async () => fake.clock.advance(1000));
    expect(stack()).toEqual(['/home']);
  });

  it('gives way to leading', async () => {
    await drawBar({ title: '详情', leading: <b>关闭</b> });
    // The page can still go back here, so the button is missing because of `leading` and not for
    // want of a page underneath.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByTestId('app-bar-leading').textContent).toBe('关闭');
  });
});

describe('the static search box', () => {
  it('opens "/search_tip" without a query, even with words in it', async () => {
    await drawBar({ searchWords: '奶粉' });
    fireEvent.click(within(titlePlace()).getByRole('search'));
    await act(async () => fake.clock.advance(1000));
    // The empty query shows that the words in the box are not handed on to the search page.
    expect(nav().getPages().at(-1)!.route).toMatchObject({ name: '/search_tip', query: {} });
  });

  it('calls onSearchTap instead when given', async () => {
    const onSearchTap = vi.fn();
    await drawBar({ onSearchTap });
    fireEvent.click(within(titlePlace()).getByRole('search'));
    expect(onSearchTap).toHaveBeenCalledTimes(1);
    // An unchanged stack shows that the callback replaces the push and does not merely run before
    // it.
    expect(stack()).toEqual(['/home', '/page']);
  });
});

describe('the route menu', () => {
  const signIn = (mob: string) => UserService.saveUserData(UserData.fromJson({ id: 7, mob }));
  // Builds the list afresh on each call, so it follows the user saved just before.
  const labels = () => VoBarUtils.getDefaultActionMenuList().map((entry) => entry.label);

  // Covers no saved user, an ordinary account and the developer account. The extra entry also
  // needs a mode other than production, which holds under Vitest's default mode "test".
  it('has seven entries, and "测试demo" last only for the developer account', () => {
    const seven = ['首页', '品牌索引', '我的订单', '购物车', '我的收藏', '铺货记录', '我的账户'];
    expect(labels()).toEqual(seven);
    signIn('13900000001');
    expect(labels()).toEqual(seven);
    signIn(Settings.debugAccountMobile);
    expect(labels()).toEqual([...seven, '测试demo']);
    expect(VoBarUtils.getDefaultActionMenuList().at(-1)!.value).toBe('/demo');
  });

  // The first three routes are in STACK_REPLACING_ROUTES and end up alone on the stack; the last
  // two are pushed over "/home" and "/page".
  it.each([
    ['购物车', ['/cart_list']],
    ['首页', ['/home']],
    ['我的账户', ['/my']],
    ['我的订单', ['/home', '/page', '/order_list']],
    ['品牌索引', ['/home', '/page', '/brand_index']],
  ])('"%s" leaves %j on the route stack', async (label, expected) => {
    signIn('13900000001');
    await drawBar({ title: '' });
    fireEvent.click(actions().getByRole('button', { name: '菜单' }));
    await act(async () => fake.clock.advance(100));
    // The popover draws its menu into the platform's overlay host, not inside the bar, so the
    // entry has to be looked up there.
    fireEvent.click(within(fake.screen.overlayHost('menu')).getByText(label));
    await act(async () => fake.clock.advance(1000));
    expect(stack()).toEqual(expected);
  });
});

describe('VoAppBarSimple', () => {
  /** Stands in for the browser's size reports: `report` tells the watching observer that its box was laid out. */
  class LaidOutSizes {
    static report: () => void = () => undefined;
    /**
     * Goes up with observe and back to zero with disconnect. Zero alone would also fit a box never
     * observed; the height of 98 rules that out.
     */
    static watching = 0;
    constructor(private readonly told: ResizeObserverCallback) {}
    observe(target: Element) {
      LaidOutSizes.watching += 1;
      // Passes this fake as the second argument, since the bar disconnects through the observer
      // handed to its callback.
      LaidOutSizes.report = () => this.told([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
    disconnect() {
      LaidOutSizes.watching = 0;
    }
  }

  it('reports 56 until its box has been laid out, then the height it was laid out at, read no sooner and drawn once', async () => {
    expect(heightBeforeAnyMeasure).toEqual({ width: Infinity, height: 56 });
    // Must be in place before the render: the bar's effect gives up at once when no ResizeObserver
    // exists.
    vi.stubGlobal('ResizeObserver', LaidOutSizes);
    // Registered right after the stub, so the global is restored even if a later expectation
    // fails.
    onTestFinished(() => void vi.unstubAllGlobals());
    // Replaces the getter on the prototype, which supplies a height jsdom would not compute and
    // also records whether anyone read it.
    const offsetHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(98);
    onTestFinished(() => offsetHeight.mockRestore());
    const commits = vi.fn();
    render(
      <Profiler id="bar" onRender={commits}>
        <VoAppBarSimple child={<p>bar</p>} config={{ barBackgroundGradient: 'linear-gradient(to bottom, #FF0000FF, #00FF00FF)' }} />
      </Profiler>,
    );
    // Reading the height while mounting would lay out the whole main screen in its first draw's task.
    expect(offsetHeight).not.toHaveBeenCalled();
    // Holds only while no earlier test in this file has had a VoAppBarSimple measured, since
    // nothing resets the shared height.
    expect(VoAppBarSimpleState.currentHeight).toEqual({ width: Infinity, height: 56 });
    act(() => LaidOutSizes.report());
    expect(VoAppBarSimpleState.currentHeight).toEqual({ width: Infinity, height: 98 });
    // Measured once: the bar stops watching, and the shared height redraws nothing.
    expect(LaidOutSizes.watching).toBe(0);
    // The profiler's second argument is the phase; a redraw after the measurement would add an
    // "update" here.
    expect(commits.mock.calls.map(([, phase]) => phase)).toEqual(['mount']);
    expect(screen.getByTestId('app-bar-simple').style.backgroundImage).toContain('linear-gradient');
  });
});

describe('VoBodyBar', () => {
  it('opens the search start page with its search button and goes back with its back button', async () => {
    await onPage(() => <VoBodyBar child={<p>feed</p>} />);
    // Taken by their order in the document, back button first.
    const [back, search] = screen.getAllByRole('button');
    fireEvent.click(search);
    await act(async () => fake.clock.advance(1000));
    expect(stack()).toEqual(['/home', '/page', 'search_tip']);
    // The route pushed without a slash still draws the page registered as "/search_tip".
    expect(screen.getByText('/search_tip')).toBeTruthy();
    // Returns to the feed in code, so that the back button is tested from "/page". The `back`
    // element found earlier is still usable because that page stayed mounted under the search
    // page.
    await act(async () => {
      nav().pop();
      fake.clock.advance(1000);
    });
    fireEvent.click(back);
    await act(async () => fake.clock.advance(1000));
    expect(stack()).toEqual(['/home']);
  });
});

describe('the collapsing bar', () => {
  it('shows its title only once collapsed to its toolbar, fading over 300 ms', async () => {
    render(
      <VoEasyList
        refreshOnStart={false}
        sliverAppBar={VoBarUtils.getSliverAppBar(0xffffffff, <span>店铺</span>, <p>背景</p>, 200)}
        onRefresh={async () => 0}
      />,
    );
    const bar = screen.getByTestId('sliver-app-bar');
    const scroller = screen.getByTestId('easy-list-scroll');
    const title = screen.getByTestId('sliver-title');
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ y: 0, height: 800 }));
    // The toolbar is the bar's last child; its height of 56 is the mark at which the bar counts as
    // collapsed.
    vi.spyOn(bar.lastElementChild as HTMLElement, 'offsetHeight', 'get').mockReturnValue(56);
    // Places the 200-high bar so that its lower edge is `bottom` pixels below the scroller's top,
    // then reports a scroll. For 120 the bar starts at -80 and ends at 120.
    const scrollTo = (bottom: number) => {
      vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ y: bottom - 200, height: 200 }));
      fireEvent.scroll(scroller);
    };
    scrollTo(120);
    expect(title.style.opacity).toBe('0');
    // Exactly the toolbar's height is already collapsed, and one pixel more, 57, is not. Going
    // back to 57 also shows that the title hides again.
    scrollTo(56);
    expect(title.style.opacity).toBe('1');
    scrollTo(57);
    expect(title.style.opacity).toBe('0');
    expect(screen.getByRole('button', { name: '菜单' })).toBeTruthy();
  });

  it('reads no sizes in a page not yet seen, however it scrolls, and catches up as the page first shows', () => {
    // Every element reads as the toolbar's height, with the bar's bottom at the toolbar's: a measured bar is collapsed.
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'sliver-app-bar' ? DOMRect.fromRect({ y: 56 - 200, height: 200 }) : DOMRect.fromRect({ y: 0, height: 800 });
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(56);
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    // Both calls give the same tree apart from the context value, so the rerender updates the
    // mounted list instead of building a new one.
    const page = (shown: boolean) => (
      <PageShownContext value={shown}>
        <VoEasyList
          refreshOnStart={false}
          sliverAppBar={VoBarUtils.getSliverAppBar(0xffffffff, <span>店铺</span>, <p>背景</p>, 200)}
          onRefresh={async () => 0}
        />
      </PageShownContext>
    );
    const drawn = render(page(false));
    const bar = screen.getByTestId('sliver-app-bar');
    fireEvent.scroll(screen.getByTestId('easy-list-scroll'));
    expect(read.mock.contexts).not.toContain(bar);
    // With these sizes a measured bar would show its title at opacity 1, so 0 confirms that the
    // scroll led to no measurement.
    expect(screen.getByTestId('sliver-title').style.opacity).toBe('0');
    // No scroll follows this, so the measurement below is caused by the page becoming shown.
    drawn.rerender(page(true));
    expect(read.mock.contexts).toContain(bar);
    expect(screen.getByTestId('sliver-title').style.opacity).toBe('1');
  });
});
