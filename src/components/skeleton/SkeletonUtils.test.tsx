/*
 * Checks the colours of the loading placeholders, the outline each type selects, and the sizes
 * worked out from the screen. `testPlatform` runs before each test; sizes expected without a
 * resize follow from a screen of 375 by 812. Colours are read as custom properties on the sweep's
 * wrapper and sizes from inline styles, so the cases do not depend on a stylesheet.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { BLACK, cssColor } from '../../theme/color';
import { setCurrentTheme } from '../../theme/currentTheme';
import { baselineTheme } from '../../theme/decodeThemeFile';
import { shimmerColors } from './shimmerColors';
import { SkeletonUtils, type SkeletonType } from './SkeletonUtils';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;
beforeEach(() => {
  fake = testPlatform();
});
afterEach(cleanup);

/**
 * The helpers return a ReactNode, while `render` takes an element, hence the fragment.
 */
const draw = (view: ReactNode) => render(<>{view}</>);
/**
 * `getByTestId` throws unless there is exactly one sweep.
 */
const sweep = () => screen.getByTestId('shimmer').style;

describe('the sweep colours', () => {
  // Opacity 0.5 gives alpha round(127.5) = 128, or 0x80; a missing opacity counts as 1 and gives
  // 0xff. The dark theme uses black for both colours.
  it.each([
    ['light', 0.5, 0x80f5f5f5, 0x80fafafa],
    ['light', undefined, 0xfff5f5f5, 0xfffafafa],
    ['dark', 0.5, 0x80000000, 0x80000000],
    ['dark', undefined, BLACK, BLACK],
  ] as const)('%s theme at opacity %s', (brightness, opacity, base, highlight) => {
    expect(shimmerColors(brightness, opacity)).toEqual({ base, highlight });
  });

  // The theme is set before drawing because the sweep reads the brightness while it renders.
  it('reach the shapes through the sweep around them', () => {
    setCurrentTheme(baselineTheme('dark'));
    draw(SkeletonUtils.getSkeletonVIew('list', { opacity: 0.5 }));
    expect(sweep().getPropertyValue('--vo-shimmer-base')).toBe(cssColor(0x80000000));
  });
});

describe('the placeholder of a type', () => {
  // Null marks the product page, whose outline carries no test id. "Grid" shows that the match is
  // case-sensitive: any unknown type, or none, falls back to the list.
  it.each<[SkeletonType | undefined, string | null]>([
    ['grid', 'grid-outline'],
    ['spu', null],
    ['list', 'list-outline'],
    ['Grid' as SkeletonType, 'list-outline'],
    ['anything' as SkeletonType, 'list-outline'],
    [undefined, 'list-outline'],
  ])('%s', (type, outline) => {
    draw(SkeletonUtils.getSkeletonVIew(type));
    expect(screen.getAllByTestId('shimmer')).toHaveLength(1);
    // The `??` chain is null only when neither the list nor the grid outline is found.
    if (outline) expect(screen.getByTestId(outline)).toBeTruthy();
    else expect(screen.queryByTestId('list-outline') ?? screen.queryByTestId('grid-outline')).toBeNull();
  });

  it('of the product page through buildShimmerView takes the requested opacity', () => {
    draw(SkeletonUtils.buildShimmerView('spu', 0.5));
    expect(screen.getAllByTestId('shimmer')).toHaveLength(1);
    expect(sweep().getPropertyValue('--vo-shimmer-base')).toBe(cssColor(0x80f5f5f5));
  });

  // The resize must come before drawing, as the outline reads the screen size when it renders: 360
  // − 100 = 260 and 640 − 40 = 600.
  it('of a list is 100 narrower and 40 lower than the screen, with six rows', () => {
    fake.screen.resize({ width: 360, height: 640 });
    draw(SkeletonUtils.getListSkeletonView());
    const outline = screen.getByTestId('list-outline');
    expect([outline.style.width, outline.style.height, outline.children.length]).toEqual(['260px', '600px', 6]);
  });

  // Tile height is half the screen width, 187.5. The width left between the margins is 375 − 24 =
  // 351, and 351 / 199.5 rounds up to 2 columns; 812 / 199.5 rounds up to 5 rows, so 10 tiles are
  // made.
  it('of a grid has two columns of tiles half the screen high, only as many as the screen shows', () => {
    draw(SkeletonUtils.getGridSkeletonView());
    const grid = screen.getByTestId('grid-outline');
    expect(grid.style.gridTemplateColumns).toMatch(/^repeat\(2, /);
    expect(grid.style.gridAutoRows).toBe('187.5px');
    expect(grid.children.length).toBe(2 * Math.ceil(812 / (187.5 + 12)));
  });
});

describe('a placeholder bar', () => {
  // A shape passes its size on as custom properties, not as plain width and height. The ratio
  // scales the screen width: 375 × 0.4 = 150.
  it('without a ratio is exactly as wide as the screen, and narrower by its ratio', () => {
    const { container, rerender } = draw(SkeletonUtils.getLine(15));
    const bar = () => container.firstElementChild as HTMLElement;
    expect([bar().style.getPropertyValue('--width'), bar().style.getPropertyValue('--height')]).toEqual(['375px', '15px']);
    rerender(<>{SkeletonUtils.getLine(20, { ratio: 0.4 })}</>);
    expect(bar().style.getPropertyValue('--width')).toBe('150px');
  });
});

describe('the empty state', () => {
  it('offers "随便逛逛" under "没有上架的商品"', () => {
    draw(SkeletonUtils.getEmptyWidget());
    expect(screen.getByText('没有上架的商品')).toBeTruthy();
    expect(screen.getByRole('button', { name: '随便逛逛' }).style.width).toBe('100px');
    const picture = document.querySelector('img')!;
    // Anchored only at the end, so whatever the image component puts before the path is accepted.
    // The width is checked on the element around the image.
    expect(picture.getAttribute('src')).toMatch(/images\/icons\/empty\.svg$/);
    expect((picture.parentElement as HTMLElement).style.width).toBe('80px');
  });
});
