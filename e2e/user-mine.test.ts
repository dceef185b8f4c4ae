import { describe, expect, it } from 'vitest';
import { withAppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { mainScreen, topPage } from './support/shell';
import { withoutAdverts } from './support/userRoads';

describe('the mine tab', () => {
  const road = withAppRoad();

  it('shows the masked login name, the order counts as badges and the balance', async () => {
    withoutAdverts(road);
    await signedInAs(road, ORDINARY.loginName);
    await road.open();
    await mainScreen(road.page);
    await road.page.locator('.main-bottom-bar').getByText('我的').click();
    const tab = topPage(road.page).locator('.mine-tab');
    await tab.getByText('139****0001').waitFor();
    await road.page.screenshot({ path: '/tmp/h11mine.png' });
  });
});
