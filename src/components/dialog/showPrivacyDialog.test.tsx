/*
 * Runs the consent dialog on a fake platform with a small route stack and checks what its promise
 * resolves to for each way of leaving it. `ask` opens the dialog under a chosen operating system,
 * and the helpers then look it up in the overlay host, outside any rendered container. The stack
 * has a start page and a web page, so the tests can tell a back press that closes the dialog from
 * one that leaves a page.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import type { DevicePlatform } from '../../platform/device';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { Store } from '../../service/Store';
import { SURFACE_HOST } from '../../ui/openSurface';
import { showPrivacyDialog, type PrivacyAnswer } from './showPrivacyDialog';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;
let stack: RouteStack;

beforeEach(async () => {
  fake = testPlatform();
  await Store.init();
  stack = installTestRouteStack(
    fake,
    [
      { name: '/', page: () => 'splash' },
      { name: '/web_view', page: () => 'web' },
    ],
    { attach: true, start: '/' },
  );
});

const host = () => fake.screen.overlayHost(SURFACE_HOST);
/**
 * Includes hidden elements, so the dialog is still found while a page above it hides it; null
 * means that it is really gone.
 */
const dialog = () => within(host()).queryByRole('dialog', { hidden: true });
const buttonNamed = (name: string) => within(dialog()!).getByRole('button', { name });
/**
 * Looks at the element and all its ancestors, as the inline style may sit on a wrapper around the
 * dialog.
 */
const hidden = (element: Element) => element.closest('[style*="display: none"]') !== null;

/** Opens the dialog and lets the device information arrive. */
async function ask(os: DevicePlatform = 'android'): Promise<{ answer: Promise<PrivacyAnswer> }> {
  // Must be set before the dialog opens, since the label of the refusal button depends on it.
  fake.device.info = { ...fake.device.info, platform: os };
  let answer!: Promise<PrivacyAnswer>;
  await act(async () => {
    answer = showPrivacyDialog();
  });
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and it stays pending until someone answers the dialog.
  return { answer };
}

describe('the consent dialog', () => {
  it.each([
    ['android', '退出应用'],
    ['ios', '我不同意'],
    ['web', '我不同意'],
  ] as Array<[DevicePlatform, string]>)('on %s offers "%s" beside "同意并继续"', async (os, refuse) => {
    await ask(os);
    const shown = within(dialog()!);
    expect(shown.getByRole('heading').textContent).toBe('服务协议和隐私政策');
    expect(shown.getByRole('heading').style.fontSize).toBe('14px');
    // Compares the order too: the refusal comes first, the agreement second.
    expect(shown.getAllByRole('button').map((b) => b.textContent)).toEqual([refuse, '同意并继续']);
    expect(shown.getByText(/^请您务必审慎阅读/).textContent).toBe(
      '  请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于：为了更好的向你提供服务，我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。您可阅读《服务协议》和《隐私政策》如果你同意，请点击下面按钮开始接受我们的服务。',
    );
  });

  it('answers "agree" once, closing at the first tap of either button, and stores nothing itself', async () => {
    const { answer } = await ask();
    fireEvent.click(buttonNamed('同意并继续'));
    fake.clock.advance(1000);
    // The dialog is still in the document at this point, so a second button can be tapped; the
    // answer must remain the first one.
    fireEvent.click(buttonNamed('退出应用'));
    await expect(answer).resolves.toBe('agree');
    expect(Store.hasData()).toBe(false);
    // Removal comes some time after the answer, hence the wait.
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('answers "refuse" for the refusal button, leaving the exit to the caller', async () => {
    const { answer } = await ask();
    fireEvent.click(buttonNamed('退出应用'));
    await expect(answer).resolves.toBe('refuse');
    // The exit counter stays at zero even though the button is labelled as leaving the app.
    expect(fake.app.exited).toBe(0);
  });

  it('is not closed by a tap outside', async () => {
    await ask();
    fireEvent.click(host().querySelector('.adm-mask')!);
    expect(dialog()).not.toBeNull();
  });

  it('answers "dismissed" to the back action, so the caller asks again, and can be shown again', async () => {
    const { answer } = await ask();
    act(() => fake.app.pressBack());
    await expect(answer).resolves.toBe('dismissed');
    // The back press was used up by the dialog: the start page is still on the stack.
    expect(stack.getPages()).toHaveLength(1);
    expect(fake.app.exited).toBe(0);
    await waitFor(() => expect(dialog()).toBeNull());
    // Opened only after the first dialog has gone, so the lookup by role finds a single one.
    const again = await ask();
    fireEvent.click(buttonNamed('同意并继续'));
    await expect(again.answer).resolves.toBe('agree');
  });
});

describe('the document links', () => {
  it.each([
    ['《服务协议》', '/agreement'],
    ['《隐私政策》', '/privacy_policy?brand=apple'],
  ])('%s opens the web page above the still open dialog', async (link, path) => {
    let settled = false;
    const { answer } = await ask();
    void answer.then(() => (settled = true));
    act(() => fireEvent.click(within(dialog()!).getByText(link)));
    // The address begins with the app's own origin, which is what is used when no page host is
    // configured.
    expect(stack.current).toMatchObject({ name: '/web_view', arguments: `${fake.app.origin()}${path}` });
    // Opening the page hides the dialog without removing it, and going back shows the same one
    // again.
    expect(hidden(dialog()!)).toBe(true);
    act(() => fake.app.pressBack());
    expect(stack.getPages()).toHaveLength(1);
    expect(hidden(dialog()!)).toBe(false);
    // Lets pending promise callbacks run, so that an answer given by mistake would have set
    // `settled` by now.
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});
