/*
 * Lays out the after-sale list under a search bar. Every entry of POST_SALE_TABS becomes a
 * PostSaleListView with its own ttype, and all of them share one PostSaleLogic. Tapping the search
 * hint pushes the search page on top.
 */
import { VoAppBar } from '../../components/bar/VoAppBar';
import { usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { useTabbedPages } from '../order/TabbedPages';
import { PostSaleListView } from './PostSaleListView';
import { PostSaleLogic } from './PostSaleLogic';
import { PostSaleSearchPage } from './PostSaleSearchPage';
import './postsale.css';

/** The tabs of the after-sale list: label and the "ttype" of its list (-1: every state). */
export const POST_SALE_TABS: ReadonlyArray<{ readonly title: string; readonly ttype: number }> = [
  { title: '全部', ttype: -1 },
  { title: '待审核', ttype: 0 },
  { title: '待退货', ttype: 1 },
  { title: '待收货', ttype: 4 },
  { title: '已完成', ttype: 2 },
  { title: '已关闭', ttype: 3 },
];

/** "/post_sale_list": the user's after-sale records in six tabs by state. */
export default function PostSaleMainPage() {
  const logic = usePutLogic(PostSaleLogic);
  // Tabs follow the array's order, not the numeric order of ttype: position 3 has ttype 4 and
  // position 4 has ttype 2. A tab index must therefore not be used as a state.
  const { strip, body } = useTabbedPages(
    POST_SALE_TABS.map((tab) => ({ title: tab.title, page: <PostSaleListView logic={logic} ttype={tab.ttype} refreshOnStart /> })),
    0,
  );
  return (
    <div className="page ps-page" data-testid="post-sale-page">
      <VoAppBar
        searchHint="订单号/收货人/手机号"
        onSearchTap={() => void nav().pushView(() => <PostSaleSearchPage />, { transition: 'iosSlide' })}
        bottom={strip}
        bottomHeight={35}
      />
      <div className="ps-body">{body}</div>
    </div>
  );
}
