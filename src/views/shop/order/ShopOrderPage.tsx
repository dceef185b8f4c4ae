/*
 * Shows the shop's orders in tabs, one paged list per order state, with a profit line under orders
 * that carry a customer price. The tab's status number travels through the list view into the
 * request, so the filtering is left to the shop logic. The profit line works from the order's two
 * sums and picks its wording by state.
 */
import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import type { OrderData } from '../../../modal/order/OrderData';
import { usePutLogic } from '../../../toolkit/logic';
import { useRoute } from '../../../toolkit/nav';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';
import { OrderCell } from '../../order/cell/OrderCell';
import { OrderLogic } from '../../order/OrderLogic';
import { useTabbedPages } from '../../order/TabbedPages';
import { usePagedList } from '../../order/usePagedList';
import { ShopLogic } from '../ShopLogic';
import { ShopPagedList } from '../ShopPagedList';
import '../shop.css';

/** The tabs and the order state each asks for (0 every state). */
export const SHOP_ORDER_TABS = [
  { title: '全部', status: 0 },
  { title: '待付款', status: 5 },
  { title: '待发货', status: 10 },
  { title: '待收货', status: 15 },
  { title: '已完成', status: 100 },
  { title: '已取消', status: 20 },
] as const;

/**
 * The same state numbers as in the tab table above; the two places have to change together.
 */
const COMPLETED = 100;
const ON_THE_WAY = [10, 15];

/** What the customer paid and what the shopkeeper earns (or will): only for an order sold through the shop. */
export function ProfitLine({ order }: { order: OrderData }) {
  // A missing customer price counts as 0 and so takes the early exit below.
  const paid = order.outSumMoney ?? 0;
  // Written as a negated comparison so that NaN is turned away along with zero and negative sums.
  if (!(paid > 0)) return null;
  // Both sums are scaled to cents and the difference is rounded, which removes binary residue:
  // 19.9 and 15.6 give 430 cents, so 4.3, where plain subtraction gives 4.299999999999999. A
  // missing `sumMoney` counts as 0, making the whole price profit.
  const profit = Math.round(paid * 100 - (order.sumMoney ?? 0) * 100) / 100;
  // States 5 and 20 get no label, so an unpaid or cancelled order shows its price without a
  // profit. A missing state becomes -1, which matches neither case.
  const label = order.state === COMPLETED ? '收益' : ON_THE_WAY.includes(order.state ?? -1) ? '预估收益' : null;
  return (
    <div className="shop-profit" data-testid="shop-profit">
      {label !== null && (
        <span>
          {label} ￥{formatMoneyFix(profit)}
        </span>
      )}
      <span>代购价 ￥{formatMoneyFix(paid)}</span>
    </div>
  );
}

function ShopOrderListView({ shop, status }: { shop: ShopLogic; status: number }) {
  // The status is fixed per tab, while the page number comes from the list. The footer below
  // repeats the price test so that the cell receives undefined, not an element that renders
  // nothing.
  const list = usePagedList((page) => shop.listShopOrder(page, status));
  return (
    <ShopPagedList<OrderData>
      list={list}
      emptyType="order"
      row={(order) => <OrderCell orderData={order} isSelect={false} footer={(order.outSumMoney ?? 0) > 0 ? <ProfitLine order={order} /> : undefined} />}
    />
  );
}

/** "微店订单": the orders of the shop's customers in six tabs by state, each with its profit. */
export default function ShopOrderPage() {
  const shop = usePutLogic(ShopLogic);
  const index = useRoute().query.index;
  // The lazy initialiser reads the route's index once, on the first render; a later change of the
  // query does not recompute it.
  const [initialTab] = useState(() => OrderLogic.tabIndexOf(index, SHOP_ORDER_TABS.length));
  const { strip, body } = useTabbedPages(
    SHOP_ORDER_TABS.map((tab) => ({ title: tab.title, page: <ShopOrderListView shop={shop} status={tab.status} /> })),
    initialTab,
  );
  return (
    <div className="page shop-page" data-testid="shop-order-page">
      <VoAppBar title="微店订单" bottom={strip} bottomHeight={35} />
      <div className="shop-body order-body">{body}</div>
    </div>
  );
}
