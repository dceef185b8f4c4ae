/*
 * Renders the strip against the development backend and checks both of its forms: the carousel of
 * a user's parcels and the latest event of one order. Time comes from a fake clock, so turns
 * happen exactly when a test advances it, and navigation goes to a test route stack whose current
 * entry can be read. The controller is shared through the registry, so it is removed after each
 * test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../devserver/testing';
import { withCallGroupBackend } from '../../api/testing/callGroupBackend';
import { SizeUtils } from '../../extension/SizeUtils';
import { FakeClock } from '../../platform/fake/FakeClock';
import { setCurrentTheme } from '../../theme/currentTheme';
import { ThemeBuilder } from '../../theme/ThemeBuilder';
import { logicRegistry } from '../../toolkit/logic';
import type { RouteStack } from '../../toolkit/nav/RouteStack';
import { installTestRouteStack } from '../../toolkit/nav/testRouteStack';
import { ExpressProLogic } from './ExpressProLogic';
import { ExpressSimpleViewWidget } from './ExpressSimpleViewWidget';

// jsdom's XMLHttpRequest would hold the backend's other origin to CORS; requests go out as they do in Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
const calls = withCallGroupBackend(backend);
const LOGS = '/mh/api/express_pro/express_log';

let clock: FakeClock;
let stack: RouteStack;

// The fake clock is in place before anything renders, so that advancing it is what turns the
// carousel.
beforeEach(async () => {
  calls.signIn(1024);
  clock = new FakeClock(Date.now());
  calls.fake.clock = clock;
  SizeUtils.init();
  setCurrentTheme(await ThemeBuilder.getThemeData(false));
  // The stub pages draw just their own name; the tests need the routes to exist, not their
  // content.
  const page = (name: string) => ({ name, page: () => name });
  stack = installTestRouteStack(calls.fake, [page('/'), page('/order_express_log')], { attach: true, start: '/' });
});
// Unmounts first, then drops the shared controller, whose logs would otherwise still be there when
// the next test renders.
afterEach(() => {
  cleanup();
  logicRegistry.delete(ExpressProLogic);
});

/**
 * Looked up anew on each call; the transform sits on the carousel's first child, not on the
 * carousel itself.
 */
const track = () => screen.getByTestId('express-carousel').firstElementChild as HTMLElement;

describe('the mine tab\'s parcel carousel', () => {
  it('turns every 5 s through the user\'s parcels and opens the logistics of the one tapped', async () => {
    render(<ExpressSimpleViewWidget small userId={1024} />);
    await waitFor(() => expect(screen.getByTestId('express-carousel')).toBeTruthy());
    expect(JSON.parse(calls.sent(LOGS)[0])).toEqual({ userId: 1024 });
    expect(track().style.transform).toBe('translateY(0px)');
    // One millisecond short of the 5000 ms turn, so the next single step lands exactly on it and
    // moves the track by one 76 px item.
    act(() => clock.advance(4999));
    expect(track().style.transform).toBe('translateY(0px)');
    act(() => clock.advance(1));
    expect(track().style.transform).toBe('translateY(-76px)');
    // The touch is not released, so the 10 s that follow, enough for two turns, leave the track
    // where it was.
    fireEvent.touchStart(screen.getByTestId('express-carousel'));
    act(() => clock.advance(10_000));
    expect(track().style.transform).toBe('translateY(-76px)');

    // A matcher function is used because text queries collapse repeated spaces before comparing,
    // and this line joins name and address with two.
    fireEvent.click(screen.getAllByText((_, element) => element?.textContent === '林悦  文三路100号')[0]);
    expect(stack.current?.name).toMatch(/^\/order_express_log\?orderNo=MH/);
  });

  it('does not turn with one parcel, and shows nothing before any parcel arrived', async () => {
    const view = render(<ExpressSimpleViewWidget small />);
    expect(view.container.textContent).toBe('');
    // The shopkeeper has one shipped order.
    view.rerender(<ExpressSimpleViewWidget small userId={2048} />);
    await waitFor(() => expect(screen.getByTestId('express-carousel')).toBeTruthy());
    expect(screen.getByTestId('express-carousel').querySelectorAll('.express-carousel-item')).toHaveLength(1);
    // Long enough for three turns, but turning needs at least two parcels.
    act(() => clock.advance(15_000));
    expect(track().style.transform).toBe('translateY(0px)');
  });
});

describe('the order detail\'s latest event', () => {
  it('shows the latest event of its own order only', async () => {
    render(<ExpressSimpleViewWidget orderNo="MH202512150012" />);
    await waitFor(() => expect(screen.getByTestId('express-latest').textContent).toContain('派送中'));
    // Loads a second order into the controller the widget reads from; its logs land under another
    // key, so the text shown must not change.
    await act(() => logicRegistry.find(ExpressProLogic).getExpressLogList('MH202512150004'));
    expect(screen.getByTestId('express-latest').textContent).toContain('派送中');
    await waitFor(() => expect(screen.getByRole('link', { name: '13812345678' }).getAttribute('href')).toBe('tel:13812345678'));
  });
});
