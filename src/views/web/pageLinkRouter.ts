import { platform } from '../../platform';

type LinkRouter = (link: string) => void;

let router: LinkRouter | null = null;
/** Links for the phone's own apps (dialer, mail, messages): no route of ours can open them. */
const SYSTEM_SCHEMES = /^(tel|mailto|sms):/i;

/** The shell hands over its link router when the route table is built. */
export function setPageLinkRouter(route: LinkRouter | null): void {
  router = route;
}

/** Where a page's link to anything but a web address goes: the system's apps, or the app's link router. */
export function routePageLink(link: string): void {
  if (SYSTEM_SCHEMES.test(link)) void platform().urlLauncher.open(link);
  else if (router) router(link);
  else console.warn('==页面链接无法打开: 链接路由尚未就绪==');
}
