/*
 * Checks which of two surfaces an error report picks: the snack bar of the route stack or the
 * standard dialog in the overlay. The code decides, and each branch is also checked for the
 * absence of the other surface. The route stack must be installed before a report, because the
 * snack bar belongs to it.
 */
import { act, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteStack } from '../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { showToast } from '../toast/TextToast';
import { SURFACE_HOST } from './openSurface';
import { showErrorDialog } from './showErrorDialog';
import { testPlatform } from '../testing/testPlatform';

let fake: FakePlatform;
let stack: RouteStack;

beforeEach(() => {
  fake = testPlatform();
  stack = installTestRouteStack(fake, [{ name: '/', page: () => 'home' }], { start: '/' });
});

/**
 * Yields null when no dialog is open, so the same helper serves for presence and absence.
 */
const dialog = () => within(fake.screen.overlayHost(SURFACE_HOST)).queryByRole('dialog');
const report = (...args: Parameters<typeof showErrorDialog>) => act(() => showErrorDialog(...args));

describe('the error report', () => {
  it.each([
    ['no code', undefined],
    ['code 3000', 3000],
    ['code null', null],
  ])('with %s is a snack bar of title and message for the duration', (_, code) => {
    // The comparison is strict, so 3000 itself still goes to the snack bar; a null or undefined
    // code is ruled out before comparing. The duration is in seconds: 6 becomes 6000 ms, checked
    // at 5999 and at 6000.
    report('库存不足', '错误:500', { code, duration: 6 });
    expect(dialog()).toBeNull();
    expect(stack.snackbar.shown.value).toMatchObject({ title: '错误:500', message: '库存不足' });
    fake.clock.advance(5999);
    expect(stack.snackbar.shown.value).not.toBeNull();
    fake.clock.advance(1);
    expect(stack.snackbar.shown.value).toBeNull();
  });

  it('stays 5 s by default', () => {
    report('请选择规格', '提示');
    fake.clock.advance(4999);
    expect(stack.snackbar.shown.value).not.toBeNull();
    fake.clock.advance(1);
    expect(stack.snackbar.shown.value).toBeNull();
  });

  it('with a code above 3000 is the standard dialog with one button', () => {
    // 3001 is the lowest whole code that opens the dialog.
    report('账户已冻结', '错误:3001', { code: 3001 });
    const shown = within(dialog()!);
    expect(shown.getByRole('heading').textContent).toBe('错误:3001');
    expect(shown.getByText('账户已冻结')).toBeTruthy();
    expect(shown.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    expect(stack.snackbar.shown.value).toBeNull();
  });

  it.each([
    [null, '出现未知错误'],
    [undefined, '出现未知错误'],
    ['', ''],
  ])('shows a message %j as %j', (message, shown) => {
    report(message, '错误');
    // The fallback uses `??`, so null and undefined get the stock text while an empty message
    // stays empty.
    expect(stack.snackbar.shown.value?.message).toBe(shown);
  });

  it('cancels the toast on screen first', () => {
    showToast('加载中...');
    // The count is taken after the toast is shown, so only a cancel made by the report itself adds
    // to it.
    const before = fake.toast.cancels;
    report('失败', '错误');
    expect(fake.toast.cancels).toBe(before + 1);
  });
});
