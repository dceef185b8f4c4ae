import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { preloadableLazy } from '../../toolkit/nav/preloadableLazy';
import { HomeTabView } from './HomeTabView';

const PromotionHomePage = lazy(() => import('../promotion/PromotionHomePage'));
const cartTab = preloadableLazy(() => import('../cart/CartHomePage'));
const mineTab = preloadableLazy(() => import('../user/mine/UserHomePage'));
const CartHomePage = cartTab.Page;
const UserHomePage = mineTab.Page;
const ShopHomePage = lazy(() => import('../shop/home/ShopHomePage'));

/** The tabs a user opens most, whose code may be fetched ahead. */
export const TAB_PRELOADS: ReadonlyArray<() => Promise<void>> = [cartTab.preload, mineTab.preload];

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
