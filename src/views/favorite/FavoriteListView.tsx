/*
 * Lists the favourite products page by page and lets a swipe remove one. Pages come from
 * FavoriteLogic through usePagedRows, which also supplies the refresh and load-more calls handed
 * to the list. A removal goes to the server first, and the rows change only through the refresh
 * that follows.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { SwipeAction } from 'antd-mobile';
import { Glyph } from '../../components/icon/Glyph';
import { VoEasyList } from '../../components/list/VoEasyList';
import type { JsonObject } from '../../modal/codec';
import { usePutLogic } from '../../toolkit/logic';
import { usePagedRows } from '../category/usePagedRows';
import { SpuListCell } from '../spu/cell/SpuListCell';
import { FavoriteLogic } from './FavoriteLogic';
import './favorite.css';

/** The favourite products, 20 at a time; a row swiped to the left offers its removal. */
export function FavoriteListView() {
  const logic = usePutLogic(FavoriteLogic);
  const { rows, refresh, loadMore, paged } = usePagedRows((page) => logic.listProductFavorite(page));
  const remove = async (product: JsonObject) => {
    // A removal that was not accepted resolves to false and skips the refresh, so the row stays.
    if (await logic.removeProduct(product.product_id)) await refresh();
  };
  return (
    <VoEasyList
      refreshOnStart
      defaultEmptyWidgetType="favorite"
      itemCount={rows.length}
      itemBuilder={(index) => {
        const product = rows[index];
        if (!product) return null;
        // The key joins product id and current page, as in 1001-2; a row rendered under another
        // page number is therefore mounted afresh, without its old swipe state.
        return (
          <SwipeAction
            key={`${String(product.product_id)}-${paged.currentPage}`}
            closeOnTouchOutside
            rightActions={[
              {
                key: 'delete',
                color: 'danger',
                text: (
                  <span className="favorite-remove">
                    <Glyph glyph={DeleteOutline} size={16} />
                    从收藏中删除
                  </span>
                ),
                onClick: () => void remove(product),
              },
            ]}
          >
            <SpuListCell map={product} />
          </SwipeAction>
        );
      }}
      onRefresh={refresh}
      onLoad={loadMore}
    />
  );
}
