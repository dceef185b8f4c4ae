import { useContext, useEffect, useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { preloadPictures } from '../../components/image/preloadPictures';
import { platform } from '../../platform';
import { logicRegistry, useLogicUpdates, usePutLogic } from '../../toolkit/logic';
import { LogicOwnerContext } from '../../toolkit/logic/LogicOwnerContext';
import { nav, useRoute, type OpenPage, type RouteInfo } from '../../toolkit/nav';
import { OrderBottomBar } from './OrderBottomBar';
import { OrderListView } from './OrderListView';
import { OrderLogic } from './OrderLogic';
import { OrderSearchPage } from './OrderSearchPage';
import { firstScreenThumbs } from './firstScreenThumbs';
import { ORDER_TABS } from './orderTabs';
import { useTabbedPages } from './TabbedPages';
import './order.css';

const openingTab = (route: RouteInfo) => OrderLogic.tabIndexOf(route.query.index, ORDER_TABS.length);

/**
 * The opening tab's first page is asked for as the route opens, before anything of the page is built; the
 * page is then drawn once, with its orders and the thumbnails of its first screen (so that they show in its
 * first frame, not a frame after their spinners), when they are in (or after a short wait).
 */
export function prepareRoute({ key, route }: OpenPage): Promise<unknown> {
  const state = ORDER_TABS[openingTab(route)].state;
  const logic = logicRegistry.putInRoute(key, OrderLogic, () => OrderLogic.opening(state));
  return logic.opened.then(() => preloadPictures(firstScreenThumbs(logic.openingOrders, platform().screen.size().height)));
}

/** "/order_list?index=": the user's orders in six tabs by state, with the merged-payment bar. */
export default function OrderHomePage() {
  const route = useRoute();
  const [initialTab] = useState(() => openingTab(route));
  // Each order list page keeps its own selection; the search page it opens shares it. Made already as the
  // route opened, unless the page's code came only after that.
  const logic = usePutLogic(OrderLogic, { perRoute: true, create: () => OrderLogic.opening(ORDER_TABS[initialTab].state) });
  useLogicUpdates(logic);
  const pageKey = useContext(LogicOwnerContext);
  useEffect(() => nav().subscribe(() => nav().topKey === pageKey && logic.onShownAgain()), [logic, pageKey]);
  const { strip, body } = useTabbedPages(
    ORDER_TABS.map((tab) => ({ title: tab.title, page: <OrderListView logic={logic} state={tab.state} refreshOnStart /> })),
    initialTab,
  );
  return (
    <div className="page order-page" data-testid="order-home-page">
      <VoAppBar
        searchHint="搜订单/商品/收货人"
        onSearchTap={() => void nav().pushView(() => <OrderSearchPage logic={logic} />, { transition: 'iosSlide' })}
        bottom={strip}
        bottomHeight={35}
      />
      <div className="order-body">{body}</div>
      {logic.showBottomBar && <OrderBottomBar logic={logic} />}
    </div>
  );
}
