import { useEffect, useMemo, useState } from 'react';
import type { RefreshController } from '../../components/list/RefreshController';
import { useLogicUpdates } from '../../toolkit/logic';
import { OrderCell, type OrderCellActions } from './cell/OrderCell';
import { orderCellHeight } from './cell/orderCellHeight';
import type { OrderLogic } from './OrderLogic';
import { PagedEasyList } from './PagedEasyList';
import { usePagedList } from './usePagedList';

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

/** A card's actions on the page's controller; one set per list, so that a card drawn again with the same order and tick is skipped. */
function cardActions(logic: OrderLogic, reload: () => void): OrderCellActions {
  return {
    onOrder2Cart: (orderNo) => void logic.onOrder2Cart(orderNo),
    onOrderSelect: (value, chosen) => logic.onOrderSelect(value, chosen),
    onOrderViewExpress: (orderNo) => logic.onOrderViewExpress(orderNo),
    onOrderAftermarket: (chosen) => void logic.onOrderAftermarket(chosen),
    onOrderCancel: (orderNo) => logic.onOrderCancel(orderNo, reload),
    onOrderReturn: (chosen) => void logic.onOrderReturn(chosen),
    onOrderAgain: (chosen) => void logic.onOrderAgain(chosen),
    onOrderToPay: (chosen) => logic.onOrderToPay(chosen),
    onOrderConfirm: (orderNo) => logic.onOrderConfirm(orderNo, reload),
  };
}

/** One tab of the order list (or the search page's list): pages of order cards bound to the page's controller. */
export function OrderListView({ logic, state, refreshOnStart, search, controller }: OrderListViewProps) {
  useLogicUpdates(logic);
  const [firstPage] = useState(() => logic.answeredPage(state, search?.keywords));
  useEffect(() => {
    if (firstPage) logic.tookAnsweredPage(firstPage);
  }, [logic, firstPage]);
  const list = usePagedList((page) => logic.loadTabPage(page, state, search?.keywords), controller, firstPage);
  const { reload } = list;
  const actions = useMemo(() => cardActions(logic, reload), [logic, reload]);
  useEffect(() => logic.onListRefresh(reload), [logic, reload]);
  useEffect(() => {
    if (search !== undefined) reload();
  }, [search, reload]);
  return (
    <PagedEasyList
      list={list}
      refreshOnStart={refreshOnStart}
      answeredStart={firstPage?.length}
      emptyType="order"
      row={(order) => <OrderCell orderData={order} isSelect={logic.isSelected(order)} {...actions} />}
      rowHeight={orderCellHeight}
    />
  );
}
