/*
 * Lists collected products page by page: the paged list asks the shop logic for a page, and the
 * row function turns an entry into a product row with two lines of text. An entry nests its data,
 * the product under spuInfo and the date under collect.
 */
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { usePutLogic } from '../../../toolkit/logic';
import { usePagedList } from '../../order/usePagedList';
import { ShopLogic, type JsonMap } from '../ShopLogic';
import { ShopPagedList } from '../ShopPagedList';
import { mapIn, textOf } from '../jsonText';
import { ShopSpuRow, timeOf } from './shopRows';
import '../shop.css';

/** "收藏记录": the shop's products that customers collected. */
export default function ShopCollectPage() {
  const shop = usePutLogic(ShopLogic);
  const list = usePagedList((page) => shop.listCollect(page));
  return (
    <div className="page shop-page" data-testid="shop-collect-page">
      <VoAppBar title="收藏记录" />
      <div className="shop-body">
        <ShopPagedList<JsonMap>
          list={list}
          row={(entry) => {
            const spuInfo = mapIn(entry.spuInfo);
            // The fallback replaces empty text, so a product without a sales figure reads 0.
            const sold = textOf(mapIn(spuInfo.saleInfo).sale_count) || '0';
            return <ShopSpuRow spuInfo={spuInfo} lines={[`售出:${sold}件`, `收藏于:${timeOf(mapIn(entry.collect).collectDate)}`]} />;
          }}
        />
      </div>
    </div>
  );
}
