import { lazy, Suspense, type ReactElement } from 'react';
import { LiveHomeTab } from '../config/LiveHomeTab';
import { HomeSimple } from '../home/HomeSimple';
import { TabPlaceholder } from './TabPlaceholder';

const PromotionHomePage = lazy(() => import('../promotion/PromotionHomePage'));
const UserHomePage = lazy(() => import('../user/mine/UserHomePage'));

/** The five tab views in tab order; each later screen takes its own place here. */
export const TAB_VIEWS: ReadonlyArray<() => ReactElement> = [
  () => <LiveHomeTab child={<HomeSimple />} />,
  () => (
    <Suspense fallback={null}>
      <PromotionHomePage />
    </Suspense>
  ),
  () => <TabPlaceholder title="微店" />,
  () => <TabPlaceholder title="购物车" />,
  () => <UserHomePage />,
];
