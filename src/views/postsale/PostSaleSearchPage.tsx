/*
 * Searches after-sale records with a single PostSaleListView that has no ttype. Submitting the
 * text field replaces the search value, which is what the list receives.
 */
import { useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { usePutLogic } from '../../toolkit/logic';
import type { OrderSearch } from '../order/OrderListView';
import { PostSaleListView } from './PostSaleListView';
import { PostSaleLogic } from './PostSaleLogic';
import './postsale.css';

/** After-sale records of every state found by order number, consignee or phone; nothing before the first search. */
export function PostSaleSearchPage() {
  const logic = usePutLogic(PostSaleLogic);
  // Undefined until the first submit. The seq goes 1, 2, 3 with each submit, so repeating the same
  // keywords still produces a different search value.
  const [search, setSearch] = useState<OrderSearch | undefined>(undefined);
  return (
    <div className="page ps-page" data-testid="post-sale-search-page">
      <VoAppBar
        textFieldSearch
        autoFocus
        searchHint="搜订单号/收货人/手机号"
        onSearchSubmit={(text) => setSearch((last) => ({ keywords: text, seq: (last?.seq ?? 0) + 1 }))}
      />
      <div className="ps-body">
        <PostSaleListView logic={logic} refreshOnStart={false} search={search} />
      </div>
    </div>
  );
}
