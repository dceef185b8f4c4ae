/*
 * Drives the tab strip through rerenders and a fake platform clock, and checks when each tab is
 * built, seen and focusable. A helper renders three counting views and returns the handles the
 * tests use: the observable set of prepared tabs, a way to change the shown tab, and the counts. A
 * build ahead needs the set changed first and the rest time advanced after it, since nothing is
 * built until the clock has moved.
 */
import { act, render, screen } from '@testing-library/react';
import { useCallback, useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SCROLL_REST_MS } from '../../components/list/scrollRest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { Obs } from '../../toolkit/logic';
import { usePageShown } from '../../toolkit/nav';
import { MainTabStrip } from './MainTabStrip';
import { useFirstShowOfTabBuiltAhead } from './tabShown';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

const TAB_COUNT = 3;

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
/** Tabs are built ahead only once the page has been still for a while. */
const rest = () => act(() => fake.clock.advance(SCROLL_REST_MS));

/** Three tabs whose views count how often each is built (mounted) and told of a first show after being built ahead. */
function strip(mayOpen: (tab: number) => boolean, pageShown = true) {
  // The counts live outside the views, so they would also reveal a tab that was thrown away and
  // built again.
  const mounts = Array.from({ length: TAB_COUNT }, () => 0);
  const firstShows = Array.from({ length: TAB_COUNT }, () => 0);
  function View({ tab }: { tab: number }) {
    useEffect(() => {
      mounts[tab] += 1;
    }, [tab]);
    // The callback must keep its identity between renders, since the hook subscribes anew whenever
    // it changes.
    useFirstShowOfTabBuiltAhead(useCallback(() => (firstShows[tab] += 1), [tab]));
    return <p data-seen={usePageShown()}>tab {tab}</p>;
  }
  // Created once per strip and reused by each rerender; new functions would defeat the memo around
  // a tab's content.
  const views = mounts.map((_, tab) => () => <View tab={tab} />);
  const prepared = new Obs<ReadonlySet<number>>(new Set());
  const drawn = render(<MainTabStrip index={0} views={views} prepared={prepared} mayOpen={mayOpen} pageShown={pageShown} />);
  const show = (index: number, shown = pageShown) => drawn.rerender(<MainTabStrip index={index} views={views} prepared={prepared} mayOpen={mayOpen} pageShown={shown} />);
  // Looks at the document, so a tab that is built but hidden counts too.
  const built = () => [0, 1, 2].filter((tab) => screen.queryByText(`tab ${tab}`) !== null);
  return { mounts, firstShows, prepared, show, built };
}

describe('the main screen\'s tabs', () => {
  it('lets only the shown tab of a shown main screen count as seen, so a hidden tab\'s carousels stand still', () => {
    const tabs = strip(() => true);
    // Gives null for a tab not built yet, and otherwise the attribute's text, hence strings
    // instead of booleans below.
    const seen = () => [0, 1].map((tab) => screen.queryByText(`tab ${tab}`)?.dataset.seen ?? null);
    act(() => tabs.show(1));
    expect(seen()).toEqual(['false', 'true']);
    act(() => tabs.show(0));
    expect(seen()).toEqual(['true', 'false']);
    act(() => tabs.show(0, false));
    expect(seen()).toEqual(['false', 'false']);
  });

  it('builds a prepared tab the user may open while it is hidden, and shows that one on its first tap', async () => {
    const tabs = strip(() => true);
    await act(async () => (tabs.prepared.value = new Set([2])));
    rest();
    expect(tabs.built()).toEqual([0, 2]);
    expect(screen.getByText('tab 2').closest('section')?.hidden).toBe(true);
    act(() => tabs.show(2));
    expect(screen.getByText('tab 2').closest('section')?.hidden).toBe(false);
    // Still one mount for tab 2: the tap revealed the hidden tree and did not build it again.
    expect(tabs.mounts).toEqual([1, 0, 1]);
  });

  it('tells a tab built ahead of its first show once, after that frame, and a tab built as it shows never', async () => {
    const tabs = strip(() => true);
    await act(async () => (tabs.prepared.value = new Set([2])));
    rest();
    act(() => tabs.show(2));
    // Nothing yet, because the first show only requests a frame.
    expect(tabs.firstShows).toEqual([0, 0, 0]);
    // This frame is requested after the hook's own, so the hook's callback has run once it
    // resolves.
    await act(nextFrame);
    // Where requestIdleCallback is missing, the work is queued on the platform clock with no delay
    // and needs this step to run.
    act(() => fake.clock.advance(0));
    act(() => tabs.show(1));
    // A second show of tab 2 must not count, as the hook unsubscribes at the first one.
    act(() => tabs.show(2));
    await act(nextFrame);
    act(() => fake.clock.advance(0));
    expect(tabs.firstShows).toEqual([0, 0, 1]);
  });

  it.each([
    ['a prepared tab the user may not open (signed out)', new Set([1, 2]), (tab: number) => tab !== 2, [0, 1]],
    ['a tab whose code is not in', new Set<number>(), () => true, [0]],
  ])('leaves %s unbuilt until it is shown', async (_case, prepared, mayOpen, builtAhead) => {
    const tabs = strip(mayOpen);
    await act(async () => (tabs.prepared.value = prepared));
    rest();
    expect(tabs.built()).toEqual(builtAhead);
    act(() => tabs.show(2));
    // Showing a tab builds it whatever the prepared set and the guard say; those only govern
    // building ahead.
    expect(tabs.built()).toEqual([...builtAhead, 2]);
    expect(tabs.mounts[2]).toBe(1);
  });

  it('builds nothing ahead while another page lies over the main screen, and builds it once the main screen shows again', async () => {
    const tabs = strip(() => true, false);
    await act(async () => (tabs.prepared.value = new Set([2])));
    rest();
    expect(tabs.built()).toEqual([0]);
    // The set does not change here: the strip reads its current value again when the page becomes
    // shown.
    await act(async () => tabs.show(0, true));
    rest();
    expect(tabs.built()).toEqual([0, 2]);
  });

  it('keeps a tab it built ahead when the tab stops being prepared', async () => {
    const tabs = strip(() => true);
    await act(async () => (tabs.prepared.value = new Set([1])));
    rest();
    // The new set is empty, yet tab 1 stays, since built tabs are only ever added to.
    await act(async () => (tabs.prepared.value = new Set()));
    rest();
    expect(tabs.built()).toEqual([0, 1]);
  });

  it('waits with a build ahead until scrolling and touches have rested, so that no fling is held up by it', async () => {
    const tabs = strip(() => true);
    const list = screen.getByText('tab 0');
    await act(async () => (tabs.prepared.value = new Set([2])));
    // Each round stops one millisecond short of the rest time and then moves, so the wait starts
    // over. More than one full rest time passes in total without a build.
    for (const moved of ['scroll', 'touchstart', 'touchmove']) {
      act(() => fake.clock.advance(SCROLL_REST_MS - 1));
      // An Event does not bubble by default, so an ancestor meets it only in the capture phase.
      list.dispatchEvent(new Event(moved));
      expect(tabs.built()).toEqual([0]);
    }
    act(() => fake.clock.advance(SCROLL_REST_MS - 1));
    expect(tabs.built()).toEqual([0]);
    act(() => fake.clock.advance(1));
    expect(tabs.built()).toEqual([0, 2]);
  });

  it('keeps the focus out of a hidden tab, which stays laid out beside the shown one, and lets it into the shown tab', () => {
    const views = [0, 1].map((tab) => () => <button type="button">button {tab}</button>);
    const props = { views, prepared: new Obs<ReadonlySet<number>>(new Set()), mayOpen: () => true, pageShown: true };
    const drawn = render(<MainTabStrip index={1} {...props} />);
    // Starting on tab 1 and moving to tab 0 leaves both built, with tab 1 hidden.
    drawn.rerender(<MainTabStrip index={0} {...props} />);
    const focused = (tab: number) => {
      const button = screen.getByText(`button ${tab}`);
      act(() => button.focus());
      return document.activeElement === button;
    };
    // The hidden button is focused last and blurred at once, so the focus does not stay on it.
    expect([focused(0), focused(1)]).toEqual([true, false]);
    drawn.rerender(<MainTabStrip index={1} {...props} />);
    expect([focused(0), focused(1)]).toEqual([false, true]);
  });
});
