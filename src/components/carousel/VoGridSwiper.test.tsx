/*
 * Checks the height and the page marks of the grid pager in a DOM that has no layout of its own.
 * Element heights are faked from the number of children, and the report that layout has happened
 * waits until a test calls `laidOut`. A test can therefore look at the pager both before and after
 * its pages are measured.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../theme/color';
import { currentTheme } from '../../theme/currentTheme';
import { stubLayoutReports } from '../../testing/layoutReports';
import { VoGridSwiper } from './VoGridSwiper';

const ROW_HEIGHT = 40;
const PER_ROW = 4;

let laidOut: () => void;

beforeEach(() => {
  // jsdom lays nothing out: a wrapping row here is as tall as its rows of four views.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Counts direct children only, so the measured element must be the one that holds the views: 8
    // views give 2 rows and 80, 3 views give 1 row and 40.
    return { height: Math.ceil(this.childElementCount / PER_ROW) * ROW_HEIGHT } as DOMRect;
  });
  ({ laidOut } = stubLayoutReports());
});
afterEach(() => {
  // Unmounts first, while the stubs that the component was drawn with are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const views = (count: number, page: string) => Array.from({ length: count }, (_, index) => <i key={index}>{`${page}${index}`}</i>);
/**
 * Gives an empty list when the row of marks is not drawn at all, so a test can count zero marks
 * without a throw.
 */
const marks = () => [...(screen.queryByTestId('vo-grid-swiper-marks')?.children ?? [])] as HTMLElement[];

describe('height', () => {
  it('is as tall as the page on show, read once the pages are laid out and not while they are drawn', () => {
    render(<VoGridSwiper pages={[views(8, 'a'), views(3, 'b')]} />);
    const pager = screen.getByTestId('vo-grid-swiper-pager');
    // The replaced method doubles as a spy here: a measurement made during drawing would already
    // be counted.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    expect(pager.style.height).toBe('');
    expect(pager.className).toContain('vo-grid-swiper-unmeasured');
    laidOut();
    expect(pager.style.height).toBe(`${2 * ROW_HEIGHT}px`);
    expect(pager.className).not.toContain('vo-grid-swiper-unmeasured');
  });

  it('keeps no unseen copy of a page once it is measured: each view is in the page once', () => {
    render(<VoGridSwiper pages={[views(8, 'a'), views(3, 'b')]} />);
    laidOut();
    expect(screen.getAllByText('a0')).toHaveLength(1);
    expect(screen.getAllByText('b2')).toHaveLength(1);
    expect(screen.getByTestId('vo-grid-swiper-pager').style.height).toBe(`${2 * ROW_HEIGHT}px`);
  });
});

describe('page marks', () => {
  it('gives each page a mark as wide as its number of views, the current one in the focus colour', () => {
    render(<VoGridSwiper pages={[views(8, 'a'), views(3, 'b')]} />);
    const [first, second] = marks();
    expect([first.style.width, second.style.width]).toEqual(['8px', '3px']);
    expect(first.style.background).toBe(cssColor(currentTheme().colors.focus));
    expect(second.style.background).toBe(cssColor(currentTheme().colors.disabled));
  });

  it('shows no marks for a single page', () => {
    // Five views wrap onto a second row but are still one page, so it is the number of pages that
    // decides.
    render(<VoGridSwiper pages={[views(5, 'a')]} />);
    expect(marks()).toHaveLength(0);
  });
});
