/*
 * Turns each submitted search text into a numbered search held in page state and hands it to the
 * order list, which runs over every state (-1) and doesn't refresh on start.
 */
import { useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { OrderListView, type OrderSearch } from './OrderListView';
import type { OrderLogic } from './OrderLogic';
import './order.css';

/** Orders of every state found by a search text; nothing is asked before the first search. */
export function OrderSearchPage({ logic }: { logic: OrderLogic }) {
  // Undefined until the first submit; `seq` then counts 1, 2, 3, so submitting the same words
  // twice still yields a different search.
  const [search, setSearch] = useState<OrderSearch | undefined>(undefined);
  return (
    <div className="page order-page" data-testid="order-search-page">
      <VoAppBar
        textFieldSearch
        autoFocus
        searchHint="搜订单号/收货人/手机号"
        onSearchSubmit={(text) => setSearch((last) => ({ keywords: text, seq: (last?.seq ?? 0) + 1 }))}
      />
      <div className="order-body">
        <OrderListView logic={logic} state={-1} refreshOnStart={false} search={search} />
      </div>
    </div>
  );
}
