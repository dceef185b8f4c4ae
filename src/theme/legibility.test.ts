/*
 * Checks the contrast measure and the colour adjustments built on it, using the two baseline
 * themes. Light themes must return colours untouched, while dark ones must move an unreadable
 * colour until it reaches the minimum ratio.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WHITE } from './color';
import { baselineTheme } from './decodeThemeFile';
import { contrastRatio } from './contrast';
import { Legibility, loadLegibility } from './legibility';

const light = baselineTheme('light');
const dark = baselineTheme('dark');
const PINK = 0xfff4718a;
const RED = 0xffd6251c;

// Until this load ends, `Legibility` hands colours back unchanged even for a dark theme, and the
// dark cases would fail.
beforeAll(loadLegibility);

describe('legible colours', () => {
  it('measure contrast as the ratio of relative luminances', () => {
    expect(contrastRatio(WHITE, 0xff000000)).toBeCloseTo(21);
    expect(contrastRatio(PINK, PINK)).toBe(1);
    expect(contrastRatio(WHITE, PINK)).toBeCloseTo(2.77, 2);
  });

  it('leave every colour as designed in a light theme', () => {
    // White on this pink measures about 2.77, below 4.5, yet a light theme keeps it.
    expect(Legibility.fill(light, PINK, WHITE)).toBe(PINK);
    expect(Legibility.ink(light, RED, 0xff1e1e1e)).toBe(RED);
    expect(Legibility.fails(light, WHITE, PINK)).toBe(false);
  });

  it.each([
    ['a light fill under white', () => Legibility.fill(dark, PINK, WHITE), WHITE],
    ['a dark fill under black', () => Legibility.fill(dark, 0xff2979ff, 0xff1e1e1e), 0xff1e1e1e],
    ['a dark red text on the card', () => Legibility.ink(dark, RED), dark.colors.card],
    ['a dark grey text on a light slot', () => Legibility.ink(dark, 0xff8c8c8c, 0xffe0e0e0), 0xffe0e0e0],
  ])('in a dark theme move %s until it reads at 4.5 : 1', (_, legible, other) => {
    expect(contrastRatio(legible() as number, other)).toBeGreaterThanOrEqual(4.5);
  });

  it('keep what already reads, and what cannot be measured', () => {
    expect(Legibility.fill(dark, 0xff1e1e1e, WHITE)).toBe(0xff1e1e1e);
    // A colour that already reads comes back in the form it was given, here a text.
    expect(Legibility.ink(dark, '#F05C43FF', '#121212FF')).toBe('#F05C43FF');
    expect(Legibility.fill(dark, 'var(--vo-color-primary)', WHITE)).toBe('var(--vo-color-primary)');
    // The alpha byte 0x80 makes this fill translucent, so it cannot be measured and stays.
    expect(Legibility.fill(dark, 0x80f4718a, WHITE)).toBe(0x80f4718a);
    expect(Legibility.fails(dark, WHITE, '#F4718AFF')).toBe(true);
  });
});
