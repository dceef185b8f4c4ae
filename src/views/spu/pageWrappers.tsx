import type { ReactNode } from 'react';

export { UserCheckStatusView } from '../user/status/UserCheckStatusView';

/*
 * The product page's two wrappers, in one place, so each becomes the real one by changing one line: the
 * user-status check of the account screens and the screenshot share of the catalogue's share screens.
 * Until the share screens arrive, the share wrapper draws its child as it is.
 */

/** Turns the page into a share picture; `share` is its share action for the product. */
export function ScreenShotShare({ child }: { child: ReactNode }) {
  return <>{child}</>;
}

/** The share action of the page while the share wrapper is not there: nothing to share with. */
export function shareProduct(): void {}

/** "铺货": the micro shop's sheet of outside platforms for one product; the micro shop supplies it. */
export let showToPlatformList: (productId: string) => void = () => {};

/** The micro shop installs its 铺货 sheet here. */
export function setToPlatformList(open: (productId: string) => void): void {
  showToPlatformList = open;
}
