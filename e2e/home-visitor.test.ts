import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { agreedVisitor, ORDINARY, signedInAs } from './support/session';
import { mainScreen } from './support/shell';
import { categoryCards } from './home-tab';

const FRAME_MS = 16;

describe('the sign-in bar on the home tab', () => {
  const road = withAppRoad();
  const bar = () => road.page.getByText('马上登录');

  /** Opens the home tab with the page's clock held, so the test decides when time passes. */
  async function openHeld(): Promise<void> {
    const start = Date.UTC(2026, 0, 5, 9);
    await road.page.clock.install({ time: start });
    await road.page.clock.pauseAt(start + 1000);
    await road.open();
    // The start-up's own waits run on the same clock: it moves in small steps until the home tab is built.
    const homeBuilt = async () => {
      if ((await road.page.getByTestId('home-simple').count()) > 0) return true;
      await road.page.clock.runFor(250);
      return false;
    };
    await expect.poll(homeBuilt, { timeout: 15_000 }).toBe(true);
    await mainScreen(road.page);
    // The designed blocks come one a frame, and the frames run on the held clock too: a frame's time at a step.
    const cardsShown = async () => {
      if (await categoryCards(road.page, 0).first().isVisible()) return true;
      await road.page.clock.runFor(FRAME_MS);
      return false;
    };
    await expect.poll(cardsShown, { timeout: 15_000 }).toBe(true);
  }

  it('shows for a visitor 5 s after the home tab is built, and opens the sign-in page', async () => {
    await agreedVisitor(road);
    await openHeld();
    await road.page.clock.runFor(4000);
    expect(await bar().count()).toBe(0);
    await road.page.clock.runFor(1500);
    await bar().waitFor();
    await bar().click();
    await expect.poll(() => new URL(road.page.url()).pathname).toBe('/user_login');
  });

  it('never shows for a signed-in user', async () => {
    await signedInAs(road, ORDINARY.loginName);
    await openHeld();
    await road.page.clock.runFor(6000);
    await categoryCards(road.page, 0).first().waitFor();
    expect(await bar().count()).toBe(0);
  });
});
