/*
 * Checks a tag's colours, text and spacing, mostly as inline styles. Each test starts under a
 * freshly built dark theme, kept in a shared variable for the expected values and set as the
 * current theme for the view to read. The exact colours are compared under the light theme, the
 * contrast under the dark one. A test that draws twice cleans up in between, so that the label
 * query finds one match.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLACK, cssColor, TRANSPARENT, type ColorValue } from '../../theme/color';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import type { ThemeData } from '../../theme/ThemeData';
import { contrastRatio } from '../../theme/contrast';
import { colorOfCss } from '../../testing/colorOfCss';
import { VoTag, type VoTagProps } from './VoTag';

let theme: ThemeData;

beforeEach(async () => {
  theme = await ThemeBuilder.getThemeData(true);
  setCurrentTheme(theme);
});
afterEach(cleanup);

function draw(props: VoTagProps) {
  const { container } = render(<VoTag {...props} />);
  const box = container.firstElementChild as HTMLElement;
  // The label is the innermost of three nested spans: box, part, text. The query throws when
  // nothing matches, so it is skipped for a null or empty text.
  const label = props.text ? screen.getByText(/./, { selector: 'span span span' }) : null;
  return { box, label };
}

describe('visual types', () => {
  // Each row pairs a type with a function from a theme to its background and text colours. It is a
  // function because the rows are built while the tests are being collected, before beforeEach has
  // made a theme.
  const rows: Array<[string | undefined, (t: ThemeData) => [ColorValue, ColorValue]]> = [
    [undefined, (t) => [t.colors.primary, t.textTheme.labelLarge.color!]],
    ['info', (t) => [t.colors.unselectedControl, t.colors.card]],
    ['success', (t) => [0xff4caf50, t.colors.card]],
    ['primary', (t) => [0xff2979ff, t.colors.card]],
    ['text', (t) => [TRANSPARENT, t.colors.hint]],
    ['error', (t) => [t.colorScheme.error, t.colors.card]],
    ['yellow', (t) => [t.colors.indicator, BLACK]],
    ['orange', (t) => [t.colors.lightPrimary, t.colors.card]],
    ['warn', (t) => [t.colors.lightPrimary, t.colors.card]],
    ['link', () => [TRANSPARENT, 0xff2979ff]],
    ['sku', (t) => [t.colors.splash, t.colors.focus]],
    ['attr', (t) => [t.colors.splash, t.colors.focus]],
    ['blue', (t) => [t.colors.primary, t.textTheme.labelLarge.color!]],
  ];

  it.each(rows)('type %s colours the tag from its row', async (type, expected) => {
    const light = await ThemeBuilder.getThemeData(false);
    // Replaces the dark theme for this test alone, as beforeEach sets a new one for the next. It
    // has to come before the draw.
    setCurrentTheme(light);
    const [background, text] = expected(light);
    const { box, label } = draw({ text: '新品', type });
    expect(box.style.background).toBe(cssColor(background));
    expect(label!.style.color).toBe(cssColor(text));
  });

  it.each(rows)('type %s reads in the dark theme: its text at 4.5 : 1 on its fill, or on the card without one', (type) => {
    const { box, label } = draw({ text: '新品', type });
    const fill = colorOfCss(box.style.background);
    // A transparent fill, as "text" and "link" have, shows what lies behind it, so the contrast is
    // measured against the card colour instead.
    const behind = fill === TRANSPARENT ? theme.colors.card : fill;
    expect(contrastRatio(colorOfCss(label!.style.color), behind as number)).toBeGreaterThanOrEqual(4.5);
  });

  it('lets color and textColor win over the type', () => {
    // `color` replaces the background only; the text keeps the card colour that "info" gives it.
    const { box, label } = draw({ text: '新品', type: 'info', color: 0xff18b566 });
    expect(box.style.background).toBe(cssColor(0xff18b566));
    expect(label!.style.color).toBe(cssColor(theme.colors.card));
    cleanup();
    // A null colour counts as not given, so the background of "info" stays while the text colour
    // is replaced.
    const own = draw({ text: '新品', type: 'info', textColor: 0xff010203, color: null });
    expect(own.box.style.background).toBe(cssColor(theme.colors.unselectedControl));
    expect(own.label!.style.color).toBe(cssColor(0xff010203));
  });
});

describe('the text', () => {
  // With a limit of 15, a text of 16 characters keeps its first 15 and gains "...", while one of
  // exactly 15 stays whole. Limits of 0, -1 and undefined cut nothing.
  it.each([
    [15, '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...'],
    [15, '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    [0, '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五六'],
    [-1, '一二三', '一二三'],
    [undefined, '一二三', '一二三'],
  ])('with limitTextLength %s, "%s" shows as "%s"', (limit, text, shown) => {
    expect(draw({ text, limitTextLength: limit }).label!.textContent).toBe(shown);
  });

  it('is 8 at weight 400, at most two lines, by default', () => {
    const { label } = draw({ text: '新品' });
    // Read from the element's own style, so this holds while looks are drawn on the element and
    // not through classes.
    expect([label!.style.fontSize, label!.style.fontWeight, label!.style.webkitLineClamp]).toEqual(['8px', '400', '2']);
    expect(label!.classList.contains('vo-text-lines')).toBe(true);
  });

  it('without text still draws the box and the icon, with no text part', () => {
    const { box } = draw({ text: null, icon: <i>图</i> });
    expect(box.textContent).toBe('图');
    // The icon's part is the only child, since a null text gets no part and so no padding either.
    expect(box.children).toHaveLength(1);
  });

  it('keeps 4 after the icon and after the text only when there is an icon', () => {
    const { box } = draw({ text: '新品', icon: <i>图</i> });
    const [iconPart, textPart] = Array.from(box.children) as HTMLElement[];
    expect([iconPart.style.paddingRight, textPart.style.paddingRight]).toEqual(['4px', '4px']);
    cleanup();
    const plain = draw({ text: '新品' });
    // Without an icon the first child is the text's part.
    expect((plain.box.firstElementChild as HTMLElement).style.paddingRight).toBe('0px');
  });
});

it('calls onTap on a tap', () => {
  const onTap = vi.fn();
  draw({ text: '新品', onTap });
  // The button role is set only when onTap is given, so finding the tag by it is part of the
  // check.
  fireEvent.click(screen.getByRole('button'));
  expect(onTap).toHaveBeenCalledOnce();
});
