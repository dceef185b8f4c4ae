/*
 * Checks that the drawn splash takes over the slide-in of the copy already in the page. Animations
 * are plain objects with a start time, and the document's timeline is fixed at 450. Each case
 * places a copy or none, notes it, renders the splash and reads the start time its icon ended up
 * with.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noteSplashCopy } from '../platform/browser/splashCopy';
import { Splash } from './Splash';

/** Each element's running animations, as a browser would list them: here, the icon's slide-in alone. */
const slides = new WeakMap<Element, { startTime: CSSNumberish | null }>();
/**
 * Returns the same object on each call, so a start time written by the splash can be read back. An
 * icon left alone keeps 900, a value neither the copy nor the timeline uses.
 */
const slideOf = (element: Element) => {
  if (!slides.has(element)) slides.set(element, { startTime: element.classList.contains('splash-icon') ? 900 : null });
  return slides.get(element)!;
};

beforeEach(() => {
  Object.defineProperty(HTMLElement.prototype, 'getAnimations', { configurable: true, value: function (this: HTMLElement) { return [slideOf(this)]; } });
  Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 450 } });
});
afterEach(() => {
  cleanup();
  // The copy is put in the body by hand, so cleanup does not remove it.
  document.body.replaceChildren();
});

/** The page's copy of the splash, whose slide-in started at `startTime` (null: not yet started). */
function placeCopy(startTime: number | null) {
  document.body.innerHTML = '<div id="root"><div class="page splash splash-copy"><img class="splash-icon" alt="" /></div></div>';
  slideOf(document.querySelector('.splash-icon')!).startTime = startTime;
}

/**
 * The copy stays in the document beside the rendered splash, so it has to be excluded.
 */
const drawnIconStart = () => slideOf(document.querySelector('.splash:not(.splash-copy) .splash-icon')!).startTime;

describe("the app's splash after the page's copy", () => {
  it.each([
    ['goes on from where the copy had got to', 120, 120],
    ['starts with the next frame when the copy has not started yet', null, 450],
  ])('%s', (_, copyStart, drawnStart) => {
    placeCopy(copyStart);
    // Noted before rendering, as at start-up, so the splash finds the start time when it is drawn.
    noteSplashCopy();
    render(<Splash />);
    expect(drawnIconStart()).toBe(drawnStart);
  });

  it('slides in from the start when no copy was shown, and so does a later splash', () => {
    noteSplashCopy();
    render(<Splash />);
    expect(drawnIconStart()).toBe(900);
    cleanup();
    placeCopy(120);
    noteSplashCopy();
    render(<Splash />);
    cleanup();
    // The copy is still in the page, yet the second splash keeps 900: a noted start serves one
    // splash only.
    render(<Splash />);
    expect(drawnIconStart()).toBe(900);
  });
});
