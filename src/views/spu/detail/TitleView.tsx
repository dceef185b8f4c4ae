/*
 * Draws the text block under the product's price: title, subtitle tip, reference prices, sales and
 * stock. The whole block depends on the title, and the subtitle is skipped when the title already
 * contains it. The reference prices come from SpuService, while the stock is added up here.
 */
import { VoTips } from '../../../components/basic/VoTips';
import { VoText } from '../../../components/basic/VoText';
import { VoPrice } from '../../../components/price/VoPrice';
import { px } from '../../../extension/SizeUtils';
import type { SpuData } from '../../../modal/spu/SpuData';
import { SpuService } from '../../../service/SpuService';
import { UserService } from '../../../service/UserService';
import { useTheme } from '../../../theme/currentTheme';
import { CopyUtils } from '../../../utils/CopyUtils';

/**
 * Adds the stock of all SKUs, counting a missing stock_num as 0: 3, none and 5 make 8. A product
 * without a SKU list has a stock of 0.
 */
function stockOf(spu: SpuData): number {
  return (spu.skus ?? []).reduce((sum, sku) => sum + (sku.stock_num ?? 0), 0);
}

/** The title (a tap copies it), the subtitle tip, the reference prices for a signed-in user, sales and stock. */
export function TitleView({ spu }: { spu: SpuData }) {
  // Stays above the early return, because React needs the same hooks to run at each drawing.
  const theme = useTheme();
  if (!spu.title) return null;
  // Shared by both reference prices so that they look alike; the market price adds only its
  // strikethrough.
  const reference = { prefix: '￥', bigFontSize: px(15), smallFontSize: px(15), color: theme.colors.unselectedControl };
  return (
    <div className="spu-title-box">
      <div role="button" onClick={() => void CopyUtils.copyText(spu.title)}>
        <VoText text={spu.title} fontSize={px(14)} fontWeight={700} maxLines={4} textAlign="left" softWrap />
      </div>
      {spu.sub_title && !spu.title.includes(spu.sub_title) && <VoTips message={spu.sub_title} type="warn" />}
      {UserService.isLogin() && (
        <div className="spu-reference-row">
          <VoText text="市场价:" fontSize={px(11)} />
          <VoPrice price={SpuService.marketPriceOf(spu)} strikethrough {...reference} />
          <span className="spu-space" />
          <VoText text="零售控价:" fontSize={px(11)} />
          <VoPrice price={SpuService.salePriceOf(spu)} {...reference} />
          <span className="spu-space" />
        </div>
      )}
      <VoText text={`销量:${spu.saleInfo?.sale_count ?? 0}  库存:${stockOf(spu)}`} fontSize={px(11)} textAlign="left" />
    </div>
  );
}
