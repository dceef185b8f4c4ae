import { lazy, type ComponentType } from 'react';
import { logicRegistry } from '../toolkit/logic';
import type { OpenPage, RouteEntry, RouteMiddleware } from '../toolkit/nav';
import { AppMobPush } from '../push/AppMobPush';
import { DefaultLogic } from '../views/main/DefaultLogic';
import { setPushRestart } from '../views/user/login/signInHooks';
import { DeveloperMiddleware } from './DeveloperMiddleware';
import { RouteAuthMiddleware } from './RouteAuthMiddleware';
import { VoLinks } from './VoLinks';

const DefaultPage = lazy(() => import('../views/main/DefaultPage'));
const ErrorPage = lazy(() => import('../views/error/ErrorPage'));
const RoutePlaceholderPage = lazy(() => import('../views/placeholder/RoutePlaceholderPage'));

const MAIN_SCREEN_ROUTES = ['/home', '/promotion_home', '/shop_home', '/cart_list', '/my', '/'];

const replayStartLink = () => void VoLinks.jumpLastLink();

/** A name that only falls back to the main screen brings the open one back on its home tab. */
function openMainScreen(pages: readonly OpenPage[]): OpenPage | undefined {
  const found = [...pages].reverse().find((page) => MAIN_SCREEN_ROUTES.includes(pathOf(page.route.name)));
  if (found) showHomeTab(found.key);
  return found;
}

function showHomeTab(pageKey: number): void {
  try {
    logicRegistry.findInRoute(pageKey, DefaultLogic).showTab(0);
  } catch {
    // The main screen is still loading; it opens on its own tab.
  }
}

function pathOf(name: string): string {
  return name.split('?')[0] || '/';
}

const guarded = (): RouteMiddleware[] => [new RouteAuthMiddleware()];
const developerOnly = (): RouteMiddleware[] => [new DeveloperMiddleware()];

function mainScreen(name: string, index: number, middlewares?: RouteMiddleware[]): RouteEntry {
  return {
    name,
    page: () => <DefaultPage index={index} tabRoutes={AppPages.routes.slice(0, 5)} replayStartLink={replayStartLink} />,
    transition: 'iosSlide',
    middlewares,
    reuseOnFallback: openMainScreen,
  };
}

/** A screen that is not built yet: a plain page titled with its route name. */
function screen(name: string, middlewares?: RouteMiddleware[]): RouteEntry {
  return { name, page: () => <RoutePlaceholderPage title={name} />, transition: 'iosSlide', middlewares };
}

/** A built screen, its code loaded when the route first opens; the page reads its arguments from the route. */
export function lazyScreen(
  name: string,
  load: () => Promise<{ default: ComponentType }>,
  middlewares?: RouteMiddleware[],
): RouteEntry {
  const Page = lazy(load);
  return { name, page: () => <Page />, transition: 'iosSlide', middlewares };
}

function buildRoutes(): RouteEntry[] {
  return [
    mainScreen('/home', 0),
    mainScreen('/promotion_home', 1, guarded()),
    mainScreen('/shop_home', 2, guarded()),
    mainScreen('/cart_list', 3, guarded()),
    mainScreen('/my', 4),
    mainScreen('/', 0),
    screen('/order_list', guarded()),
    screen('/promotion_info_list', guarded()),
    screen('/stuff_home'),
    lazyScreen('/user_register', () => import('../views/user/register/UserRegisterPage')),
    lazyScreen('/user_register_quick', () => import('../views/user/register/UserRegisterQuickView')),
    screen('/category_home'),
    screen('/demo_list', developerOnly()),
    screen('/demo_tab_bar', developerOnly()),
    screen('/demo_theme', developerOnly()),
    screen('/dynamic_demo', developerOnly()),
    screen('/demo_controller', developerOnly()),
    screen('/demo', developerOnly()),
    lazyScreen('/search_tip', () => import('../views/search/SearchTipPage')),
    lazyScreen('/search', () => import('../views/search/SearchPage')),
    lazyScreen('/spu/:id', () => import('../views/spu/SpuMainPage')),
    lazyScreen('/spu', () => import('../views/spu/SpuMainPage')),
    screen('/order_submit', guarded()),
    screen('/order_detail', guarded()),
    { name: '/error', page: () => <ErrorPage />, transition: 'iosSlide' },
    screen('/favorite_list', guarded()),
    screen('/user_profile', guarded()),
    screen('/pay_center', guarded()),
    lazyScreen('/user_verify', () => import('../views/user/verify/UserPhoneVerifyPage')),
    lazyScreen('/user_verify_code', () => import('../views/user/register/UserVerifyCodePage')),
    lazyScreen('/user_login', () => import('../views/user/login/UserLoginPage')),
    lazyScreen('/user_password_reset', () => import('../views/user/reset/UserPasswordResetPage')),
    screen('/address_list', guarded()),
    screen('/address_edit', guarded()),
    screen('/order_express', guarded()),
    screen('/recommendCodeManager', guarded()),
    screen('/recommendCodeEditor', guarded()),
    screen('/order_express_log', guarded()),
    screen('/express_stop', guarded()),
    screen('/post_sale_list', guarded()),
    screen('/coupon_list', guarded()),
    screen('/brand_home'),
    screen('/brand_index'),
    screen('/account_log', guarded()),
    screen('/recharge_view', guarded()),
    screen('/article'),
    screen('/web_view'),
    screen('/video_list'),
    screen('/shopkeeper', guarded()),
    screen('/follow_home', guarded()),
    screen('/miniProjectList'),
    screen('/mini_app'),
  ];
}

let routes: RouteEntry[] | null = null;

// A sign-in restarts push for the new user; push sits above the screens, so it is handed in here.
setPushRestart(() => void AppMobPush.initialized());

/** The app's route table; its first five entries are the main screen's tabs, in tab order. */
export const AppPages = {
  get routes(): RouteEntry[] {
    routes ??= buildRoutes();
    return routes;
  },
};
