/*
 * Opens the path in `DEBUG_PATH`, or the order list, as a signed-in user, waits four seconds,
 * saves a screenshot and prints the page errors and requested paths; it asserts nothing.
 */
import { it } from 'vitest';
import { withAppRoad } from './support/app';
import { ORDINARY, signedInAs } from './support/session';
import { deepLink, mainScreen } from './support/shell';

const road = withAppRoad();
it('debug', async () => {
  await signedInAs(road, ORDINARY.loginName);
  await road.open('/'); await mainScreen(road.page); await deepLink(road.page, process.env.DEBUG_PATH ?? '/order_list?index=1');
  await road.page.waitForTimeout(4000);
  await road.page.screenshot({ path: '/tmp/h17/shot.png' });
  console.log('ERRORS', road.errors);
  console.log('REQ', road.dev.recorder.all().map((r) => r.path).join('\n'));
});
