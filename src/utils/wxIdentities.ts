import { Settings } from '../settings/Settings';

/**
 * The WeChat identities the wrapper needs beyond the app's own. They belong in the settings module; until
 * it defines them they read as empty, and a request for the main mini program names none.
 */
interface WxSettings {
  wxShopMiniProgramId: string;
  /** WeChat account id of the brand's main mini program. */
  wxMiniProgramId?: string;
  /** The image host's unencrypted address prefix, e.g. "http://img.example.com". */
  imageHostHttpPrefix?: string;
  /** The main web host's secure address prefix that card thumbnails are moved to, e.g. "https://www.example.com". */
  mainWebHostHttpsPrefix?: string;
}

const settings: WxSettings = Settings;

export const WX_SHOP_APP_NAME = 'wxShop';

/** The account id of the mini program an `appName` picks: "wxShop" the micro shop, anything else the main one. */
export function miniProgramId(appName?: string): string {
  return appName === WX_SHOP_APP_NAME ? settings.wxShopMiniProgramId : (settings.wxMiniProgramId ?? '');
}

/** A thumbnail address with every unencrypted image-host prefix moved to the secure main host. */
export function secureThumbnail(address: string): string {
  const { imageHostHttpPrefix: from, mainWebHostHttpsPrefix: to } = settings;
  return from && to ? address.split(from).join(to) : address;
}
