import { lazy, type ComponentType } from 'react';
import { logicRegistry } from '../toolkit/logic';
import type { OpenPage, RouteEntry, RouteMiddleware } from '../toolkit/nav';
import { DefaultLogic } from '../views/main/DefaultLogic';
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
    lazyScreen('/order_list', () => import('../views/order/OrderHomePage'), guarded()),
    lazyScreen('/promotion_info_list', () => import('../views/promotion/PromotionInfoList'), guarded()),
    lazyScreen('/stuff_home', () => import('../views/stuff/StuffHomePage')),
    screen('/user_register'),
    screen('/user_register_quick'),
    lazyScreen('/category_home', () => import('../views/category/CategoryHomePage')),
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
    lazyScreen('/order_submit', () => import('../views/ordersubmit/OrderSubmitPage'), guarded()),
    lazyScreen('/order_detail', () => import('../views/order/OrderDetailPage'), guarded()),
    { name: '/error', page: () => <ErrorPage />, transition: 'iosSlide' },
    lazyScreen('/favorite_list', () => import('../views/favorite/FavoriteHomePage'), guarded()),
    screen('/user_profile', guarded()),
    lazyScreen('/pay_center', () => import('../views/pay/PayCenterPage'), guarded()),
    screen('/user_verify'),
    screen('/user_verify_code'),
    screen('/user_login'),
    screen('/user_password_reset'),
    lazyScreen('/address_list', () => import('../views/address/AddressHomePage'), guarded()),
    lazyScreen('/address_edit', () => import('../views/address/AddressEditorPage'), guarded()),
    lazyScreen('/order_express', () => import('../views/express/ExpressHomePage'), guarded()),
    screen('/recommendCodeManager', guarded()),
    screen('/recommendCodeEditor', guarded()),
    lazyScreen('/order_express_log', () => import('../views/express/ExpressProHomePage'), guarded()),
    lazyScreen('/express_stop', () => import('../views/express/ExpressStopPage'), guarded()),
    lazyScreen('/post_sale_list', () => import('../views/postsale/PostSaleMainPage'), guarded()),
    lazyScreen('/coupon_list', () => import('../views/coupon/CouponHomePage'), guarded()),
    lazyScreen('/brand_home', () => import('../views/brand/BrandHomePage')),
    lazyScreen('/brand_index', () => import('../views/brand/BrandIndexPage')),
    screen('/account_log', guarded()),
    lazyScreen('/recharge_view', () => import('../views/pay/RechargeView'), guarded()),
    lazyScreen('/article', () => import('../views/article/ArticleContentPage')),
    screen('/web_view'),
    lazyScreen('/video_list', () => import('../views/video/VideoListPage')),
    screen('/shopkeeper', guarded()),
    lazyScreen('/follow_home', () => import('../views/follow/FollowHomePage'), guarded()),
    screen('/miniProjectList'),
    screen('/mini_app'),
  ];
}

let routes: RouteEntry[] | null = null;

/** The app's route table; its first five entries are the main screen's tabs, in tab order. */
export const AppPages = {
  get routes(): RouteEntry[] {
    routes ??= buildRoutes();
    return routes;
  },
};
