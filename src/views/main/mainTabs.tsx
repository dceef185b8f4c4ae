import { lazy, type ReactElement } from 'react';
import { LiveHomeTab } from '../config/LiveHomeTab';
import { HomeSimple } from '../home/HomeSimple';
import { TabPlaceholder } from './TabPlaceholder';

const UserHomePage = lazy(() => import('../user/mine/UserHomePage'));

/** The five tab views in tab order; each later screen takes its own place here. */
export const TAB_VIEWS: ReadonlyArray<() => ReactElement> = [
  () => <LiveHomeTab child={<HomeSimple />} />,
  () => <TabPlaceholder title="活动" />,
  () => <TabPlaceholder title="微店" />,
  () => <TabPlaceholder title="购物车" />,
  () => <UserHomePage />,
];
