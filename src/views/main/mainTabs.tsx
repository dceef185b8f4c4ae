import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { Obs } from '../../toolkit/logic';
import { preloadableLazy } from '../../toolkit/nav/preloadableLazy';
import { HomeTabView } from './HomeTabView';
import { CART_TAB } from './MainBottomBar';

const PromotionHomePage = lazy(() => import('../promotion/PromotionHomePage'));
const cartTab = preloadableLazy(() => import('../cart/CartHomePage'));
const mineTab = preloadableLazy(() => import('../user/mine/UserHomePage'));
const CartHomePage = cartTab.Page;
const UserHomePage = mineTab.Page;
const ShopHomePage = lazy(() => import('../shop/home/ShopHomePage'));

const HOME_TAB = 0;
const MINE_TAB = 4;

/**
 * The tabs whose code is in and which may be built, hidden, before they are first shown: their first show then
 * only reveals a built tree with its data, instead of building it and asking for the data while the user waits.
 */
export const PREPARED_TABS = new Obs<ReadonlySet<number>>(new Set());

function prepared(tab: number): void {
  PREPARED_TABS.value = new Set([...PREPARED_TABS.value, tab]);
}

/**
 * The tabs kept painted while hidden: the home tab, which users come back to most and whose first screen is
 * the heaviest to paint, and the mine tab, built ahead. Each costs a layer of its own.
 */
export const PAINTED_WHILE_HIDDEN: ReadonlySet<number> = new Set([HOME_TAB, MINE_TAB]);

/** The tabs a user opens most, whose code may be fetched ahead. */
export const TAB_PRELOADS: ReadonlyArray<() => Promise<void>> = [cartTab.preload, () => mineTab.preload().then(() => prepared(MINE_TAB))];

/**
 * Starts what the tab's first show needs before the tab is built (its data request); see `DefaultLogic.onTapNav`.
 * A tab is no route of its own: its module's `prepareRoute` reads no page.
 */
export const prepareTab = (tab: number): unknown => tab === CART_TAB && (cartTab.prepare as () => unknown)();

/** A tab whose code loads when it is first shown. */
const later = (tab: ReactNode) => <Suspense fallback={null}>{tab}</Suspense>;

/** The five tab views in tab order; each later screen takes its own place here. */
export const TAB_VIEWS: ReadonlyArray<() => ReactElement> = [
  () => <HomeTabView />,
  () => later(<PromotionHomePage />),
  () => later(<ShopHomePage />),
  () => later(<CartHomePage />),
  () => later(<UserHomePage />),
];
