import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBackend } from '../../../../devserver/testing';
import { Obs } from '../../../toolkit/logic';
import { TabShownContext } from '../../main/tabShown';
import { signInAs, startUserScreens, type UserScreens } from '../testing/userScreens';
import UserHomePage from './UserHomePage';

// jsdom's XMLHttpRequest refuses the backend's other origin; without it the HTTP client goes through Node.
vi.hoisted(() => Reflect.deleteProperty(globalThis, 'XMLHttpRequest'));

const backend = withBackend();
let screens: UserScreens;

beforeEach(async () => {
  screens = await startUserScreens(backend.dev.url);
});

afterEach(cleanup);

/** What the tab shows: the user, the order counts, the unused coupons and the deliveries. */
const DATA = ['/mh/api/user/info', '/mh/api/odrOrder/userORderGroup/1024', '/mh/api/coupon/user_unused_count', '/mh/api/express_pro/express_log'];
const asked = () => DATA.map((path) => backend.dev.recorder.all(path).length);

describe('the mine tab', () => {
  it.each([
    ['built ahead, while its tab is hidden', false],
    ['built as its tab shows', true],
  ])('%s, asks once for each of its data and draws the user', async (_case, tabShown) => {
    signInAs({ id: 1024 });
    render(
      <TabShownContext value={new Obs(tabShown)}>
        <UserHomePage />
      </TabShownContext>,
    );
    // The requests leave one task after another.
    act(() => screens.fake.clock.advance(0));
    await waitFor(() => expect(screen.getAllByText('139****0001').length).toBeGreaterThan(0));
    await waitFor(() => expect(asked().every((count) => count > 0)).toBe(true));
    act(() => screens.fake.clock.advance(0));
    expect(asked()).toEqual([1, 1, 1, 1]);
  });
});
