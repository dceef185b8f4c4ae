/*
 * Drives the connectivity service through a fake network and clock, and checks its two effects:
 * the offline banner in the overlay and the calls to its listeners. A case starts a service, lets
 * its start-up check settle, then reports connection kinds and waits for the banner code that is
 * loaded on demand.
 */
import { act, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import type { FakePlatform } from '../../platform/fake/fakePlatform';
import type { ConnectionKind } from '../../platform/network';
import { ConnectivityService, OFFLINE_NOTICE } from './ConnectivityService';
import { BANNER_HOST, CustomBanner } from './CustomBanner';
import { testPlatform } from '../../testing/testPlatform';

let fake: FakePlatform;

/**
 * Replaces the route stack with one that starts at the named route; the route decides whether a
 * lost network shows a banner.
 */
function openRoute(name: string) {
  installTestRouteStack(fake, [{ name: '/', page: () => 'splash' }, { name: '/home', page: () => 'home' }], {
    rootView: () => 'splash',
    start: name,
  });
}

beforeEach(() => {
  fake = testPlatform();
  openRoute('/home');
});
// The banner is held statically by CustomBanner, so one left showing would leak into the next
// case.
afterEach(() => act(() => CustomBanner.hide()));

/**
 * Gives null when no banner is drawn, since queryByTestId does not throw on a missing element.
 */
const bannerText = () => within(fake.screen.overlayHost(BANNER_HOST)).queryByTestId('vo-global-banner')?.textContent ?? null;
/** The banner's kit loads with the first lost network; let that import and its render finish. */
async function bannerLoaded(): Promise<void> {
  // The order matters: the import has to settle before the empty act can flush the render it leads
  // to.
  await vi.dynamicImportSettled();
  await act(async () => {});
}

async function report(kinds: ConnectionKind[]): Promise<void> {
  act(() => fake.network.set(kinds));
  await bannerLoaded();
}

/** A service whose start-up check has been answered. */
async function started(): Promise<{ service: ConnectivityService; heard: () => number }> {
  const service = new ConnectivityService();
  let count = 0;
  // Added in the same turn as the construction, so the start-up check is still unanswered and gets
  // counted.
  service.addListener(() => count++);
  await act(async () => {});
  await bannerLoaded();
  return { service, heard: () => count };
}

describe('the lost-network banner', () => {
  // A lost network means "none" and nothing else: "none" beside wifi does not count, nor does an
  // empty report.
  it.each<[string, ConnectionKind[], string | null]>([
    ['only none', ['none'], OFFLINE_NOTICE],
    ['none beside wifi', ['none', 'wifi'], null],
    ['an empty report', [], null],
    ['mobile', ['mobile'], null],
  ])('a report of %s on the home page shows %s', async (_name, kinds, shown) => {
    await started();
    await report(kinds);
    expect(bannerText()).toBe(shown);
  });

  it('shows the banner at the top for 10 s', async () => {
    await started();
    await report(['none']);
    expect(CustomBanner.entry?.position).toBe('top');
    // Stops 1 ms short of the 10,000 ms, then takes the last step, which pins the exact end.
    act(() => fake.clock.advance(9_999));
    expect(bannerText()).toBe(OFFLINE_NOTICE);
    act(() => fake.clock.advance(1));
    expect(bannerText()).toBeNull();
  });

  it('shows nothing while the start-up splash "/" is the current route', async () => {
    // Replaces the home route that the shared set-up opened.
    openRoute('/');
    await started();
    await report(['none']);
    expect(bannerText()).toBeNull();
  });

  it('shows the banner for a device that is offline when the service starts', async () => {
    // Mocked before the service is created, because the check is made as it starts.
    vi.spyOn(fake.network, 'getConnectionKinds').mockResolvedValue(['none']);
    await started();
    expect(bannerText()).toBe(OFFLINE_NOTICE);
  });
});

describe('listeners', () => {
  it('hear the start-up check and every changed report, and nothing is shown when the network comes back', async () => {
    const { heard } = await started();
    expect(heard()).toBe(1);
    await report(['none']);
    act(() => CustomBanner.hide());
    await report(['wifi']);
    // One call for the start-up check, one for "none" and one for "wifi" make 3.
    expect(heard()).toBe(3);
    expect(bannerText()).toBeNull();
  });

  it('hear a repeated identical report once', async () => {
    const { heard } = await started();
    await report(['wifi', 'vpn']);
    await report(['wifi', 'vpn']);
    // The start-up check and the first report make 2; the repeat is a new array with equal
    // contents and adds nothing.
    expect(heard()).toBe(2);
  });

  it('hear nothing of a start-up check that fails, and no banner shows', async () => {
    vi.spyOn(fake.network, 'getConnectionKinds').mockRejectedValue(new Error('no plugin'));
    const { heard } = await started();
    expect(heard()).toBe(0);
    expect(bannerText()).toBeNull();
  });
});
