/*
 * Checks what the global banner draws: its colours under both themes, text sizes, the sign for
 * each type and which content wins when several are given. Every test shows a banner and reads the
 * styles and text of the elements rendered in the fake platform's overlay host. Screen size, scale
 * and theme are shared state, so they are set anew before each test.
 */
import { act, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { px, SizeUtils } from '../../extension/SizeUtils';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { cssColor } from '../../theme/color';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { BANNER_HOST, CustomBanner } from './CustomBanner';
import { VoGlobalBannerBar, type BannerType, type GlobalBannerOptions } from './VoGlobalBannerBar';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

beforeEach(async () => {
  fake = testPlatform();
  // A screen on which a design unit is 1.6 logical pixels, so that scaled sizes show.
  fake.screen.resize({ width: 600, height: 1000 });
  // Comes after the resize, so that the scale is taken from the 600 px wide screen.
  SizeUtils.init();
  setCurrentTheme(await ThemeBuilder.getThemeData(false));
});
afterEach(() => act(() => CustomBanner.hide()));

const host = () => within(fake.screen.overlayHost(BANNER_HOST));
const box = () => host().getByTestId('vo-global-banner-content');
const show = (title: string | null, options: GlobalBannerOptions = {}) => act(() => VoGlobalBannerBar.showOverlay(title, options));
const icon = () => host().queryByRole('img');

describe('colours', () => {
  // The top byte is the alpha: 0xde is 222 of 255, about 87 %, and 0xb3 is 179, about 70 %. The
  // error type is set to show that it does not affect the colours.
  it.each([
    [false, 0xde000000, 0xffffffff],
    [true, 0xb3ffffff, 0xde000000],
  ])('dark theme %s: background %s, text and icon %s', async (dark, background, text) => {
    setCurrentTheme(await ThemeBuilder.getThemeData(dark));
    show('标题', { message: '内容', type: 'error' });
    expect(box().style.background).toBe(cssColor(background));
    expect(host().getByText('标题').style.color).toBe(cssColor(text));
    expect(host().getByText('内容').style.color).toBe(cssColor(text));
    expect(icon()!.style.color).toBe(cssColor(text));
  });

  it('takes the given background and text colour', () => {
    show('标题', { backgroundColor: 0xff2979ff, textColor: 0xffffeb3b });
    expect(box().style.background).toBe(cssColor(0xff2979ff));
    expect(host().getByText('标题').style.color).toBe(cssColor(0xffffeb3b));
    expect(icon()!.style.color).toBe(cssColor(0xffffeb3b));
  });
});

describe('content', () => {
  it('shows the title at 12 design units and the message under it at 10', () => {
    // Guards the test itself: at a scale of 1, sizes that skipped px() would pass too.
    expect(px(12)).not.toBe(12);
    show('标题', { message: '内容' });
    const title = host().getByText('标题');
    const message = host().getByText('内容');
    expect(title.style.fontSize).toBe(`${px(12)}px`);
    expect(message.style.fontSize).toBe(`${px(10)}px`);
    expect(title.nextElementSibling).toBe(message);
  });

  // The cast 'primary' lies outside the type and, like an absent type, falls through to the
  // information sign.
  it.each<[BannerType | undefined, string]>([
    ['success', 'success'],
    ['error', 'warning'],
    ['warn', 'warning'],
    ['info', 'info'],
    ['primary' as BannerType, 'info'],
    [undefined, 'info'],
  ])('type %s shows the %s sign', (type, sign) => {
    show('标题', { type });
    expect(icon()!.getAttribute('aria-label')).toBe(sign);
  });

  it('puts iconWidget in place of the type sign', () => {
    show('标题', { type: 'success', iconWidget: <b>图</b> });
    expect(icon()).toBeNull();
    expect(host().getByText('图')).toBeTruthy();
  });

  it('shows htmlWidget alone, without icon, title or message', () => {
    show('标题', { message: '内容', htmlWidget: <i>富文本</i> });
    expect(box().textContent).toBe('富文本');
    expect(icon()).toBeNull();
  });

  // For a null title the row is not built, so message and sign go with it.
  it.each([null, ''])('shows an empty box for the title %j', (title) => {
    show(title, { message: '内容', type: 'success' });
    expect(box().textContent).toBe('');
    expect(icon()).toBeNull();
  });
});
