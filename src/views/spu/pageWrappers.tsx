export { UserCheckStatusView } from '../user/status/UserCheckStatusView';
export { VoScreenShotShare, type ScreenShotShareHandle } from '../share/VoScreenShotShare';

/*
 * The product page's wrappers, in one place: the user-status check of the account screens, the screenshot
 * share of the share screens, and the micro shop's 铺货 sheet.
 */

/** "铺货": the micro shop's sheet of outside platforms for one product; the micro shop supplies it. */
export let showToPlatformList: (productId: string) => void = () => {};

/** The micro shop installs its 铺货 sheet here. */
export function setToPlatformList(open: (productId: string) => void): void {
  showToPlatformList = open;
}
