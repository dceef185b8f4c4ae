/*
 * Draws the product card over a video and chooses its two prices. `videoPrices` takes the main
 * price from the price list or, failing that, from the product's market price, and `VideoSpuCell`
 * lays both prices out beside the cart button. The card keeps no state: taps go to the brand page,
 * the product page or the owner's `onCart`.
 */
import { ShopbagOutline } from 'antd-mobile-icons';
import { VoAnimation } from '../../components/basic/VoAnimation';
import { Glyph } from '../../components/icon/Glyph';
import { VoImage } from '../../components/image/VoImage';
import { VoPrice } from '../../components/price/VoPrice';
import { px } from '../../extension/SizeUtils';
import type { SpuData } from '../../modal/spu/SpuData';
import { platform } from '../../platform';
import { SpuService } from '../../service/SpuService';
import { useTheme } from '../../theme/currentTheme';
import { openBrand, openProduct } from '../spu/cell/openProduct';
import './video.css';

/** The shown price: the best promotion price, else the market price; and the sale price struck beside it. */
export function videoPrices(spu: SpuData): { price: number; salePrice: number } | null {
  // Only an absent list gives null; an empty array passes and ends at the market price.
  if (!spu.priceList) return null;
  const json = spu.toJson();
  // With promotion prices 69.9 and 59.9 this is 59.9. It is undefined when no entry is found, and
  // `??` then takes the market price, while a promotion price of 0 would be kept.
  const best = SpuService.findBestProPriceInfo(spu.priceList)?.promotionPrice;
  return { price: best ?? SpuService.getSpuMarketPrice(json), salePrice: SpuService.getSpuSalePrice(json) };
}

/** The product card over a video: brand, picture, title, prices and the button that opens the SKU sheet. */
export function VideoSpuCell({ spu, onCart }: { spu: SpuData | null; onCart: () => void }) {
  // The hook runs before the early return, because React needs the same hooks in every render,
  // with or without a product.
  const theme = useTheme();
  if (!spu) return null;
  // A product without a price list is still drawn, with both prices at 0.
  const prices = videoPrices(spu) ?? { price: 0, salePrice: 0 };
  // Two thirds of the screen: a width of 375 gives 250 before `px`.
  const width = px((platform().screen.size().width * 2) / 3);
  return (
    <VoAnimation
      enabled
      type="zoom"
      child={
        <div className="video-spu" data-testid="video-spu" style={{ width }}>
          <span className="video-brand" role="button" onClick={() => openBrand(spu.brand_id)}>
            @{spu.brand_name ?? ''}
          </span>
          <div className="video-spu-card" role="button" onClick={() => openProduct(spu.product_id)}>
            <VoImage src={spu.small_img} size={px(60)} radius={px(3)} />
            <div className="video-spu-texts">
              <span className="video-spu-title">{spu.title ?? ''}</span>
              <div className="video-prices">
                <VoPrice price={prices.price} prefix="￥" />
                <VoPrice price={prices.salePrice} prefix="￥" fontSize={11} strikethrough color={theme.colors.unselectedControl} />
                <span className="fill-gap" />
                <button
                  type="button"
                  className="video-cart"
                  aria-label="加入购物车"
                  onClick={(event) => {
                    // The button lies inside the card, whose own click opens the product; without
                    // this, a tap on the cart would do both.
                    event.stopPropagation();
                    onCart();
                  }}
                >
                  <Glyph glyph={ShopbagOutline} size={px(18)} color={theme.colors.card} />
                </button>
              </div>
            </div>
          </div>
        </div>
      }
    />
  );
}
