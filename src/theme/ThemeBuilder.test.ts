/*
 * Loads the real light and dark theme files through ThemeBuilder and checks what comes out. The
 * raw JSON is compared with the role lists first, then the decoded theme is checked for sizes and
 * colours. A last group sets both decoded themes side by side.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themeFiles } from '../assets/theme/themeFiles';
import { WHITE } from './color';
import { ThemeBuilder } from './ThemeBuilder';
import { COLOR_ROLES, SCHEME_ROLES, type TextRole } from './ThemeData';

afterEach(() => vi.restoreAllMocks());

/**
 * headlineLarge and the three label roles have no size check here; labelLarge has only its colour
 * checked, further down.
 */
const SIZES: Array<[TextRole, number]> = [
  ['displayLarge', 32],
  ['displayMedium', 28],
  ['displaySmall', 24],
  ['headlineMedium', 20],
  ['headlineSmall', 16],
  ['titleLarge', 14],
  ['titleMedium', 14],
  ['titleSmall', 18],
  ['bodyLarge', 12],
  ['bodyMedium', 13],
  ['bodySmall', 10],
];

describe.each([
  ['light', false],
  ['dark', true],
] as const)('the shipped %s theme', (name, dark) => {
  it('names every colour role in a form the decoder reads', async () => {
    // The raw keys are compared sorted, so order is free but a missing or an extra role fails.
    const file = JSON.parse(await themeFiles[name]());
    expect(Object.keys(file.colors).sort()).toEqual([...COLOR_ROLES].sort());
    expect(Object.keys(file.colorScheme).sort()).toEqual([...SCHEME_ROLES].sort());
    // The spy must be in place before decoding starts, or a warning given during it would go
    // uncounted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const theme = await ThemeBuilder.getThemeData(dark);
    expect(warn).not.toHaveBeenCalled();
    expect(theme.brightness).toBe(name);
  });

  it.each(SIZES)('sets %s to %d with a colour of its own', async (role, size) => {
    const style = (await ThemeBuilder.getThemeData(dark)).textTheme[role];
    expect(style.fontSize).toBe(size);
    // A text colour may also be a CSS string or absent; this demands a number.
    expect(style.color).toEqual(expect.any(Number));
  });

  it('draws button labels white', async () => {
    expect((await ThemeBuilder.getThemeData(dark)).textTheme.labelLarge.color).toBe(WHITE);
  });
});

describe('the two shipped themes', () => {
  it('differ where light and dark must: card, page background and text', async () => {
    const [light, dark] = await Promise.all([ThemeBuilder.getThemeData(false), ThemeBuilder.getThemeData(true)]);
    expect(light.colors.card).not.toBe(dark.colors.card);
    expect(light.colors.pageBackground).not.toBe(dark.colors.pageBackground);
    expect(light.textTheme.bodyLarge.color).not.toBe(dark.textTheme.bodyLarge.color);
  });
});
