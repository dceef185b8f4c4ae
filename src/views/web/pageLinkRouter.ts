import { platform } from '../../platform';
import { isWebAddress } from '../../ui/inAppBrowser';

type LinkRouter = (link: string) => void;

let router: LinkRouter | null = null;
/** Links for the phone's own apps (dialer, mail, messages): no route of ours can open them. */
const SYSTEM_SCHEMES = /^(tel|mailto|sms):/i;
const WEB_VIEW_LINK = /^(?:muhehome:\/\/|muhe:\/\/)?\/?web_view(?:[?#]|$)/i;
const REFUSED_SECONDS = 3;

/** The shell hands over its link router when the route table is built. */
export function setPageLinkRouter(route: LinkRouter | null): void {
  router = route;
}

/** A page's link to the in-app browser carrying an address that is no web page ("javascript:", "file:"). */
function carriesNonWebAddress(link: string): boolean {
  if (!WEB_VIEW_LINK.test(link)) return false;
  const query = link.slice(link.indexOf('?') + 1);
  const address = link.includes('?') ? new URLSearchParams(query).get('url') : null;
  return address !== null && !isWebAddress(address);
}

/** The icon toasts load with the screen that needs them: this module starts with the app, and a refusal is rare. */
async function refuse(link: string): Promise<void> {
  const { showAlertToast } = await import('../../toast/IconToasts');
  showAlertToast(`无法打开链接:${link}`, REFUSED_SECONDS);
}

/** Where a page's link to anything but a web address goes: the system's apps, or the app's link router. */
export function routePageLink(link: string): void {
  if (SYSTEM_SCHEMES.test(link)) void platform().urlLauncher.open(link);
  else if (carriesNonWebAddress(link)) void refuse(link);
  else if (router) router(link);
  else console.warn('==页面链接无法打开: 链接路由尚未就绪==');
}
