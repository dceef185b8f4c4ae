/*
 * Renders the whole player in jsdom and checks it from outside, through the video element, the
 * overlay's roles and inline styles. Patched prototype methods stand in for playback and keep
 * their state per element, while the fake platform supplies the clock, so no test waits in real
 * time. A typical case draws the player, reports the video as loaded, sends clicks, then moves the
 * clock past the double-tap or hide delay. Whatever changes state outside fireEvent runs inside
 * act, so React has redrawn before the next expectation.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { CONTROLS_HIDE_MS } from './PlayerManager';
import { DOUBLE_TAP_MS } from './useTapGestures';
import { VideoController } from './VideoController';
import { VoVideoPlayer, type VoVideoPlayerProps } from './VoVideoPlayer';
import { testPlatform } from '../../testing/testPlatform';

/** jsdom's video element plays nothing: this one keeps its state and fires the events a browser fires. */
interface MediaState {
  paused: boolean;
  readyState: number;
  duration: number;
  plays: number;
}
/**
 * Keyed by element, so each newly drawn video starts from fresh state and nothing carries over
 * between tests.
 */
const media = new WeakMap<HTMLMediaElement, MediaState>();
const stateOf = (element: HTMLMediaElement) => {
  // The state of a media element before any data arrives: paused, with NaN as its duration.
  if (!media.has(element)) media.set(element, { paused: true, readyState: 0, duration: NaN, plays: 0 });
  return media.get(element)!;
};

beforeEach(() => {
  const proto = HTMLMediaElement.prototype;
  // The properties must be configurable because this runs before each test, and redefining a fixed
  // one would throw.
  const getter = (name: 'paused' | 'readyState' | 'duration') =>
    Object.defineProperty(proto, name, { configurable: true, get(this: HTMLMediaElement) { return stateOf(this)[name]; } });
  getter('paused');
  getter('readyState');
  getter('duration');
  proto.play = function (this: HTMLMediaElement) {
    stateOf(this).paused = false;
    stateOf(this).plays++;
    // Fired synchronously, so listeners have already run when play() returns.
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  };
  proto.pause = function (this: HTMLMediaElement) {
    stateOf(this).paused = true;
    this.dispatchEvent(new Event('pause'));
  };
});

let fake: FakePlatform;
beforeEach(() => {
  fake = testPlatform();
});
afterEach(cleanup);

/**
 * Shadows the global URL constructor in this module.
 */
const URL = 'https://video.example.com/a.mp4';
const video = () => document.querySelector('video')!;

function draw(props: Partial<VoVideoPlayerProps> = {}) {
  return render(<VoVideoPlayer url={URL} width={200} height={300} {...props} />);
}

/**
 * Readiness and duration are set before the event, so a listener reading the element finds a
 * loaded video.
 */
function load(duration = 60) {
  const state = stateOf(video());
  state.readyState = 4;
  state.duration = duration;
  act(() => video().dispatchEvent(new Event('loadeddata')));
}

/**
 * Matches all three labels, so the same lookup works before and after a click changes the label.
 * It throws while the overlay shows its buffering spinner instead of the toggle.
 */
const toggle = () => screen.getByRole('button', { name: /^(play|pause|replay)$/ });
/**
 * Reads the inline opacity of the toggle's slot, so the button must stay that slot's direct child.
 * The slot is also opaque before loading, whatever the manager says.
 */
const controlsShown = () => (toggle().parentElement as HTMLElement).style.opacity === '1';

describe('VoVideoPlayer', () => {
  it.each([
    { mute: undefined, muted: false },
    { mute: true, muted: true },
    { mute: false, muted: false },
  ])('mute $mute: the video plays muted $muted, always looping, in a box of the given size', ({ mute, muted }) => {
    draw({ mute });
    expect(video().muted).toBe(muted);
    expect(video().loop).toBe(true);
    expect(video().src).toBe(URL);
    // Two levels up: the frame is the video's parent, and the sized box is the frame's.
    expect((video().parentElement!.parentElement as HTMLElement).style.width).toBe('200px');
  });

  it.each([
    { autoPlay: undefined, paused: false },
    { autoPlay: false, paused: true },
  ])('autoPlay $autoPlay: paused $paused', ({ autoPlay, paused }) => {
    draw({ autoPlay });
    // No loadeddata has been sent, so playback is requested without waiting for data.
    expect(video().paused).toBe(paused);
    expect(fake.chrome.calls).toContain('portrait');
  });

  it('shows a spinner and the play toggle while loading, keeping 16:9; an error shows the error symbol only', () => {
    draw({ autoPlay: false });
    // One only: with autoplay off the overlay draws its toggle, not a second spinner.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(controlsShown()).toBe(true);
    expect((video().parentElement as HTMLElement).style.aspectRatio).toBe('16 / 9');
    // An own property on this one element, so other tests' videos keep the normal error value.
    Object.defineProperty(video(), 'error', { configurable: true, value: { code: 4 } });
    act(() => video().dispatchEvent(new Event('error')));
    expect(screen.getByRole('img', { name: 'error' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'play' })).toBeNull();
  });

  it('a tap shows the controls, which hide 3 s later while the video plays', () => {
    draw();
    load();
    expect(controlsShown()).toBe(false);
    expect(toggle().getAttribute('aria-label')).toBe('pause');
    fireEvent.click(screen.getByTestId('player-tap-area'));
    // A single tap takes effect only once the double-tap window has passed.
    act(() => fake.clock.advance(DOUBLE_TAP_MS));
    expect(controlsShown()).toBe(true);
    act(() => fake.clock.advance(CONTROLS_HIDE_MS));
    expect(controlsShown()).toBe(false);
  });

  it('pausing with the toggle shows the controls until the next tap; playing again hides them 3 s later', () => {
    draw();
    load();
    fireEvent.click(toggle());
    expect(video().paused).toBe(true);
    expect(toggle().getAttribute('aria-label')).toBe('play');
    // Far beyond the hide delay, to show that no hide is pending while paused.
    act(() => fake.clock.advance(10 * CONTROLS_HIDE_MS));
    expect(controlsShown()).toBe(true);
    fireEvent.click(toggle());
    expect(video().paused).toBe(false);
    act(() => fake.clock.advance(CONTROLS_HIDE_MS));
    expect(controlsShown()).toBe(false);
  });

  it('a double tap seeks 10 s forward on the right half and 10 s back on the left', () => {
    draw();
    load();
    const area = screen.getByTestId('player-tap-area');
    // jsdom does no layout and reports empty boxes. With a width of 200 the halves meet at 100, so
    // 150 is right and 20 is left.
    area.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 300, right: 200, bottom: 300, x: 0, y: 0, toJSON: () => ({}) });
    video().currentTime = 30;
    // Announces the new position, from which the seek goes 30 + 10 = 40; the later event does the
    // same for 40 - 10 = 30.
    act(() => video().dispatchEvent(new Event('timeupdate')));
    fireEvent.click(area, { clientX: 150 });
    fireEvent.click(area, { clientX: 150 });
    expect(video().currentTime).toBe(40);
    expect(screen.getByRole('img', { name: 'forward' })).toBeTruthy();
    act(() => video().dispatchEvent(new Event('timeupdate')));
    fireEvent.click(area, { clientX: 20 });
    fireEvent.click(area, { clientX: 20 });
    expect(video().currentTime).toBe(30);
    // Had either pair also counted as a single tap, the controls would be showing by now.
    act(() => fake.clock.advance(DOUBLE_TAP_MS));
    expect(controlsShown()).toBe(false);
  });

  it('removing the player pauses and disposes the controller, also one its owner made', () => {
    const controller = new VideoController(URL);
    const { unmount } = draw({ controller });
    load();
    // Kept before unmounting, since the document no longer holds the video afterwards.
    const element = video();
    unmount();
    expect(stateOf(element).paused).toBe(true);
    expect(controller.isDisposed).toBe(true);
  });
});
