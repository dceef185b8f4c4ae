import type { AppRoad } from './app';
import { deepLink, mainScreen, topPage } from './shell';

/** Starts the app on its main screen and opens a route by a link, as a notification or a web page would. */
export async function openRoute(road: AppRoad, route: string): Promise<void> {
  await road.open('/');
  await mainScreen(road.page);
  await deepLink(road.page, route);
  await topPage(road.page).waitFor();
}
