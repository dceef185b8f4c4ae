/*
 * Runs ThemeProvider against a fake platform and a fake system setting. A test seeds the stored
 * mode, starts the provider, then changes the mode or the system setting and compares
 * currentTheme() with the provider's own theme objects. The checks cover how modes are read and
 * stored, when the dark theme loads, and how often listeners are told.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeColorScheme } from '../platform/fake/FakeColorScheme';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { Store } from '../service/Store';
import { WHITE } from './color';
import { currentTheme } from './currentTheme';
import { baselineTheme } from './decodeThemeFile';
import { Legibility } from './legibility';
import { ThemeProvider, THEME_MODE_KEY } from './ThemeProvider';

let fake: FakePlatform;
let scheme: FakeColorScheme;

/**
 * Starts a provider as the app would with this mode stored; without an argument nothing is stored,
 * as at a first start. The preference is written before Store.init(), and the store is ready
 * before initTheme() asks for the mode.
 */
async function startedProvider(stored?: unknown): Promise<ThemeProvider> {
  if (stored !== undefined) await fake.preferences.set(THEME_MODE_KEY, JSON.stringify(stored));
  await Store.init();
  const provider = new ThemeProvider(scheme);
  await provider.initTheme();
  return provider;
}

beforeEach(() => {
  fake = installFakePlatform();
  scheme = new FakeColorScheme();
});

describe('the theme mode', () => {
  it('is light at a first start, even when the system is dark', async () => {
    // Set before the provider exists, so no change event reaches it; only a wrong look at
    // prefersDark() could turn the result dark.
    scheme.set(true);
    const provider = await startedProvider();
    expect(provider.getThemeMode()).toBe('light');
    expect(provider.activeTheme).toBe(provider.lightThemeData);
    expect(currentTheme()).toBe(provider.lightThemeData);
  });

  // Matching is exact: "Dark" with a capital and the number 3 both fall back to light.
  it.each([
    ['dark', 'dark'],
    ['system', 'system'],
    ['light', 'light'],
    ['Dark', 'light'],
    [3, 'light'],
  ])('reads a stored %j as %s', async (stored, mode) => {
    expect((await startedProvider(stored)).getThemeMode()).toBe(mode);
  });

  // Writing treats unknown texts differently from reading: "blue" is stored as "system", while an
  // unknown value already in the store reads as light.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['blue', 'system'],
    ['', 'system'],
  ])('changeThemeMode(%j) stores %j and tells the listeners', async (given, stored) => {
    const provider = await startedProvider();
    let told = 0;
    // Subscribed after the start, so the notification from initTheme() is not counted.
    provider.subscribe(() => told++);
    await provider.changeThemeMode(given);
    expect(Store.readData(THEME_MODE_KEY)).toBe(stored);
    // The store answers with the new value at once; the preferences are read only after the flush.
    await Store.flush();
    expect(await fake.preferences.get(THEME_MODE_KEY)).toBe(JSON.stringify(stored));
    expect(told).toBe(1);
  });

  it('makes the chosen theme current', async () => {
    const provider = await startedProvider();
    await provider.changeThemeMode('dark');
    expect(currentTheme()).toBe(provider.darkThemeData);
    expect(currentTheme().brightness).toBe('dark');
  });
});

describe('the dark theme', () => {
  // Opaque, because contrast is measured on opaque colours only. White on this pink reaches about
  // 2.8 to 1.
  const PINK = 0xfff4718a;

  it('is left unloaded by a light start, and once chosen comes in force with the rules that keep it readable', async () => {
    const provider = await startedProvider('light');
    // A light start skips the dark load, so the baseline is still in place.
    expect(provider.darkThemeData).toEqual(baselineTheme('dark'));
    await provider.changeThemeMode('dark');
    expect(currentTheme()).toBe(provider.darkThemeData);
    expect(provider.darkThemeData).not.toEqual(baselineTheme('dark'));
    expect(Legibility.fill(currentTheme(), PINK, WHITE)).not.toBe(PINK);
  });

  it.each(['dark', 'system'])('is loaded by a start under the mode %j, so a switch of the system needs no wait', async (mode) => {
    const provider = await startedProvider(mode);
    expect(provider.darkThemeData).not.toEqual(baselineTheme('dark'));
  });
});

describe('following the system', () => {
  it('switches with the system setting while the mode is "system"', async () => {
    const provider = await startedProvider('system');
    let told = 0;
    provider.subscribe(() => told++);
    expect(currentTheme()).toBe(provider.lightThemeData);
    // No await follows: the start already loaded the dark theme, so the switch is applied within
    // this call.
    scheme.set(true);
    expect(told).toBe(1);
    expect(currentTheme()).toBe(provider.darkThemeData);
    scheme.set(false);
    expect(currentTheme()).toBe(provider.lightThemeData);
  });

  it('ignores the system setting under a fixed mode', async () => {
    const provider = await startedProvider('light');
    let told = 0;
    provider.subscribe(() => told++);
    scheme.set(true);
    expect(told).toBe(0);
    expect(currentTheme()).toBe(provider.lightThemeData);
  });
});
