/*
 * Frames the favourites page as an app bar over two tabs, one of favourite products and one of
 * followed brands. The brand tab is rendered without a mode, so its cards stay bare brand rows
 * with no product tiles.
 */
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoTabBar, type VoTab } from '../../components/tab/VoTabBar';
import { usePutLogic } from '../../toolkit/logic';
import { UserFollowBrandView } from '../follow/UserFollowBrandView';
import { FavoriteListView } from './FavoriteListView';
import { FavoriteLogic } from './FavoriteLogic';
import '../category/catalogue.css';

const TABS: readonly VoTab[] = [
  { title: '商品收藏', child: <FavoriteListView /> },
  { title: '品牌关注', child: <UserFollowBrandView /> },
];

/** What the user keeps: favourite products and followed brands. */
export default function FavoriteHomePage() {
  // Put at page level although the product tab asks for the same logic class itself.
  usePutLogic(FavoriteLogic);
  return (
    <div className="catalogue-page on-page-background">
      <VoAppBar title="我的收藏" />
      <div className="catalogue-page-body">
        <VoTabBar tabs={TABS} />
      </div>
    </div>
  );
}
