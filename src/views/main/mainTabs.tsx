import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { HomeTabView } from './HomeTabView';

const PromotionHomePage = lazy(() => import('../promotion/PromotionHomePage'));
const CartHomePage = lazy(() => import('../cart/CartHomePage'));
const UserHomePage = lazy(() => import('../user/mine/UserHomePage'));
const ShopHomePage = lazy(() => import('../shop/home/ShopHomePage'));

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
