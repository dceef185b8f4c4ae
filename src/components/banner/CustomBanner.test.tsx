/*
 * Checks the life of the banner from show to removal: timing out, replacement, the slide in, taps
 * and what a released drag does. Each test shows a banner through VoGlobalBannerBar, which hands
 * it to CustomBanner, and reads the result from the DOM of the fake platform's overlay host. Tests
 * move time with the fake clock, so limits are checked to the millisecond.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { BANNER_HOST, CustomBanner } from './CustomBanner';
import type { CustomPosition } from './CustomPosition';
import { VoGlobalBannerBar } from './VoGlobalBannerBar';
import { testPlatform } from '../../testing/testPlatform';

/**
 * Expected transforms are built from this size, since the banner keeps its offset in shares of the
 * screen: one screen unit up is -812 px.
 */
const WIDTH = 375;
const HEIGHT = 812;
let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
});
// The shown banner is module state and outlives a test. Hiding it here, before the next platform
// is made, also clears its timer on the clock that set it.
afterEach(() => act(() => CustomBanner.hide()));

const host = () => within(fake.screen.overlayHost(BANNER_HOST));
const banner = () => host().queryByTestId('vo-global-banner');
const shownTitle = () => banner()?.textContent ?? null;
const show = (title: string, options: Parameters<typeof VoGlobalBannerBar.showOverlay>[1] = {}) =>
  act(() => VoGlobalBannerBar.showOverlay(title, options));
const advance = (ms: number) => act(() => fake.clock.advance(ms));

describe('showing and timing out', () => {
  it('stays 10 s by default and is gone at the 10th second', () => {
    show('网络已断开');
    advance(9_999);
    expect(shownTitle()).toBe('网络已断开');
    advance(1);
    expect(banner()).toBeNull();
    expect(CustomBanner.showing).toBe(false);
  });

  it('stays for its own duration', () => {
    show('短', { duration: 3_000 });
    advance(2_999);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('lets a banner that replaced a 10 s one after 8 s stay its full time', () => {
    show('第一条');
    advance(8_000);
    // Showing the second clears the first one's timer, due at 10 s. Were it left running, it would
    // take the second banner off after 2 s; instead that one goes at 18 s.
    show('第二条');
    expect(host().getAllByTestId('vo-global-banner')).toHaveLength(1);
    advance(2_000);
    expect(shownTitle()).toBe('第二条');
    advance(7_999);
    expect(shownTitle()).toBe('第二条');
    advance(1);
    expect(banner()).toBeNull();
  });

  it('takes a banner that is still sliding in off at once when another comes', () => {
    show('第一条');
    advance(100);
    show('第二条');
    expect(host().getAllByTestId('vo-global-banner').map((element) => element.textContent)).toEqual(['第二条']);
  });

  it('hides on request, and a hide with nothing on screen does nothing', () => {
    show('提示');
    act(() => CustomBanner.hide());
    expect(banner()).toBeNull();
    expect(() => act(() => CustomBanner.hide())).not.toThrow();
  });
});

describe('sliding in', () => {
  it.each<[CustomPosition, number]>([
    ['top', -HEIGHT],
    ['bottom', HEIGHT],
  ])('a %s banner comes in over 800 ms with an ease-out from one screen off', (position, startY) => {
    // The start position is overwritten within the same act, so it can be seen only as the old
    // value of a style change.
    const observer = new MutationObserver(() => {});
    observer.observe(fake.screen.overlayHost(BANNER_HOST), { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
    show('提示', { position });
    const changes = observer.takeRecords();
    observer.disconnect();
    expect(changes.some((change) => change.oldValue?.includes(`transform: translate(0px, ${startY}px)`))).toBe(true);
    expect(banner()!.style.transform).toBe('translate(0px, 0px)');
    expect(banner()!.style.transition).toBe('transform 800ms ease-out');
  });
});

describe('tapping', () => {
  it('calls onTap, then takes the banner off', () => {
    // The expectation inside the callback proves the order: the banner is still there while onTap
    // runs.
    const onTap = vi.fn(() => expect(banner()).not.toBeNull());
    show('点我', { onTap });
    const element = banner()!;
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 100, clientY: 30 });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 104, clientY: 33 });
    expect(onTap).toHaveBeenCalledOnce();
    expect(banner()).toBeNull();
  });
});

/** Drags the banner by (dx, dy) logical pixels at `speed` pixels per second, in steps of 10 ms, and lets go. */
function drag(dx: number, dy: number, speed: number) {
  const element = banner()!;
  const start = { x: 150, y: 40 };
  fireEvent.pointerDown(element, { pointerId: 1, clientX: start.x, clientY: start.y });
  const distance = Math.hypot(dx, dy);
  // A step of 10 ms covers speed / 100 pixels: 93.75 px at 100 px/s takes 94 steps. Rounding up
  // makes the real speed slightly lower than asked, and the minimum of 1 avoids dividing by zero
  // when nothing moves.
  const steps = Math.max(1, Math.ceil(distance / (speed / 100)));
  for (let step = 1; step <= steps; step++) {
    advance(10);
    const share = step / steps;
    fireEvent.pointerMove(element, { pointerId: 1, clientX: start.x + dx * share, clientY: start.y + dy * share });
  }
  fireEvent.pointerUp(element, { pointerId: 1, clientX: start.x + dx, clientY: start.y + dy });
}

describe('dragging', () => {
  it('follows the finger one for one along the axis it set out on', () => {
    show('拖动');
    advance(800);
    const element = banner()!;
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 100, clientY: 40 });
    // The first move past the slop only decides that this is a sideways drag.
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 120, clientY: 44 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 170, clientY: 60 });
    expect(banner()!.style.transform).toBe('translate(50px, 0px)');
    expect(banner()!.style.transition).toBe('none');
  });

  // The move that passes the 10 px slop adds nothing, so distances come out shorter: 0.35 of the
  // width is 131.25 px, about 11 are lost, and 0.32 is left, still past the 0.3 limit. The upward
  // push of 40 px covers too little of the height and is thrown by its speed, about 571 px/s
  // against a limit of 200.
  type Row = [string, CustomPosition, number, number, number, 'stays' | 'removed at once' | 'swiped'];
  it.each<Row>([
    ['a slow quarter-width swipe right', 'top', 0.25 * WIDTH, 0, 100, 'stays'],
    ['the same swipe at 250 px/s', 'top', 0.25 * WIDTH, 0, 250, 'swiped'],
    ['a slow swipe past 0.3 of the width to the left', 'top', -0.35 * WIDTH, 0, 100, 'swiped'],
    ['a top banner pushed up a little', 'top', 0, -15, 50, 'removed at once'],
    ['a bottom banner pulled down a little', 'bottom', 0, 15, 50, 'removed at once'],
    ['a top banner pulled down slowly by 0.15 of the height', 'top', 0, 0.15 * HEIGHT, 150, 'stays'],
    ['a top banner pulled down by 0.25 of the height', 'top', 0, 0.25 * HEIGHT, 150, 'swiped'],
    ['a bottom banner pushed up fast', 'bottom', 0, -40, 600, 'swiped'],
  ])('%s: %s', (_name, position, dx, dy, speed, outcome) => {
    show('拖动', { position });
    advance(800);
    drag(dx, dy, speed);
    if (outcome === 'removed at once') {
      expect(banner()).toBeNull();
      return;
    }
    expect(banner()).not.toBeNull();
    if (outcome === 'stays') {
      expect(banner()!.style.transform).toBe('translate(0px, 0px)');
      // A banner put back is not there for good: within a minute it is gone.
      advance(60_000);
      expect(banner()).toBeNull();
      return;
    }
    expect(banner()!.style.transition).toBe('transform 400ms ease-in');
    // The drag and these 400 ms end well before the 10 s display time, so it is the swipe that
    // removes the banner.
    advance(399);
    expect(banner()).not.toBeNull();
    advance(1);
    expect(banner()).toBeNull();
  });

  it('swipes to one screen off in the swipe direction', () => {
    show('拖动');
    advance(800);
    drag(0, 0.3 * HEIGHT, 150);
    expect(banner()!.style.transform).toBe(`translate(0px, ${HEIGHT}px)`);
    act(() => CustomBanner.hide());
    show('拖动');
    advance(800);
    drag(-0.4 * WIDTH, 0, 150);
    expect(banner()!.style.transform).toBe(`translate(${-WIDTH}px, 0px)`);
  });

  it('removes a top banner dragged down and back to where it started', () => {
    show('拖动');
    advance(800);
    const element = banner()!;
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 100, clientY: 40 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 100, clientY: 60 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 100, clientY: 90 });
    advance(200);
    // The locking move to 60 counts for nothing, then +30 and -30 px cancel to exactly 0. A zero
    // dy is not downwards, which for a top banner means removal.
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 100, clientY: 60 });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 100, clientY: 60 });
    expect(banner()).toBeNull();
  });

  it('puts a banner back within 400 ms while it is still sliding in, at once after', () => {
    show('拖动');
    advance(100);
    // 40 px at 100 px/s takes 400 ms, so the lift comes at 500 ms, inside the 800 ms slide. The
    // second drag starts at 1,500 ms, after it.
    drag(40, 0, 100);
    expect(banner()!.style.transform).toBe('translate(0px, 0px)');
    expect(banner()!.style.transition).toBe('transform 400ms ease-out');
    advance(1_000);
    drag(40, 0, 100);
    expect(banner()!.style.transition).toBe('none');
  });
});
