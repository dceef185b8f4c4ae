/*
 * Opens the standard dialog on a fake platform with a two-page route stack, then checks its look,
 * its buttons and the ways it can close. A button leads to its own callback, while a tap outside,
 * the back button or the page leaving closes the dialog without one. The helpers look the dialog
 * up in the overlay host on each call, so they see what is rendered at that moment. The platform
 * has to be installed before the route stack, which is built on it.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteStack } from '../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../toolkit/nav/testRouteStack';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { cssColor } from '../theme/color';
import { SURFACE_HOST } from './openSurface';
import { showDialogSimple } from './showDialogSimple';
import { testPlatform } from '../testing/testPlatform';

let fake: FakePlatform;
let stack: RouteStack;

beforeEach(() => {
  fake = testPlatform();
  const page = (name: string) => ({ name, page: () => name });
  // The stack starts on '/', so a test that pushes '/a' has two pages and can tell a closed dialog
  // from a popped page.
  stack = installTestRouteStack(fake, [page('/'), page('/a')], { attach: true, start: '/' });
});

const host = () => within(fake.screen.overlayHost(SURFACE_HOST));
/**
 * The order is the order in the DOM: with `onCancel` given, index 0 is cancel and index 1 is
 * confirm; without it, index 0 is confirm.
 */
const buttons = () => host().queryAllByRole('button');
const open = (...args: Parameters<typeof showDialogSimple>) => act(() => showDialogSimple(...args));
/**
 * The dialog may stay in the DOM for a while after it is told to close, so its absence is polled
 * for instead of checked at once.
 */
const gone = () => waitFor(() => expect(host().queryByRole('dialog')).toBeNull());

describe('the standard dialog', () => {
  it('says "提示" with one full-width "确定" without onCancel', () => {
    open(() => {}, { content: '确认删除吗?' });
    expect(host().getByRole('heading').textContent).toBe('提示');
    expect(host().getByText('确认删除吗?')).toBeTruthy();
    expect(buttons().map((b) => b.textContent)).toEqual(['确定']);
    expect(buttons()[0].style.width).toBe('100%');
  });

  it('puts a grey "取消" of 110 left of a confirm of 110 with onCancel', () => {
    open(() => {}, { onCancel: () => {} });
    const [cancel, confirm] = buttons();
    expect([cancel.textContent, confirm.textContent]).toEqual(['取消', '确定']);
    expect([cancel.style.width, confirm.style.width]).toEqual(['110px', '110px']);
    expect(cancel.style.backgroundColor).toBe(cssColor(0xff919191));
  });

  it('takes its own texts, an empty title line and the confirm button type', () => {
    open(() => {}, { title: '', confirmText: '登录', cancelText: '再想想', onCancel: () => {}, buttonColorType: 'primary' });
    // Only an absent title falls back to "提示"; an empty string is kept, and the heading is still
    // rendered.
    expect(host().getByRole('heading').textContent).toBe('');
    expect(buttons().map((b) => b.textContent)).toEqual(['再想想', '登录']);
    expect(buttons()[1].style.backgroundColor).toBe(cssColor(0xff2979ff));
  });

  it('shows contentWidget in place of content', () => {
    open(() => {}, { content: '文字', contentWidget: <input aria-label="数量" /> });
    expect(host().getByLabelText('数量')).toBeTruthy();
    expect(host().queryByText('文字')).toBeNull();
  });

  it('closes on the confirm button and runs its callback once, whatever is tapped after', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    open(onConfirm, { onCancel });
    fireEvent.click(buttons()[1]);
    // Moving the clock on a second keeps the two confirm taps from falling at the same fake
    // instant, so the single call cannot rest on that.
    fake.clock.advance(1000);
    fireEvent.click(buttons()[1]);
    // The first tap settles the outcome as confirm; a later tap on cancel must not add a second
    // outcome.
    fireEvent.click(buttons()[0]);
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
    await gone();
  });

  it('closes, then runs onCancel for the cancel button', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    open(onConfirm, { onCancel });
    fireEvent.click(buttons()[0]);
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    await gone();
  });
});

describe('closing without a button', () => {
  const mask = () => fake.screen.overlayHost(SURFACE_HOST).querySelector('.adm-mask')!;

  it('ignores a tap outside unless barrierDismissible is true', async () => {
    const onConfirm = vi.fn();
    // An explicit null has to behave like an absent option, that is, as not dismissible.
    open(onConfirm, { barrierDismissible: null });
    fireEvent.click(mask());
    expect(host().getByRole('dialog')).toBeTruthy();
    act(() => showDialogSimple(onConfirm, { barrierDismissible: true, title: '第二个' }));
    // Two dialogs are open now, so there are two masks; index 1 belongs to the second, dismissible
    // one.
    fireEvent.click(fake.screen.overlayHost(SURFACE_HOST).querySelectorAll('.adm-mask')[1]);
    await waitFor(() => expect(host().queryByText('第二个')).toBeNull());
    // Closing the upper dialog must leave the lower one open.
    expect(host().getByRole('dialog')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes on the back button, running neither callback, and leaves the page', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    void stack.push('/a');
    open(onConfirm, { onCancel });
    act(() => fake.app.pressBack());
    await gone();
    // Still '/' and '/a': the back press was used up by the dialog and did not pop the page as
    // well.
    expect(stack.getPages()).toHaveLength(2);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closes with the page that opened it', async () => {
    void stack.push('/a');
    open(() => {});
    // No button is touched here; popping '/a' alone has to take the dialog down with it.
    act(() => void stack.pop());
    await gone();
  });
});
