import type { Locator } from 'playwright-core';
import type { AppRoad } from './app';
import { agreedVisitor, ORDINARY, signedInAs } from './session';
import { openRoute as openRouteByLink } from './openRoute';

/** Starts the app (signed in as the ordinary account unless told otherwise) and opens a route by link. */
export async function openRoute(road: AppRoad, route: string, options: { visitor?: boolean } = {}): Promise<void> {
  if (options.visitor) await agreedVisitor(road);
  else await signedInAs(road, ORDINARY.loginName);
  await openRouteByLink(road, `muhehome://${route.replace(/^\//, '')}`);
}

/** The requests the backend received on a path, as parsed bodies. */
export function bodiesOf(road: AppRoad, path: string): Record<string, unknown>[] {
  return road.dev.recorder.all(path).map((request) => JSON.parse(request.bodyText) as Record<string, unknown>);
}

/** The share button over a product page's carousel, found by its icon's drawing, whose own markup names it. */
export function productShareButton(product: Locator): Locator {
  return product.locator('.spu-carousel-buttons button:has([id="SendOutline-SendOutline"])');
}
