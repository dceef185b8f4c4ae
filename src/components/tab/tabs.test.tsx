/*
 * Covers the tab components together with their real controller: the highlighter's geometry and
 * colours, the strip's selection, scrolling and keyboard steps, the paged bar, and the sticky bar
 * with its pinned copy. The test DOM computes no layout, so sizes are faked on
 * `HTMLElement.prototype`, and layout reports and time are moved on by hand. Spies and mounted
 * trees are undone after each test; stubbed globals are undone by the tests that set them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor, TRANSPARENT } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { baselineTheme } from '../../theme/decodeThemeFile';
import { stubLayoutReports } from '../../testing/layoutReports';
import { PlainDecoration, RectangleDecoration } from './RectangleDecoration';
import { TabController } from './TabController';
import { VoStickyTabBar, type VoStickyTabBarProps } from './VoStickyTabBar';
import { VoTabBar } from './VoTabBar';
import { VoTabBarUtils } from './VoTabBarUtils';
import { testPlatform } from '../../testing/testPlatform';

/**
 * Replaced before each test; its clock drives the sticky bar's delayed measurements.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = testPlatform();
});
// Unmounts first, so that components are taken down while the faked sizes are still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the highlighter', () => {
  it('fills a bar 8 high from 17 below the tab top, inset 5 at the left and 6 at the right', () => {
    // With the base distance of 20: left 10 + 5 = 15, top 4 + 20 - 3 = 21, width 60 - 5 - 6 = 49.
    expect(new RectangleDecoration(0xff000000).rectFor({ left: 10, top: 4, width: 60 })).toEqual({ left: 15, top: 21, width: 49, height: 8 });
  });

  it.each([
    ['without arguments: transparent', {}, TRANSPARENT],
    ['with a light theme: the indicator colour', { context: baselineTheme('light') }, baselineTheme('light').colors.indicator],
    ['with a dark theme: the primary colour', { context: baselineTheme('dark') }, baselineTheme('dark').colors.primary],
  ])('%s', (_, options, color) => {
    const indicator = VoTabBarUtils.getIndicator(options);
    expect(indicator).toBeInstanceOf(RectangleDecoration);
    expect(indicator.color).toBe(color);
  });

  it('with showIndicator false is no bar at all', () => {
    expect(VoTabBarUtils.getIndicator({ context: baselineTheme('light'), showIndicator: false })).toBeInstanceOf(PlainDecoration);
  });
});

describe('the default tab strip', () => {
  it('selects a tapped tab and reports its index, the current tab too', () => {
    const controller = new TabController(3);
    const onTap = vi.fn();
    render(<>{VoTabBarUtils.getDefaultTabBar(currentTheme(), controller, true, ['全部', '待付款', '待发货'], { onTap })}</>);
    fireEvent.click(screen.getByText('待发货'));
    expect(controller.index).toBe(2);
    // The controller ignores an index that is already selected, but the strip calls `onTap`
    // regardless, hence two reports of 2.
    fireEvent.click(screen.getByText('待发货'));
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByText('待发货').style.color).toBe(cssColor(currentTheme().colors.focus));
    expect(screen.getByText('全部').style.color).toBe(cssColor(currentTheme().colors.unselectedControl));
  });
});

describe('the strip itself', () => {
  /** Tabs 80 wide (unless changed) side by side in a row 200 wide that scrolls over 400. */
  let tabWidth = 80;
  beforeEach(() => {
    tabWidth = 80;
    // The row's first child is the indicator line, so the first tab is child 1 and gets position
    // 0.
    const position = (element: HTMLElement) => [...(element.parentElement?.children ?? [])].indexOf(element) - 1;
    // A plain function, because the getter needs the element as `this`. `tabWidth` is read at each
    // call, so a test can change the width after drawing.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('vo-tab-wrapper') ? tabWidth : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      // Offsets keep a step of 80 even when a test changes `tabWidth`.
      return this.classList.contains('vo-tab-wrapper') ? position(this) * 80 : 0;
    });
    // Together with the scroll width below this lets the row scroll by at most 400 - 200 = 200.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(400);
  });

  const LABELS = ['全部', '待付款', '待发货', '待收货', '已完成'];
  function drawStrip(showIndicator = true) {
    const controller = new TabController(LABELS.length);
    render(<>{VoTabBarUtils.getDefaultTabBar(baselineTheme('light'), controller, showIndicator, LABELS)}</>);
    const row = screen.getByRole('tablist');
    let scrolled = 0;
    // Stores what the strip writes without limiting it, so the expected values show the limits set
    // by `centringScroll` itself.
    Object.defineProperty(row, 'scrollLeft', { get: () => scrolled, set: (left: number) => (scrolled = left), configurable: true });
    return { controller, row, line: row.firstElementChild as HTMLElement, scrolled: () => scrolled };
  }

  it('lays the indicator under the selected tab and scrolls that tab to the middle, as far as the row goes', () => {
    const { line, scrolled } = drawStrip();
    expect([line.style.width, line.style.transform]).toEqual(['80px', 'translateX(0px)']);
    fireEvent.click(screen.getByText('待收货'));
    expect([line.style.width, line.style.transform]).toEqual(['80px', 'translateX(240px)']);
    // The fourth tab starts at 240; centring it takes off (200 - 80) / 2 = 60, which leaves 180.
    expect(scrolled()).toBe(180);
    fireEvent.click(screen.getByText('已完成'));
    // The fifth tab would need 320 - 60 = 260 and is held at the furthest scroll, 200. The first
    // tab's -60 is raised to 0 in the same way.
    expect(scrolled()).toBe(200);
    fireEvent.click(screen.getByText('全部'));
    expect(scrolled()).toBe(0);
  });

  it('marks the selected tab for assistive technology and steps with the arrow keys', () => {
    const { controller, row } = drawStrip();
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
    expect(selected()).toEqual(['true', 'false', 'false', 'false', 'false']);
    // Steps wrap around: (0 - 1 + 5) % 5 = 4, and ArrowRight from there gives (4 + 1 + 5) % 5 = 0.
    // Focus moves along with the selection.
    fireEvent.keyDown(row, { key: 'ArrowLeft' });
    expect(controller.index).toBe(4);
    expect(document.activeElement).toBe(screen.getAllByRole('tab')[4]);
    fireEvent.keyDown(row, { key: 'ArrowRight' });
    expect(selected()).toEqual(['true', 'false', 'false', 'false', 'false']);
  });

  it('lets the indicator glide only once a laid-out tab has been placed, and hides it without an indicator', () => {
    // A selected tab with width 0 counts as not laid out yet, so `markPlaced` leaves the strip
    // unmarked.
    tabWidth = 0;
    expect(drawStrip().row.parentElement!.dataset.placed).toBeUndefined();
    cleanup();
    tabWidth = 80;
    const { row } = drawStrip();
    expect(row.parentElement!.dataset.placed).toBe('');
    expect(row.parentElement!.className).toContain('vo-tab-indicator-highlighter');
    cleanup();
    expect(drawStrip(false).row.parentElement!.className).toContain('vo-tab-indicator-none');
  });

  describe('in a browser that reports layouts', () => {
    /** The observers' callbacks, called as the browser would once it has laid the page out. */
    let observers: Array<() => void>;
    beforeEach(() => {
      observers = [];
      // Once this global exists, `TabStrip` waits for a report instead of placing the indicator
      // straight away in its layout effect.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(report: () => void) {
            observers.push(report);
          }
          observe() {}
          /**
           * Does nothing, so callbacks of replaced observers stay in the list.
           */
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());
    // A change of the selected tab creates a new observer, so the last one in the list belongs to
    // the current tab.
    const laidOut = () => act(() => observers.at(-1)?.());

    it('reads no size while drawing and places the tab once the layout is reported', () => {
      const reads = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get');
      const { line, scrolled } = drawStrip();
      fireEvent.click(screen.getByText('待收货'));
      // Up to here the effects have merely registered observers; the indicator has no position
      // until a report arrives.
      expect(reads).not.toHaveBeenCalled();
      expect(line.style.transform).toBe('');
      laidOut();
      expect([line.style.width, line.style.transform, scrolled()]).toEqual(['80px', 'translateX(240px)', 180]);
    });

    it('centres the tab at the first report only: later ones move the indicator and leave the row where the user put it', () => {
      const { row, line, scrolled } = drawStrip();
      fireEvent.click(screen.getByText('待收货'));
      laidOut();
      // Stands for the user scrolling after the first report. The next report comes from the same
      // observer, which has centred already, so the width follows to 96 while the scroll stays at
      // 40.
      row.scrollLeft = 40;
      tabWidth = 96;
      laidOut();
      expect([line.style.width, scrolled()]).toEqual(['96px', 40]);
    });
  });
});

describe('VoTabBar', () => {
  it('starts on the first tab and switches pages from the strip', () => {
    render(
      <VoTabBar
        tabs={[
          { title: '商品收藏', child: <p>商品页</p> },
          { title: '品牌关注', child: <p>品牌页</p> },
        ]}
      />,
    );
    const focus = cssColor(currentTheme().colors.focus);
    expect(screen.getByText('商品收藏').style.color).toBe(focus);
    // The tap goes through the strip to the shared controller, and the new index recolours the
    // labels.
    fireEvent.click(screen.getByText('品牌关注'));
    expect(screen.getByText('品牌关注').style.color).toBe(focus);
    expect(screen.getByText('品牌页')).toBeTruthy();
  });
});

describe('VoStickyTabBar', () => {
  /** Laid-out widths of the wrapped tabs by index, changeable while the test runs. */
  const widths: Record<string, number> = {};
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Matches the test id that the sticky bar puts on each wrapped label; other elements get
      // width 0. The labels here have no padded content, so the measured width equals the faked
      // one.
      const index = /^sticky-tab-(\d+)$/.exec(this.dataset.testid ?? '')?.[1];
      return DOMRect.fromRect({ width: index === undefined ? 0 : (widths[index] ?? 0), height: 30 });
    });
  });

  const SELECTED = 0xffe91e63;
  // `props` is spread last, so a test can replace any of the defaults.
  function drawBar(props: Partial<VoStickyTabBarProps> = {}) {
    const controller = new TabController(4);
    const onTap = vi.fn();
    const onMoreClick = vi.fn();
    render(
      <VoStickyTabBar
        backgroundColor={0xffffffff}
        controller={controller}
        selectedColor={SELECTED}
        fontWeight={500}
        indicatorColor={0xffff5722}
        fontSize={16}
        tabs={[<span key="0">关注</span>, <span key="1">推荐</span>, <span key="2">奶粉</span>, <span key="3">纸尿裤</span>]}
        onTap={onTap}
        onMoreClick={onMoreClick}
        {...props}
      />,
    );
    return { controller, onTap, onMoreClick };
  }

  function scrollRow(left: number) {
    const row = document.querySelector<HTMLElement>('[role="tablist"]')!;
    // Sets the position by hand and then fires the event, since nothing really scrolls here.
    Object.defineProperty(row, 'scrollLeft', { value: left, configurable: true, writable: true });
    fireEvent.scroll(row);
  }

  it('pins a copy of the second tab only once the row is scrolled further than the first tab', () => {
    widths[0] = 60;
    widths[1] = 50;
    drawBar();
    // Exactly the first tab's width does not pin yet; one pixel more does.
    scrollRow(60);
    expect(screen.queryByTestId('pinned-tab')).toBeNull();
    scrollRow(61);
    expect(screen.getByTestId('pinned-tab').textContent).toBe('推荐');
    scrollRow(0);
    expect(screen.queryByTestId('pinned-tab')).toBeNull();
  });

  it('draws the copy in the selected colour, and a tap on it selects the second tab and reports 1', () => {
    widths[0] = 60;
    widths[1] = 50;
    const { controller, onTap } = drawBar();
    scrollRow(100);
    const copy = screen.getByTestId('pinned-tab');
    expect(copy.style.color).toBe(cssColor(SELECTED));
    // The first tab is still selected, and the pinned indicator needs the second one.
    expect(screen.queryByTestId('pinned-indicator')).toBeNull();
    fireEvent.click(copy);
    expect(controller.index).toBe(1);
    // The pinned copy uses `jumpTo`, whereas a tap in the strip uses `animateTo`.
    expect(controller.lastChangeAnimated).toBe(false);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('pinned-indicator').style.width).toBe('50px');
  });

  it('measures a text tab once after the first frame', () => {
    widths[0] = 60;
    drawBar();
    // Changed after the measurement: a scroll of 61 still pins the copy, which shows that 60 is in
    // use and not 200.
    widths[0] = 200;
    act(() => fake.clock.advance(5000));
    scrollRow(61);
    expect(screen.getByTestId('pinned-tab')).toBeTruthy();
  });

  it('measures a picture tab 1 s, 2 s and 3 s after the first frame, and no more', () => {
    widths[0] = 60;
    widths[1] = 20;
    const { controller } = drawBar({
      tabs: [<span key="0">关注</span>, <img key="1" alt="推荐" src="data:image/png;base64,AA==" />, <span key="2">奶粉</span>],
    });
    // Selecting the second tab makes the pinned indicator appear, and its width reveals the last
    // measured width of the picture tab.
    act(() => controller.jumpTo(1));
    scrollRow(100);
    const indicatorWidth = () => screen.getByTestId('pinned-indicator').style.width;
    // No width has been stored for the picture tab at this point, so the 20 set above does not
    // show.
    expect(indicatorWidth()).toBe('0px');
    const stores: string[] = [];
    // Each round sets a width and lets one second pass. The readings at 1, 2 and 3 seconds store
    // 40, 70 and 90; the 120 of the fourth round is not read.
    for (const width of [40, 70, 90, 120]) {
      widths[1] = width;
      act(() => fake.clock.advance(1000));
      stores.push(indicatorWidth());
    }
    expect(stores).toEqual(['40px', '70px', '90px', '90px']);
  });

  it('tells a tap on the "more" arrow', () => {
    const { onMoreClick } = drawBar();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(onMoreClick).toHaveBeenCalledTimes(1);
  });

  it('in a browser that reports layouts, reads a text tab once the layout is reported, not while it is drawn', () => {
    const { laidOut } = stubLayoutReports();
    try {
      widths[0] = 60;
      drawBar();
      // Drawing must not measure, as reading a box then would force a layout of the page.
      expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
      laidOut();
      scrollRow(61);
      expect(screen.getByTestId('pinned-tab')).toBeTruthy();
      scrollRow(60);
      expect(screen.queryByTestId('pinned-tab')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation cannot leave the stub to later tests;
      // `restoreAllMocks` does not undo stubbed globals.
      vi.unstubAllGlobals();
    }
  });

  it('reads no height while it is drawn: its area takes the height of the row from the layout', () => {
    const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    drawBar();
    expect(heights).not.toHaveBeenCalled();
    // An empty inline height shows that no measured value was written to the area.
    expect(screen.getByTestId('sticky-tab-area').style.height).toBe('');
  });
});
