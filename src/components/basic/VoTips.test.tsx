/*
 * Renders the tips box and checks which icon, colours and message style come out for a mix of
 * type, result code and theme. Both themes are built before each test and the light one is put in
 * force; a test that needs the dark one switches before it draws. The drawing helper renders one
 * box and hands back its message, card and icon, so a test that draws twice has to clean up in
 * between.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cssColor, type Color } from '../../theme/color';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import type { ThemeData } from '../../theme/ThemeData';
import { VoTips, type VoTipsProps } from './VoTips';

let light: ThemeData;
let dark: ThemeData;

beforeEach(async () => {
  light = await ThemeBuilder.getThemeData(false);
  dark = await ThemeBuilder.getThemeData(true);
  setCurrentTheme(light);
});
afterEach(cleanup);

/**
 * The icon is null when none is drawn, whereas a message that is absent or there twice throws,
 * since `getByText` accepts exactly one match.
 */
function draw(props: Partial<VoTipsProps>) {
  render(<VoTips message="提示信息" {...props} />);
  const message = screen.getByText('提示信息');
  const card = message.closest('.vo-card-panel') as HTMLElement;
  const icon = document.querySelector<HTMLElement>('[data-glyph]');
  return { message, card, icon };
}

describe('the type and the result code', () => {
  // Code 0 beats "warn" because 0 is above −1, and 500 beats "info"; −1 leaves the type in charge.
  // 'card' stands for the theme's card colour, which is known only once the theme is built, after
  // this table.
  const rows: Array<[string, Partial<VoTipsProps>, string, Color, Color | 'card']> = [
    ['the default', {}, 'InformationCircleOutline', 0xff82848a, 'card'],
    ['"primary"', { type: 'primary' }, 'InformationCircleOutline', 0xff2b85e4, 0xffecf5ff],
    ['"success"', { type: 'success' }, 'CheckCircleOutline', 0xff18b566, 0xffdbf1e1],
    ['"error"', { type: 'error' }, 'CloseCircleOutline', 0xffdd6161, 0xffeef1f3],
    ['"warn"', { type: 'warn' }, 'InformationCircleOutline', 0xfffcbd71, 0xfffdf6ec],
    ['"warning"', { type: 'warning' }, 'InformationCircleOutline', 0xfffcbd71, 0xfffdf6ec],
    ['code 0 over "warn"', { type: 'warn', code: 0 }, 'CheckCircleOutline', 0xff18b566, 0xffdbf1e1],
    ['code 500', { type: 'info', code: 500 }, 'CloseCircleOutline', 0xffdd6161, 0xffeef1f3],
    ['code −1 with "primary"', { type: 'primary', code: -1 }, 'InformationCircleOutline', 0xff2b85e4, 0xffecf5ff],
  ];

  it.each(rows)('%s shows its icon and background', (_, props, glyph, iconColor, background) => {
    const { card, icon } = draw(props);
    expect(icon!.dataset.glyph).toBe(glyph);
    expect(icon!.style.color).toBe(cssColor(iconColor));
    expect(icon!.style.fontSize).toBe('15px');
    expect(card.style.background).toBe(cssColor(background === 'card' ? light.colors.card : background));
  });
});

describe('the look', () => {
  it('draws every type on the card colour in a dark theme, with a message that stands out', () => {
    setCurrentTheme(dark);
    for (const type of ['info', 'primary', 'success', 'error', 'warn']) {
      const { card, message } = draw({ type });
      expect(card.style.background).toBe(cssColor(dark.colors.card));
      expect(message.style.color).not.toBe(cssColor(dark.colors.card));
      cleanup();
    }
  });

  it('writes the message at 12 in the focus colour in a light theme, or in the given style', () => {
    const plain = draw({}).message;
    expect([plain.style.fontSize, plain.style.color]).toEqual(['12px', cssColor(light.colors.focus)]);
    cleanup();
    // `messageStyle` replaces the default style as a whole, so the 20 never reaches the text.
    const styled = draw({ fontSize: 20, messageStyle: { fontSize: 9 } }).message;
    expect(styled.style.fontSize).toBe('9px');
  });

  it('leaves the icon out with showIcon false', () => {
    expect(draw({ showIcon: false, type: 'error' }).icon).toBeNull();
  });
});
