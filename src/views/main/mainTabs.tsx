import { lazy, Suspense, type ReactElement } from 'react';
import { LiveHomeTab } from '../config/LiveHomeTab';
import { TabPlaceholder } from './TabPlaceholder';

const PromotionHomePage = lazy(() => import('../promotion/PromotionHomePage'));
const CartHomePage = lazy(() => import('../cart/CartHomePage'));

/** The five tab views in tab order; each later screen takes its own place here. */
export const TAB_VIEWS: ReadonlyArray<() => ReactElement> = [
  () => <LiveHomeTab child={<TabPlaceholder title="沐禾母婴" />} />,
  () => (
    <Suspense fallback={null}>
      <PromotionHomePage />
    </Suspense>
  ),
  () => <TabPlaceholder title="微店" />,
  () => (
    <Suspense fallback={null}>
      <CartHomePage />
    </Suspense>
  ),
  () => <TabPlaceholder title="我的" />,
];
