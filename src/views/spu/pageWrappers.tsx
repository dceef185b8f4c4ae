export { UserCheckStatusView } from '../user/status/UserCheckStatusView';
export { VoScreenShotShare, type ScreenShotShareHandle } from '../share/VoScreenShotShare';

/*
 * The product page's wrappers, in one place: the user-status check of the account screens, the screenshot
 * share of the share screens, and the micro shop's 铺货 sheet.
 */

/** "铺货": the micro shop's sheet of outside platforms for one product, its code loaded on the tap. */
export function showToPlatformList(productId: string): void {
  void import('../shop/keeper/ShopKeeperUtils').then(({ ShopKeeperUtils }) => ShopKeeperUtils.showToPlatformList(productId));
}
