/*
 * Tests the countdown against a fake clock: each test renders it, moves the clock by whole seconds
 * and reads the line on screen. The pending timer count shows whether the interval was really
 * cleared, which the text alone cannot tell.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor } from '../../theme/color';
import { VoCountDown } from './VoCountDown';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
});
afterEach(cleanup);

const shown = () => screen.getByText(/^距结束:/).textContent;
/**
 * Wrapped in act so that state set by the interval is drawn before the text is read.
 */
const tick = (seconds = 1) => act(() => fake.clock.advance(seconds * 1000));

describe('counting down', () => {
  it('shows 3, 2 and 1 seconds, then only "距结束:", and stops', () => {
    render(<VoCountDown seconds={3} />);
    const seen = [shown()];
    for (let second = 0; second < 3; second++) {
      tick();
      seen.push(shown());
    }
    expect(seen).toEqual(['距结束:03秒', '距结束:02秒', '距结束:01秒', '距结束:']);
    expect(fake.clock.pendingTimers()).toBe(0);
  });

  it('stays at "距结束:" when started at 0 or below', () => {
    render(<VoCountDown seconds={0} />);
    // The interval starts even at 0 and is cleared inside its first tick, so time must pass before
    // no timer is pending.
    tick(5);
    expect(shown()).toBe('距结束:');
    cleanup();
    render(<VoCountDown seconds={-4} />);
    tick(5);
    expect(shown()).toBe('距结束:');
    expect(fake.clock.pendingTimers()).toBe(0);
  });

  it('cuts fractions off and writes days, hours, minutes and seconds', () => {
    render(<VoCountDown seconds={90061.9} />);
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit; the .9 is dropped, not rounded up.
    expect(shown()).toBe('距结束:01天01小时01分01秒');
    tick();
    expect(shown()).toBe('距结束:01天01小时01分00秒');
  });

  it('goes on from a new value the page gives while counting', () => {
    const { rerender } = render(<VoCountDown seconds={100} />);
    tick(2);
    rerender(<VoCountDown seconds={10} />);
    expect(shown()).toBe('距结束:10秒');
    tick();
    expect(shown()).toBe('距结束:09秒');
  });

  it('never starts again once stopped, whatever the page gives', () => {
    const { rerender } = render(<VoCountDown seconds={1} />);
    tick(2);
    rerender(<VoCountDown seconds={30} />);
    tick(3);
    // The interval was cleared when the count reached 0 and its effect runs only on mount, so the
    // new 30 is shown but not lowered.
    expect(shown()).toBe('距结束:30秒');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<VoCountDown seconds={100} />);
    unmount();
    expect(fake.clock.pendingTimers()).toBe(0);
  });

  it('draws in the given colour, on two lines at most', () => {
    render(<VoCountDown seconds={5} color={0xff123456} />);
    const text = screen.getByText(/^距结束:/);
    expect(text.style.color).toBe(cssColor(0xff123456));
    expect(text.style.webkitLineClamp).toBe('2');
  });
});
