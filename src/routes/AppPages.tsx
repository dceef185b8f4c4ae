import { lazy } from 'react';
import { logicRegistry } from '../toolkit/logic';
import type { OpenPage, RouteEntry, RouteMiddleware } from '../toolkit/nav';
import { AppMobPush } from '../push/AppMobPush';
import { preloadableLazy, type PageModule, type PreloadableLazy } from '../toolkit/nav/preloadableLazy';
import { DefaultLogic } from '../views/main/DefaultLogic';
import { setPushRestart } from '../views/user/login/signInHooks';
import { DeveloperMiddleware } from './DeveloperMiddleware';
import { RouteAuthMiddleware } from './RouteAuthMiddleware';
import { VoLinks } from './VoLinks';
import { setPageLinkRouter } from '../views/web/pageLinkRouter';
import { designLinks } from '../views/home/uiProject/designLinks';

const mainScreenPage = preloadableLazy(() => import('../views/main/DefaultPage'));
const DefaultPage = mainScreenPage.Page;
const ErrorPage = lazy(() => import('../views/error/ErrorPage'));
const ArticleHomePage = lazy(() => import('../views/article/ArticleHomePage').then(({ ArticleHomePage: page }) => ({ default: page })));

const MAIN_SCREEN_ROUTES = ['/home', '/promotion_home', '/shop_home', '/cart_list', '/my', '/'];

const replayStartLink = () => void VoLinks.jumpLastLink();
// Links inside web pages that are no web address go where the app's other links go.
setPageLinkRouter((link) => void VoLinks.jumpLinks(link));
// The home tab's designed icon grids follow the app's link router; its notice bell opens the notice list.
designLinks.useRouter(VoLinks.jumpLinks);
designLinks.useNoticeList(() => <ArticleHomePage />);

/**
 * There is one main screen: a name of one of its tabs (from a link, a redirection or a page) brings the
 * open one back on that tab, and a name that only falls back to it brings it back on its home tab.
 */
function openMainScreen(pages: readonly OpenPage[], tab: number): OpenPage | undefined {
  const found = [...pages].reverse().find((page) => MAIN_SCREEN_ROUTES.includes(pathOf(page.route.name)));
  if (found) showTab(found.key, tab);
  return found;
}

function showTab(pageKey: number, tab: number): void {
  try {
    logicRegistry.findInRoute(pageKey, DefaultLogic).showTab(tab);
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
    reuseOnFallback: (pages) => openMainScreen(pages, 0),
    reuseOnOpen: (pages) => openMainScreen(pages, index),
  };
}

/**
 * A built screen, its code loaded when the route first opens or ahead of it; the page reads its arguments from
 * the route. Once loaded, it draws in the tap's own render, without a suspended pass, and the work its module
 * prepares for a route starts as the route opens.
 */
export function lazyScreen(
  name: string,
  load: (() => Promise<PageModule<object>>) | PreloadableLazy<object>,
  middlewares?: RouteMiddleware[],
): RouteEntry {
  const { Page, prepare } = typeof load === 'function' ? preloadableLazy(load) : load;
  return { name, page: () => <Page />, prepare, transition: 'iosSlide', middlewares };
}

/** The screens a user opens next from the main screen, whose code is fetched ahead when the browser is idle. */
const productPage = preloadableLazy(() => import('../views/spu/SpuMainPage'));
const orderListPage = preloadableLazy(() => import('../views/order/OrderHomePage'));
const confirmPage = preloadableLazy(() => import('../views/ordersubmit/OrderSubmitPage'));

function buildRoutes(): RouteEntry[] {
  return [
    mainScreen('/home', 0),
    mainScreen('/promotion_home', 1, guarded()),
    mainScreen('/shop_home', 2, guarded()),
    mainScreen('/cart_list', 3, guarded()),
    mainScreen('/my', 4),
    mainScreen('/', 0),
    lazyScreen('/order_list', orderListPage, guarded()),
    lazyScreen('/promotion_info_list', () => import('../views/promotion/PromotionInfoList'), guarded()),
    lazyScreen('/stuff_home', () => import('../views/stuff/StuffHomePage')),
    lazyScreen('/user_register', () => import('../views/user/register/UserRegisterPage')),
    lazyScreen('/user_register_quick', () => import('../views/user/register/UserRegisterQuickView')),
    lazyScreen('/category_home', () => import('../views/category/CategoryHomePage')),
    ...demoRoutes(),
    lazyScreen('/search_tip', () => import('../views/search/SearchTipPage')),
    lazyScreen('/search', () => import('../views/search/SearchPage')),
    lazyScreen('/spu/:id', productPage),
    lazyScreen('/spu', productPage),
    lazyScreen('/order_submit', confirmPage, guarded()),
    lazyScreen('/order_detail', () => import('../views/order/OrderDetailPage'), guarded()),
    { name: '/error', page: () => <ErrorPage />, transition: 'iosSlide' },
    lazyScreen('/favorite_list', () => import('../views/favorite/FavoriteHomePage'), guarded()),
    lazyScreen('/user_profile', () => import('../views/user/profile/UserProfilePage'), guarded()),
    lazyScreen('/pay_center', () => import('../views/pay/PayCenterPage'), guarded()),
    lazyScreen('/user_verify', () => import('../views/user/verify/UserPhoneVerifyPage')),
    lazyScreen('/user_verify_code', () => import('../views/user/register/UserVerifyCodePage')),
    lazyScreen('/user_login', () => import('../views/user/login/UserLoginPage')),
    lazyScreen('/user_password_reset', () => import('../views/user/reset/UserPasswordResetPage')),
    lazyScreen('/address_list', () => import('../views/address/AddressHomePage'), guarded()),
    lazyScreen('/address_edit', () => import('../views/address/AddressEditorPage'), guarded()),
    lazyScreen('/order_express', () => import('../views/express/ExpressHomePage'), guarded()),
    lazyScreen('/recommendCodeManager', () => import('../views/user/recommend/RecommendCodeManagerView'), guarded()),
    lazyScreen('/recommendCodeEditor', () => import('../views/user/recommend/RecommendCodeEditorView'), guarded()),
    lazyScreen('/order_express_log', () => import('../views/express/ExpressProHomePage'), guarded()),
    lazyScreen('/express_stop', () => import('../views/express/ExpressStopPage'), guarded()),
    lazyScreen('/post_sale_list', () => import('../views/postsale/PostSaleMainPage'), guarded()),
    lazyScreen('/coupon_list', () => import('../views/coupon/CouponHomePage'), guarded()),
    lazyScreen('/brand_home', () => import('../views/brand/BrandHomePage')),
    lazyScreen('/brand_index', () => import('../views/brand/BrandIndexPage')),
    lazyScreen('/account_log', () => import('../views/user/accountLog/AccountLogHomePage'), guarded()),
    lazyScreen('/recharge_view', () => import('../views/pay/RechargeView'), guarded()),
    lazyScreen('/article', () => import('../views/article/ArticleContentPage')),
    lazyScreen('/web_view', () => import('../views/web/WebViewPage')),
    lazyScreen('/video_list', () => import('../views/video/VideoListPage')),
    lazyScreen('/shopkeeper', () => import('../views/shop/keeper/ShopKeeperPage'), guarded()),
    lazyScreen('/follow_home', () => import('../views/follow/FollowHomePage'), guarded()),
    lazyScreen('/miniProjectList', () => import('../views/miniapp/MiniProjectHome')),
    lazyScreen('/mini_app', () => import('../views/miniapp/MiniAppProjectLoader')),
  ];
}

/**
 * The developer's demo pages exist in development and test builds only: a production build has neither
 * their routes nor their code, whoever is signed in.
 */
function demoRoutes(): RouteEntry[] {
  if (import.meta.env.MODE === 'production') return [];
  return [
    lazyScreen('/demo_list', () => import('../views/demo/list/ListDemoPage'), developerOnly()),
    lazyScreen('/demo_tab_bar', () => import('../views/demo/tabbar/TestTabBarPage'), developerOnly()),
    lazyScreen('/demo_theme', () => import('../views/demo/theme/ThemeDemoPage'), developerOnly()),
    lazyScreen('/dynamic_demo', () => import('../views/demo/samples/DynamicDemoPage'), developerOnly()),
    lazyScreen('/demo_controller', () => import('../views/demo/samples/ControllerDemoPage'), developerOnly()),
    lazyScreen('/demo', () => import('../views/demo/DemoPage'), developerOnly()),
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
  /** Loads the main screen's code ahead, so that it shows at once when start-up opens it. */
  preloadMainScreen: mainScreenPage.preload,
  /**
   * Fetches the code of the screens a user opens next from the main screen, one after another, so that their
   * first open waits for no chain of module requests; each pushed page is marked loaded, so that it draws at
   * once, as soon as its own code is in. A failed fetch is tried again when its screen opens.
   */
  async preloadNextScreens(): Promise<void> {
    const fetchAhead = await import('./nextScreens').then(({ fetchNextScreens }) => fetchNextScreens, () => null);
    await fetchAhead?.({ product: productPage.preload, orders: orderListPage.preload, confirm: confirmPage.preload });
    // The tabs are the main screen's to load, whose script is in too; the mine tab is then built while hidden.
    const tabs = await import('../views/main/mainTabs').then(({ TAB_PRELOADS }) => TAB_PRELOADS, () => []);
    for (const preload of tabs) await preload().catch(() => undefined);
  },
};
