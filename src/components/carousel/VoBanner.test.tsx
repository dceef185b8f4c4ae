/*
 * Drives the carousel on a fake platform whose clock moves only when a test advances it, so
 * turning is checked to the millisecond without real waiting. Each test draws through `draw` or
 * its own render, passes time with `advance` or `turns`, then reads the result from the DOM: the
 * dots, the active slide and the addresses of the pictures. The groups cover automatic turning,
 * the dots, which slides get their pictures and when, and the still mode that shows one picture
 * before the carousel takes over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { px, SizeUtils } from '../../extension/SizeUtils';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor, withOpacity } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { PageShownContext } from '../../toolkit/nav/pageShown';
import { picturesShownFirst, picturesShownStill } from './firstSlides';
import { VoBanner, type VoBannerProps } from './VoBanner';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  // A new platform for each test, so the timers counted by pendingTimers are those of that test
  // alone.
  fake = testPlatform();
  fake.screen.resize({ width: 600, height: 1000 });
  SizeUtils.init();
});
afterEach(cleanup);

const PICTURES = ['https://img.example.com/1.png', 'https://img.example.com/2.png', 'https://img.example.com/3.png'];
/**
 * Timers that fire here change React state; act applies those updates before the next expectation
 * reads the DOM.
 */
const advance = (ms: number) => act(() => fake.clock.advance(ms));
/** Lets `count` turns of 4 s pass, the carousel drawing again after each as it would on a phone. */
const turns = (count: number) => {
  // One act per turn lets the redraw and effects of a turn finish before the time of the next one
  // starts; turns(3) is three steps of 4,000 ms, not one of 12,000.
  for (let turn = 0; turn < count; turn++) advance(4_000);
};

/** Draws the carousel; its first picture then loads, as it would on screen, unless `firstLoads` is false. */
function draw(props: Partial<VoBannerProps> = {}, firstLoads = true) {
  const onTap = vi.fn();
  const view = render(<VoBanner images={PICTURES} aspectRatio={2} onTap={onTap} {...props} />);
  // Null when no slide draws a picture, as with an empty list; then there is no load to send.
  const first = document.querySelector('img');
  if (firstLoads && first) fireEvent.load(first);
  return { onTap, view };
}

const pictures = () => [...document.querySelectorAll('img')].map((picture) => picture.getAttribute('src'));

/**
 * The name pattern picks the dots by their label, leaving out other elements with the button role.
 * queryAll gives an empty list instead of throwing, so tests can also expect no dots.
 */
const dots = () => screen.queryAllByRole('button', { name: /^第\d+张$/ });
/**
 * Gives -1 when there are no dots or none is current, so a missing row is not mistaken for slide
 * 0.
 */
const currentDot = () => dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true');
/**
 * Read from the swiper's own class, which also works when no dots are drawn.
 */
const activeSlide = () => [...document.querySelectorAll('.adm-swiper-slide')].findIndex((slide) => slide.classList.contains('adm-swiper-slide-active'));
const slideSize = () => (document.querySelector('.adm-swiper') as HTMLElement).style.getPropertyValue('--slide-size');

describe('turning', () => {
  it('turns every 4 s, after the last back to the first', () => {
    draw();
    const seen = [currentDot()];
    for (let turn = 0; turn < 3; turn++) {
      // Stops 1 ms short of the turn to show that it does not come early; the next millisecond
      // must bring it.
      advance(3_999);
      expect(currentDot()).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(currentDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('turns back to the first also without endless scrolling', () => {
    draw({ infinite: false });
    // Three turns go 0, 1, 2, 0, and the fourth shows that turning carries on after the jump back.
    turns(3);
    expect(currentDot()).toBe(0);
    turns(1);
    expect(currentDot()).toBe(1);
  });

  it('stays put with autoPlay off', () => {
    draw({ autoPlay: false });
    turns(5);
    expect(currentDot()).toBe(0);
    expect(activeSlide()).toBe(0);
  });

  it('waits while a finger is on it, then a full 4 s after it lifts', () => {
    draw();
    const carousel = screen.getByTestId('vo-banner');
    // These 3 s must not count later: after the finger lifts the wait is 4,000 ms again, not the
    // 1,000 ms that were left.
    advance(3_000);
    fireEvent.pointerDown(carousel);
    advance(10_000);
    expect(currentDot()).toBe(0);
    fireEvent.pointerUp(carousel);
    advance(3_999);
    expect(currentDot()).toBe(0);
    advance(1);
    expect(currentDot()).toBe(1);
  });

  it('stands still while another page lies over its own, and turns a full 4 s after its page shows again', () => {
    // Both draws have the same tree shape, so the rerender keeps the mounted carousel and changes
    // only the context value.
    const onPage = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>
        <VoBanner images={PICTURES} aspectRatio={2} />
      </PageShownContext.Provider>
    );
    const view = render(onPage(true));
    advance(3_000);
    view.rerender(onPage(false));
    advance(20_000);
    expect(currentDot()).toBe(0);
    // A hidden carousel leaves no timer waiting at all, rather than one that fires and is ignored.
    expect(fake.clock.pendingTimers()).toBe(0);
    view.rerender(onPage(true));
    advance(3_999);
    expect(currentDot()).toBe(0);
    advance(1);
    expect(currentDot()).toBe(1);
  });

  it('stops for good, dots and all, when one slide is a video', () => {
    draw({ images: [PICTURES[0], 'https://video.example.com/a.mp4', PICTURES[1]] });
    turns(5);
    // The video is the second slide, so even the picture before it does not turn. The active slide
    // is checked because there are no dots to ask.
    expect(activeSlide()).toBe(0);
    expect(dots()).toHaveLength(0);
    expect(document.querySelector('video')).not.toBeNull();
  });

  it('takes the timer away with it', () => {
    draw();
    // Unmounts within the test, so that the timers can be counted afterwards.
    cleanup();
    expect(fake.clock.pendingTimers()).toBe(0);
  });
});

describe('dots', () => {
  it('draws bars of 20 by 2 design units, the current one stronger', () => {
    draw();
    const primary = currentTheme().colors.primary;
    const [first, second] = dots();
    // Expected sizes go through px as the component's do, so the test does not depend on the scale
    // of the screen set above.
    expect([first.style.width, first.style.height]).toEqual([`${px(20)}px`, `${px(2)}px`]);
    expect(first.style.margin).toBe(`${px(17)}px ${px(4)}px`);
    expect(first.style.background).toBe(cssColor(withOpacity(primary, 0.9)));
    expect(second.style.background).toBe(cssColor(withOpacity(primary, 0.4)));
  });

  it('draws round dots of 6 design units for the circle shape', () => {
    draw({ indicatorShape: 'circle' });
    const [first] = dots();
    expect([first.style.width, first.style.height, first.style.borderRadius]).toEqual([`${px(6)}px`, `${px(6)}px`, '50%']);
  });

  it('moves to a tapped dot and holds the turning while it moves', () => {
    draw();
    advance(3_000);
    fireEvent.click(dots()[2]);
    expect(currentDot()).toBe(2);
    // The turn comes 4,300 ms after the tap: 300 ms for the move, then a full 4,000 ms. The 3,000
    // ms that passed before the tap are dropped.
    advance(4_299);
    expect(currentDot()).toBe(2);
    advance(1);
    expect(currentDot()).toBe(0);
  });

  // Each row is a list of arguments, hence the extra brackets: the first passes a list of one
  // picture, the second an empty list.
  it.each([[[PICTURES[0]]], [[]]])('shows none for %j', (images) => {
    draw({ images });
    expect(dots()).toHaveLength(0);
  });
});

describe('slides', () => {
  it('reports the index of a tapped picture', () => {
    const { onTap } = draw();
    // Picture 1 is there to tap because draw has already sent the first picture's load.
    fireEvent.click(document.querySelectorAll('img')[1]);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('gives a slide 0.97 of the width by default, the given share, or all of it with fullWidth', () => {
    draw();
    expect(slideSize()).toBe('97%');
    cleanup();
    draw({ viewportFraction: 0.8 });
    expect(slideSize()).toBe('80%');
    cleanup();
    // The share is given as well, to show that fullWidth wins over it.
    draw({ viewportFraction: 0.8, fullWidth: true });
    expect(slideSize()).toBe('100%');
  });

  it('rounds pictures by the radius', () => {
    draw({ radius: 10 });
    expect(document.querySelector('img')!.parentElement!.style.borderRadius).toBe('10px');
  });

  it.each<[string, (first: HTMLImageElement) => void]>([
    ['has loaded', (first) => fireEvent.load(first)],
    ['has failed', (first) => fireEvent.error(first)],
    ['is moved by a finger', (first) => fireEvent.pointerDown(first)],
    ['turns', () => turns(1)],
  ])('gives the slides away from the first their pictures only once the first %s', (_, move) => {
    // Five are needed for some to be held back: of three slides turning endlessly, each is the
    // first or next to it.
    const five = [...PICTURES, 'https://img.example.com/4.png', 'https://img.example.com/5.png'];
    draw({ images: five }, false);
    // The first, the next and, turning endlessly, the last, which lies before the first.
    expect(pictures()).toEqual([five[0], five[1], five[4]]);
    move(document.querySelector('img')!);
    // Looks at the last four only, so the result does not hang on what becomes of the first
    // picture, for example after its load failed.
    expect(pictures().slice(-4)).toEqual(five.slice(1));
  });

  it('without endless turning, leaves the last slide for later too', () => {
    draw({ images: [...PICTURES, 'https://img.example.com/4.png'], infinite: false }, false);
    // Slide 3 is no neighbour of the first here, so just slides 0 and 1 are drawn.
    expect(pictures()).toEqual(PICTURES.slice(0, 2));
  });

  it('draws every slide at once when the first is a video, which sends no load', () => {
    const slides = ['https://video.example.com/a.mp4', ...PICTURES];
    draw({ images: slides }, false);
    expect(pictures()).toEqual(PICTURES);
  });

  it.each<[string, string[], boolean]>([
    ['five, endless', [...PICTURES, 'https://img.example.com/4.png', 'https://img.example.com/5.png'], true],
    ['four, not endless', [...PICTURES, 'https://img.example.com/4.png'], false],
    ['a video first', ['https://video.example.com/a.mp4', ...PICTURES], true],
    ['one', [PICTURES[0]], true],
  ])('names the pictures it draws at once, which a page may load ahead (%s)', (_, images, infinite) => {
    draw({ images, infinite }, false);
    // Compares with what is really drawn, order included, so the list a page loads ahead cannot
    // drift from the carousel's own choice unnoticed.
    expect(picturesShownFirst(images, infinite)).toEqual(pictures());
  });

  it('keeps the slides it was first shown with', () => {
    const { view } = draw();
    // One picture is passed in the place of three, yet three pictures and three dots must remain.
    view.rerender(<VoBanner images={[PICTURES[0]]} aspectRatio={2} />);
    expect(document.querySelectorAll('img')).toHaveLength(3);
    expect(dots()).toHaveLength(3);
  });
});

describe('standing still', () => {
  it('shows the first picture alone with its dots, turns nothing, then carries on as a carousel from the first slide', () => {
    // The helper sends the load while the picture stands alone, which the later check on all the
    // pictures relies on.
    const { onTap, view } = draw({ fullWidth: true, still: true });
    expect(pictures()).toEqual([PICTURES[0]]);
    expect(document.querySelector('.adm-swiper')).toBeNull();
    expect([dots().length, currentDot()]).toEqual([3, 0]);
    turns(2);
    expect(currentDot()).toBe(0);
    fireEvent.click(document.querySelector('img')!);
    expect(onTap).toHaveBeenCalledWith(0);

    // Rerenders the same instance, so what it learned while still is kept; a new mount would begin
    // with the first picture not yet loaded.
    view.rerender(<VoBanner images={PICTURES} aspectRatio={2} onTap={onTap} fullWidth still={false} />);
    expect([activeSlide(), currentDot()]).toEqual([0, 0]);
    // The first picture has loaded while it stood alone: the others come with the carousel.
    expect(pictures()).toEqual(PICTURES);
    turns(1);
    expect(currentDot()).toBe(1);
  });

  it.each<[string, string[]]>([
    ['pictures', PICTURES],
    ['a video first', ['https://video.example.com/a.mp4', ...PICTURES]],
    ['one', [PICTURES[0]]],
  ])('names the one picture it shows, which a page may load ahead (%s)', (_, images) => {
    draw({ images, fullWidth: true, still: true }, false);
    expect(picturesShownStill(images)).toEqual(pictures());
  });

  it('is for a carousel of whole-width slides only: one showing its neighbours draws them at once', () => {
    // fullWidth is left out, so `still` has no effect, and the pictures are those of a normal
    // first draw.
    draw({ still: true }, false);
    expect(document.querySelector('.adm-swiper')).not.toBeNull();
    expect(pictures()).toEqual(picturesShownFirst(PICTURES));
  });
});
