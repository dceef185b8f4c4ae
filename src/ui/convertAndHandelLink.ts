import { isOverlongLink, MAX_LINK_LENGTH, nav } from '../toolkit/nav';
import { platform } from '../platform';
import { isWebAddress, openInAppBrowser } from './inAppBrowser';

/** The brand's mini-program paths and wrapper, rewritten to the app's own routes, in this order. */
const REWRITES: ReadonlyArray<readonly [string, string]> = [
  ['/pages/sku/info_mh', '/spu'],
  ['/pages/brand/brand_home', '/brand_home'],
  ['common.html?gourl=', ''],
];
const OUTSIDE_PREFIXES = ['open:', 'web:'];

function rewrite(link: string): string {
  return REWRITES.reduce((text, [from, to]) => text.split(from).join(to), link);
}

const outsideAddress = (link: string) => link.replace('open:', '').replace('web:', '');

/** "open:" and "web:" mark a page for the outside browser; only a web address may leave the app. */
async function openOutside(link: string): Promise<void> {
  const address = outsideAddress(link);
  if (!isWebAddress(address)) {
    console.warn('==链接已忽略: 外部浏览器只打开 http/https 地址==');
    return;
  }
  await platform().urlLauncher.open(address);
}

/**
 * Opens a link from the server's configuration (adverts, banners, the floating button, designed tiles):
 * in the outside browser, in the in-app browser, or as a route of the app. Completes once it is handed on.
 */
export async function convertAndHandelLink(link: string | null | undefined): Promise<void> {
  // An empty link names nothing: as a route it would open the splash.
  if (link === null || link === undefined || link === '' || isOverlongLink(link)) return;
  const target = rewrite(link);
  if (OUTSIDE_PREFIXES.some((prefix) => target.startsWith(prefix))) {
    await openOutside(target);
  } else if (target.startsWith('http')) {
    openInAppBrowser(target);
  } else {
    void nav().push(target.split('muhehome://').join('/'));
  }
}

/**
 * Whether `convertAndHandelLink` would open the link rather than drop it, so that content holding links
 * can leave out the ones it would refuse. A name of the app always opens: the route table answers any name.
 */
export function isOpenableLink(link: string): boolean {
  if (link === '' || link.length > MAX_LINK_LENGTH) return false;
  const target = rewrite(link);
  if (OUTSIDE_PREFIXES.some((prefix) => target.startsWith(prefix))) return isWebAddress(outsideAddress(target));
  if (target.startsWith('http')) return isWebAddress(target);
  return true;
}
