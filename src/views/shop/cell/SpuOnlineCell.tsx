/*
 * Turns one loosely typed server record into a product card. Texts and nested maps are read
 * through textOf and mapIn, so a missing or wrongly typed field shows as empty text instead of
 * throwing, while prices and stock come from the shared figure helpers. The card keeps no state:
 * its buttons hand the product id to the callbacks, and it shows a new state once it is rendered
 * again with changed data.
 */
import { mapIn, textOf } from '../jsonText';
import { VoCard } from '../../../components/basic/VoCard';
import { VoImage } from '../../../components/image/VoImage';
import { formatMoneyFix } from '../../../utils/format/MoneyFormat';
import type { JsonMap } from '../ShopLogic';
import { getPriceDataMap, getStockNum } from '../shopFigures';

export interface SpuOnlineCellProps {
  record: JsonMap;
  /**
   * The second argument is the wanted state, not the present one: an online product sends 0, any
   * other sends 1. onSetRecommend works the same way.
   */
  onSetLive: (productId: string, status: number) => void;
  onSetRecommend: (productId: string, recommend: number) => void;
  onShowSpu: (productId: string) => void;
  onSetPrice: (productId: string) => void;
}


/** One product of the shop: its figures, and its online, recommend, view and price actions. */
export function SpuOnlineCell({ record, onSetLive, onSetRecommend, onShowSpu, onSetPrice }: SpuOnlineCellProps) {
  const productId = textOf(record.product_id);
  const config = mapIn(record.shopConfig);
  // The comparison is strict, so a missing shopConfig or a status sent as the text "1" counts as
  // offline, and the button then reads 上架.
  const online = config.status === 1;
  const recommended = config.recommend === 1;
  const prices = getPriceDataMap(record);
  const liveText = online ? '下架' : '上架';
  const recommendText = recommended ? '取消推荐' : '推荐';
  return (
    <div data-testid={`shop-spu-${productId}`}>
    <VoCard title={textOf(record.brand_name)}>
      <div className="shop-row-head">
        <VoImage src={textOf(record.small_img)} width={70} height={70} radius={6} />
        <div className="shop-grow">
          <div>{textOf(record.title)}</div>
          <div className="shop-log-sub">
            已售:{textOf(mapIn(record.saleInfo).sale_count) || '0'}件 库存:{getStockNum(record)} 已上架
          </div>
        </div>
      </div>
      <div className="shop-prices">
        <span>售卖价:￥{formatMoneyFix(prices.userPrice)}</span>
        <span>进货价:￥{formatMoneyFix(prices.proPrice)}</span>
        <span>净赚:￥{formatMoneyFix(prices.inCome)}</span>
      </div>
      <div className="shop-chips">
        <button type="button" className="shop-chip" onClick={() => onSetLive(productId, online ? 0 : 1)}>
          {liveText}
        </button>
        <button type="button" className="shop-chip" onClick={() => onSetRecommend(productId, recommended ? 0 : 1)}>
          {recommendText}
        </button>
        <button type="button" className="shop-chip" onClick={() => onShowSpu(productId)}>
          查看商品
        </button>
        <button type="button" className="shop-chip" onClick={() => onSetPrice(productId)}>
          设置价格
        </button>
      </div>
    </VoCard>
    </div>
  );
}
