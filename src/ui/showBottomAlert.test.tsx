/*
 * Runs the bottom alert through `CustomBanner` on a fake platform and checks both the entry that
 * class holds and the text drawn in its overlay. Time passes only when a test advances the fake
 * clock.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BANNER_HOST, CustomBanner } from '../components/banner/CustomBanner';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { showBottomAlert } from './showBottomAlert';
import { testPlatform } from '../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
  // `CustomBanner` keeps its own current entry, so a banner left by one test has to be hidden
  // before the next begins.
  CustomBanner.hide();
});

describe('the bottom alert', () => {
  it('shows the global banner at the bottom for 5 s', () => {
    act(() => showBottomAlert('已添加到购物车', 'success'));
    expect(CustomBanner.entry?.position).toBe('bottom');
    expect(fake.screen.overlayHost(BANNER_HOST).textContent).toBe('已添加到购物车');
    act(() => fake.clock.advance(4999));
    expect(CustomBanner.showing).toBe(true);
    act(() => fake.clock.advance(1));
    expect(CustomBanner.showing).toBe(false);
  });

  it('replaces the banner on screen at once', () => {
    act(() => showBottomAlert('收藏成功', 'success'));
    const first = CustomBanner.entry;
    act(() => showBottomAlert('已取消收藏', 'info'));
    // Both alerts sit at the bottom, so only a different entry object proves the replacement.
    expect(CustomBanner.entry).not.toBe(first);
    expect(CustomBanner.entry?.position).toBe('bottom');
  });
});
