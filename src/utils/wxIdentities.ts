import { Settings } from '../settings/Settings';

export const WX_SHOP_APP_NAME = 'wxShop';

/** The account id of the mini program an `appName` picks: "wxShop" the micro shop, anything else the main one. */
export function miniProgramId(appName?: string): string {
  return appName === WX_SHOP_APP_NAME ? Settings.wxShopMiniProgramId : Settings.wxMiniProgramId;
}

/** A thumbnail address with every unencrypted image-host prefix moved to the secure main host. */
export function secureThumbnail(address: string): string {
  const { imageHostHttpPrefix: from, mainWebHostHttpsPrefix: to } = Settings;
  return from && to ? address.split(from).join(to) : address;
}
