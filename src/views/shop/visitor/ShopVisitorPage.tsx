/*
 * Shows the shop's visitors as cards in a paged list. The list passes a page number to the shop
 * logic, and the records that come back are loose JSON maps, so the fields go through textOf or
 * timeOf on their way to the screen. Unlike the product listings, a card here has no tap action.
 */
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoImage } from '../../../components/image/VoImage';
import { usePutLogic } from '../../../toolkit/logic';
import { usePagedList } from '../../order/usePagedList';
import { ShopLogic, type JsonMap } from '../ShopLogic';
import { ShopPagedList } from '../ShopPagedList';
import { textOf } from '../jsonText';
import { timeOf } from './shopRows';
import '../shop.css';

/** "客户列表": who visited the shop, how often and when last. */
export default function ShopVisitorPage() {
  const shop = usePutLogic(ShopLogic);
  // The page number is handed on unchanged, so the logic's listing and usePagedList must agree on
  // how pages are numbered.
  const list = usePagedList((page) => shop.listShopVisitor(page));
  return (
    <div className="page shop-page" data-testid="shop-visitor-page">
      <VoAppBar title="客户列表" />
      <div className="shop-body">
        <ShopPagedList<JsonMap>
          list={list}
          row={(visitor) => (
            <VoCard>
              <div className="shop-visitor">
                <div className="shop-avatar">
                  <VoImage src={textOf(visitor.wxUserImage)} width={80} height={80} />
                </div>
                <div>
                  <div className="shop-header-name">{textOf(visitor.wxLoginName)}</div>
                  <div>访问次数:{textOf(visitor.comeCount)}</div>
                  <div>最近访问:{timeOf(visitor.comeDate)}</div>
                </div>
              </div>
            </VoCard>
          )}
        />
      </div>
    </div>
  );
}
