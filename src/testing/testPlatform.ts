import { SizeUtils } from '../extension/SizeUtils';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { setCurrentTheme } from '../theme/currentTheme';
import { baselineTheme } from '../theme/decodeThemeFile';

let current: FakePlatform | null = null;

/** Installs a new fake platform with the sizes and the light baseline theme; the DOM set-up does so before each test. */
export function freshTestPlatform(): FakePlatform {
  current = installFakePlatform();
  SizeUtils.init();
  setCurrentTheme(baselineTheme('light'));
  return current;
}

/** The fake platform of the running DOM test, to script and read. */
export function testPlatform(): FakePlatform {
  if (current === null) throw new Error('the DOM test set-up has installed no platform');
  return current;
}
