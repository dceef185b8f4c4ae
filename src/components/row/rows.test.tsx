/*
 * Checks the two row components and the pull-down header as a user meets them, by drawing them and
 * then reading the document or tapping it. Each test starts on a fake platform with a 375 × 800
 * screen. The header is checked as a plain object when the second floor is off, and inside a real
 * list when it is on. There a controller stands in for the finger and a fake clock moves the
 * animations, while each report is collected for comparison.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeUtils } from '../../extension/SizeUtils';
import type { SecondaryHeaderData } from '../../modal/header/SecondaryHeaderData';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { currentTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import { RefreshController } from '../list/RefreshController';
import { VoEasyList } from '../list/VoEasyList';
import { VoInfoCell } from './VoInfoCell';
import { VoListCell } from './VoListCell';
import { VoListUtils } from './VoListUtils';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;
// The screen needs its size before a header is built, because `getSecondaryHeader` reads it once
// and keeps it; the height of 800 is what the open second floor must reach below.
beforeEach(() => {
  fake = testPlatform();
  fake.screen.resize({ width: 375, height: 800 });
  SizeUtils.init();
});
// Unmounts what a test drew. A tree left behind could give the next `getByText` two matches, and
// it throws on more than one.
afterEach(cleanup);

describe('VoInfoCell', () => {
  it('keeps a 20 gap at the end without the arrow, and a chevron with it', () => {
    const { rerender } = render(<VoInfoCell label={<span>昵称</span>} value={<span>小禾</span>} />);
    expect(screen.getByTestId('info-cell-gap').className).toBe('vo-info-cell-gap');
    rerender(<VoInfoCell label={<span>昵称</span>} value={<span>小禾</span>} showArrow />);
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('info-cell-gap')).toBeNull();
    expect(document.querySelector('[data-glyph="RightOutline"]')).toBeTruthy();
  });

  // The bottom view sits inside the element that carries the click handler, so its click bubbles
  // up and counts once.
  it('calls onTap on a tap anywhere on the row, the view under it included', () => {
    const onTap = vi.fn();
    render(<VoInfoCell label={<span>地址</span>} bottom={<span>详细地址</span>} onTap={onTap} />);
    fireEvent.click(screen.getByText('详细地址'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VoListCell', () => {
  it('draws the first line in the bold title style and the others in the subtitle style', () => {
    render(<VoListCell lines={['品牌', '第二行', '第三行']} imageUrl="/a.jpg" />);
    const body = currentTheme().textTheme.bodyMedium;
    expect(screen.getByText('品牌').style.fontWeight).toBe('700');
    // An inline style reads back as a string, and as an empty one when unset, so the theme's
    // weight is converted the same way before comparing.
    for (const line of ['第二行', '第三行']) {
      expect(screen.getByText(line).style.fontWeight).toBe(String(textStyleCss(body).fontWeight ?? ''));
    }
  });

  // Image and text are siblings with separate handlers. The text falls back to `onTap`, so two
  // taps make exactly two calls.
  it('with onTap only, taps on the image and on the text both call it', () => {
    const onTap = vi.fn();
    render(<VoListCell lines={['品牌']} imageUrl="/a.jpg" onTap={onTap} />);
    fireEvent.click(screen.getByTestId('list-cell-image'));
    fireEvent.click(screen.getByText('品牌'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // `onTextTap` replaces the fallback and does not add to it, hence 0 calls and 1 call.
  it('with onTextTap, a tap on the text calls only that', () => {
    const onTap = vi.fn();
    const onTextTap = vi.fn();
    render(<VoListCell lines={['品牌']} imageUrl="/a.jpg" onTap={onTap} onTextTap={onTextTap} />);
    fireEvent.click(screen.getByText('品牌'));
    expect([onTap.mock.calls.length, onTextTap.mock.calls.length]).toEqual([0, 1]);
  });

  it('shows imageWidget in place of a picture of imageUrl, and an 80 × 80 picture by default', () => {
    const { rerender } = render(<VoListCell lines={['品牌']} imageUrl="/a.jpg" />);
    const picture = screen.getByTestId('list-cell-image').firstElementChild as HTMLElement;
    expect([picture.style.width, picture.style.height, picture.style.borderRadius]).toEqual(['80px', '80px', '10px']);
    // The size of 40 has no effect here: it only reaches the default picture, which `imageWidget`
    // replaces. The exact markup shows that no picture remains around or beside it.
    rerender(<VoListCell lines={['品牌']} imageUrl="/a.jpg" imageSize={40} imageWidget={<b>logo</b>} />);
    expect(screen.getByTestId('list-cell-image').innerHTML).toBe('<b>logo</b>');
  });
});

describe('VoListUtils.getSecondaryHeader', () => {
  // The trigger of 110 is the distance before the safe-area inset, which `countsSafeArea` asks to
  // have counted.
  it('without the second floor is the plain iOS-style header: trigger 110, no result held, no reports', () => {
    const onChange = vi.fn();
    const header = VoListUtils.getSecondaryHeader(onChange, false);
    expect([header.triggerOffset, header.holdMs, header.countsSafeArea, header.secondFloor, header.onChange]).toEqual([110, 0, true, undefined, undefined]);
  });

  // Starts without a refresh, so the pulls made by the test are what moves the header. The
  // returned controller is the handle for those pulls.
  function showHomeList(onChange: (data: SecondaryHeaderData) => void) {
    const controller = new RefreshController();
    render(<VoEasyList controller={controller} refreshOnStart={false} onRefresh={async () => 1} header={VoListUtils.getSecondaryHeader(onChange, true)} />);
    return controller;
  }

  it('reports every change of the pull, the opening and the closing', () => {
    const reports: SecondaryHeaderData[] = [];
    const controller = showHomeList((data) => reports.push(data));
    // Looks up the newest report at each call, so the same helper serves every stage below.
    const last = () => reports.at(-1)!.toJson();
    act(() => controller.pullHeader(60));
    // The opacity is the pull over the second-floor trigger: 60 / 120 = 0.5, with no inset on this
    // screen.
    expect(last()).toMatchObject({ modeStr: 'drag', isSecondaryOpen: true, offset: 60, secondaryOpacity: 0.5 });
    expect(screen.getByText('请下拉访问')).toBeTruthy();
    // Past the trigger of 120, so the release opens the second floor and does not spring back.
    act(() => controller.pullHeader(130));
    act(() => controller.releaseHeader());
    expect(last()).toMatchObject({ modeStr: 'secondaryReady', isSecondaryOpen: true });
    const beforeOpen = reports.length;
    // Twenty steps of 16 ms make 320 ms. Each step has its own `act`, so the header is drawn and
    // reports between steps, as it would frame by frame.
    for (let frame = 0; frame < 20; frame++) act(() => fake.clock.advance(16));
    expect(reports.length - beforeOpen).toBeGreaterThan(5);
    // The height formula gives 56 + 800 + 800, which is capped at the screen's 800.
    expect(last()).toMatchObject({ modeStr: 'secondaryOpen', isSecondaryFullOpen: true, offset: 800, secondaryHeight: 800 });
    act(() => controller.closeSecondFloor());
    // The floor counts as no longer open as soon as closing starts, before the offset is back at
    // 0.
    expect(last()).toMatchObject({ modeStr: 'secondaryClosing', isSecondaryOpen: false });
    act(() => fake.clock.advance(400));
    expect(last()).toMatchObject({ modeStr: 'inactive', offset: 0 });
  });
});
