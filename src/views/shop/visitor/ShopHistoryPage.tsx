/*
 * Shows the view ranking with the same paged list as an endless listing, fed from a single
 * request. The product comes from an entry's spuInfo and the view count from its history part.
 */
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { usePutLogic } from '../../../toolkit/logic';
import { usePagedList } from '../../order/usePagedList';
import { ShopLogic, type JsonMap } from '../ShopLogic';
import { ShopPagedList } from '../ShopPagedList';
import { mapIn, textOf } from '../jsonText';
import { ShopSpuRow } from './shopRows';
import '../shop.css';

/** "浏览排行": the shop's products by views, in one reply; there is no further page. */
export default function ShopHistoryPage() {
  const shop = usePutLogic(ShopLogic);
  // Any page but the first resolves to an empty array without a request; asking again would bring
  // the same ranking and repeat its rows.
  const list = usePagedList((page) => (page === 1 ? shop.listHistoryTop() : Promise.resolve([])));
  return (
    <div className="page shop-page" data-testid="shop-history-page">
      <VoAppBar title="浏览排行" />
      <div className="shop-body">
        <ShopPagedList<JsonMap>
          list={list}
          row={(entry) => {
            const spuInfo = mapIn(entry.spuInfo);
            const sold = textOf(mapIn(spuInfo.saleInfo).sale_count) || '0';
            return <ShopSpuRow spuInfo={spuInfo} lines={[`已售:${sold}件`, `浏览次数:${textOf(mapIn(entry.history).countQty)}次`]} />;
          }}
        />
      </div>
    </div>
  );
}
