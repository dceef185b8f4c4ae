/*
 * Shows small views in a pop-up on a fake platform and checks its barrier and the ways it closes:
 * its own timer, a tap outside, or a call from the view. The fake clock drives the timer, while
 * removal from the DOM is waited for separately. Counting pending timers shows whether one was
 * started or left behind.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import { SURFACE_HOST } from './openSurface';
import { useCloseSurface } from './SurfaceHost';
import { showPop } from './showPop';
import { testPlatform } from '../testing/testPlatform';

let fake: FakePlatform;

beforeEach(() => {
  fake = testPlatform();
});

const host = () => fake.screen.overlayHost(SURFACE_HOST);
const advert = () => within(host()).queryByText('广告');
const pop = (...args: Parameters<typeof showPop>) => act(() => showPop(...args));
const closed = () => waitFor(() => expect(advert()).toBeNull());

describe('the pop-up', () => {
  it('shows the view on a dark barrier', () => {
    pop(<span>广告</span>);
    expect(advert()).toBeTruthy();
    // The alpha byte CD is 205, and 205 / 255 rounds to 0.804.
    expect((host().querySelector('.adm-mask') as HTMLElement).style.background).toBe('rgba(0, 0, 0, 0.804)');
  });

  it.each([5, '5', ' 5 '])('closes itself after %j seconds', async (showTime) => {
    // Numbers and texts take the same route: ' 5 ' is turned into text, trimmed to '5', matched as
    // digits only and becomes 5000 ms.
    pop(<span>广告</span>, { showTime });
    act(() => fake.clock.advance(4999));
    expect(advert()).toBeTruthy();
    act(() => fake.clock.advance(1));
    await closed();
  });

  it.each(['5.5', 'abc', -3, 2.5])('stays with a showTime of %j', (showTime) => {
    pop(<span>广告</span>, { showTime });
    // A sign or a decimal point fails the digits-only pattern, so no timer is started at all,
    // rather than one with a rounded or negative delay.
    expect(fake.clock.pendingTimers()).toBe(0);
    act(() => fake.clock.advance(60_000));
    expect(advert()).toBeTruthy();
  });

  it('closes on a tap outside and lets its timer go', async () => {
    pop(<span>广告</span>, { showTime: 5 });
    act(() => fake.clock.advance(2000));
    fireEvent.click(host().querySelector('.adm-mask')!);
    await closed();
    // The tap came at 2000 ms with 3000 ms still to run; the callback for the closed surface
    // clears that timer.
    expect(fake.clock.pendingTimers()).toBe(0);
  });

  it('can be closed by its own view', async () => {
    // `useCloseSurface` is a hook, so it has to be called in a component rendered inside the
    // pop-up, not in the test body.
    function Advert() {
      const close = useCloseSurface();
      return (
        <button type="button" onClick={close}>
          广告
        </button>
      );
    }
    pop(<Advert />);
    fireEvent.click(advert()!);
    await closed();
  });
});
