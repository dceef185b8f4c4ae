/*
 * Checks the text toasts against a fake platform whose toast service records what is shown and how
 * often it was cancelled. The main rule is that a held toast survives loading hints and cancels
 * until its time is up, but gives way to a new message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { SizeUtils } from '../extension/SizeUtils';
import { cancelToast, showHeldToast, showLoading, showToast } from './TextToast';

describe('text toasts', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
    SizeUtils.init();
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [-5, 1],
    [6, 6],
  ])('showToast with %s seconds shows for %s', (sec, shown) => {
    showToast('你好', sec);
    expect(fake.toast.current).toMatchObject({ text: '你好', seconds: shown });
  });

  it('cancels the toast on screen before showing the next, in the fixed look', () => {
    showToast('一');
    showToast('二');
    // Each `showToast` cancels first, even with nothing on screen, so two calls make two cancels.
    expect(fake.toast.cancels).toBe(2);
    expect(fake.toast.current).toEqual({
      text: '二',
      seconds: 1,
      style: { background: '#606266', color: '#FFFFFF', fontSize: 13 },
    });
  });

  it('showLoading defaults to "加载中..." for 3 seconds', () => {
    showLoading();
    expect(fake.toast.current).toMatchObject({ text: '加载中...', seconds: 3 });
  });

  it('a held toast outlasts loading hints and their cancels for its time, and the next message replaces it', () => {
    showHeldToast('出错了', 3);
    cancelToast();
    expect(fake.toast.current?.text).toBe('出错了');
    // The hold ends exactly at 3000 ms, as the time must be strictly below its end to count as
    // held.
    fake.clock.advance(3000);
    cancelToast();
    expect(fake.toast.current).toBeNull();
    showHeldToast('出错了', 3);
    // This returns without showing anything, so the failure text is still there after the cancel.
    showLoading();
    cancelToast();
    expect(fake.toast.current?.text).toBe('出错了');
    // A plain message also drops the hold, so later hints are free to replace it.
    showToast('库存不足');
    expect(fake.toast.current?.text).toBe('库存不足');
    fake.clock.advance(3000);
    showLoading();
    expect(fake.toast.current?.text).toBe('加载中...');
  });
});
