import { useEffect } from 'react';
import type { RefreshController } from '../../components/list/RefreshController';
import { VoEasyList } from '../../components/list/VoEasyList';
import { ApiParams } from '../../modal/post/ApiParams';
import { useLogicUpdates } from '../../toolkit/logic';
import { OrderCell } from './cell/OrderCell';
import type { OrderLogic } from './OrderLogic';
import { RetryRow } from './RetryRow';
import { usePagedList } from './usePagedList';

const PAGE_SIZE = 10;

/** A search of the list: the words, and a count that changes with every submission. */
export interface OrderSearch {
  readonly keywords: string;
  readonly seq: number;
}

export interface OrderListViewProps {
  logic: OrderLogic;
  /** -1 for every state. */
  state: number;
  refreshOnStart: boolean;
  /** A new search reloads the list from page 1 with its words. */
  search?: OrderSearch;
  controller?: RefreshController;
}

/** One tab of the order list (or the search page's list): pages of order cards bound to the page's controller. */
export function OrderListView({ logic, state, refreshOnStart, search, controller }: OrderListViewProps) {
  useLogicUpdates(logic);
  const list = usePagedList(
    (page) => logic.loadOrderList(new ApiParams({ page, size: PAGE_SIZE, state, ...(search?.keywords ? { keywords: search.keywords } : {}) })),
    controller,
  );
  const { reload } = list;
  useEffect(() => logic.onListRefresh(reload), [logic, reload]);
  useEffect(() => {
    if (search !== undefined) reload();
  }, [search, reload]);
  const rows = list.records.rows;
  return (
    <VoEasyList
      controller={list.controller}
      refreshOnStart={refreshOnStart}
      defaultEmptyWidgetType="order"
      itemCount={list.itemCount}
      onRefresh={list.onRefresh}
      onLoad={list.onLoad}
      itemBuilder={(index) =>
        list.showRetry ? (
          <RetryRow onRetry={reload} />
        ) : (
          <OrderCell
            orderData={rows[index]}
            isSelect={logic.isSelected(rows[index])}
            onOrder2Cart={(orderNo) => void logic.onOrder2Cart(orderNo)}
            onOrderSelect={(value, order) => logic.onOrderSelect(value, order)}
            onOrderViewExpress={(orderNo) => logic.onOrderViewExpress(orderNo)}
            onOrderAftermarket={(order) => void logic.onOrderAftermarket(order)}
            onOrderCancel={(orderNo) => logic.onOrderCancel(orderNo, reload)}
            onOrderReturn={(order) => void logic.onOrderReturn(order)}
            onOrderAgain={(order) => void logic.onOrderAgain(order)}
            onOrderToPay={(order) => logic.onOrderToPay(order)}
            onOrderConfirm={(orderNo) => logic.onOrderConfirm(orderNo, reload)}
          />
        )
      }
    />
  );
}
