// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserScreen } from './BrowserScreen';

/**
 * Both properties are redefined before the event goes out, so a listener reading the window during
 * the resize already finds the new numbers. They stay configurable because later calls, and the
 * counting getter below, define them again.
 */
function resizeWindowTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  // Also replaces the counting getter that the first test leaves on the window.
  resizeWindowTo(1024, 768);
});

describe('the screen size', () => {
  it('is read from the window once, and again only after a resize', () => {
    resizeWindowTo(375, 812);
    const screen = new BrowserScreen();
    let reads = 0;
    // Counts the read and still yields 375: the raised count is at least 1, so `&&` goes on to the
    // number.
    Object.defineProperty(window, 'innerWidth', { get: () => (reads += 1) && 375, configurable: true });
    expect(screen.size()).toEqual({ width: 375, height: 812 });
    expect(screen.size()).toEqual({ width: 375, height: 812 });
    expect(reads).toBe(1);

    resizeWindowTo(812, 375);
    expect(screen.size()).toEqual({ width: 812, height: 375 });
  });

  it('gives a resize listener the new size, though it listened before the size was read and kept', () => {
    resizeWindowTo(375, 812);
    const screen = new BrowserScreen();
    const seen: unknown[] = [];
    screen.onResize((size) => seen.push(size));
    // Fills the kept size with 375×812, which the listener would be handed if the resize did not
    // clear it first.
    expect(screen.size()).toEqual({ width: 375, height: 812 });

    resizeWindowTo(812, 375);
    expect(seen).toEqual([{ width: 812, height: 375 }]);
    expect(screen.size()).toEqual({ width: 812, height: 375 });
  });

  it('hands out copies, so a caller changing its size changes nobody else’s', () => {
    const screen = new BrowserScreen();
    const first = screen.size();
    first.width = 1;
    expect(screen.size().width).toBe(window.innerWidth);
  });
});
