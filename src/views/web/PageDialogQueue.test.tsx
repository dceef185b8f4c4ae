/*
 * Checks through a real `WebViewSession` that a page sending many alerts cannot bury the app under
 * dialogs. `flood` feeds alerts into the fake web view, the dialogs are looked up in the overlay
 * host, and the route stack shows whether a back press closed a dialog or left the page. Each test
 * starts with "/web_view" lying over "/".
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import { testPlatform } from '../../testing/testPlatform';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { SURFACE_HOST } from '../../ui/openSurface';
import { MAX_WAITING_PAGE_DIALOGS } from './PageDialogQueue';
import { WebViewSession } from './WebViewSession';

/**
 * Far more than the one shown plus those allowed to wait, so most alerts must be dropped.
 */
const FLOOD = 2000;
let fake: FakePlatform;
let stack: RouteStack;

beforeEach(() => {
  fake = testPlatform();
  const page = (name: string) => ({ name, page: () => name });
  stack = installTestRouteStack(fake, [page('/'), page('/web_view')], { attach: true, start: '/' });
  void stack.push('/web_view');
});

/**
 * Functions rather than values: the platform is replaced before each test, and the dialogs change
 * within one.
 */
const host = () => within(fake.screen.overlayHost(SURFACE_HOST));
const dialogs = () => host().queryAllByRole('dialog');

/** A page that sends `count` alerts at once, numbered from 1. */
function flood(count: number, session = openSession()): WebViewSession {
  // The default `session` argument is evaluated before the body, so a newly opened session has
  // attached its view by the time `last` is read.
  const view = fake.webView.last;
  act(() => {
    for (let n = 1; n <= count; n++) view.events.onChannelMessage('appAlert', JSON.stringify({ title: '网页', content: `第${n}条` }), 'https://evil.example.com');
  });
  return session;
}

function openSession(): WebViewSession {
  const session = new WebViewSession({}, () => undefined);
  session.attach(document.createElement('div'));
  return session;
}

describe('a page that floods the app with dialogs', () => {
  it(`shows one at a time, lets ${MAX_WAITING_PAGE_DIALOGS} wait their turn and drops the rest`, async () => {
    flood(FLOOD);
    const seen: string[] = [];
    for (;;) {
      // Each round reads the one dialog, confirms it and waits for its text to go before looking
      // again; otherwise the closing dialog could be counted twice. The loop ends when no dialog
      // follows.
      await waitFor(() => expect(dialogs().length).toBeLessThanOrEqual(1));
      const [dialog] = dialogs();
      if (!dialog) break;
      seen.push(within(dialog).getByText(/^第\d+条$/).textContent ?? '');
      act(() => fireEvent.click(within(dialog).getByRole('button', { name: '确定' })));
      await waitFor(() => expect(host().queryByText(seen.at(-1)!)).toBeNull());
    }
    // With a limit of 2 the slice keeps all three texts: the one shown and the two that waited. A
    // higher limit would need more texts in this list.
    expect(seen).toEqual(['第1条', '第2条', '第3条'].slice(0, 1 + MAX_WAITING_PAGE_DIALOGS));
    expect(stack.current?.name).toBe('/web_view');
  });

  it('the app\'s back closes the shown one, drops those waiting, and the next back reaches the app while the page goes on', async () => {
    const session = flood(FLOOD);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // This back is a dismissal, which empties the queue and silences the page, so the second flood
    // below opens nothing and the next back pops the route.
    act(() => fake.app.pressBack());
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    expect(stack.current?.name).toBe('/web_view');
    flood(FLOOD, session);
    expect(dialogs()).toHaveLength(0);
    act(() => fake.app.pressBack());
    await waitFor(() => expect(stack.current?.name).toBe('/'));
  });

  it('a page loaded after the back may show a dialog again', async () => {
    const session = flood(1);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    act(() => fake.app.pressBack());
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // A finished load lifts the silence; without it the next alert would be dropped.
    act(() => fake.webView.last.events.onPageFinished('https://evil.example.com/next'));
    flood(1, session);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
  });

  it('a web view taken away opens none of what its page asked for', async () => {
    const session = flood(3);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // The dialog already shown outlives the session, as the tap below still finds it. Confirming
    // it must not bring up either of the two that were waiting.
    session.dispose();
    act(() => fireEvent.click(within(dialogs()[0]).getByRole('button', { name: '确定' })));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });
});
