import type { DevState } from '../state';
import type { SeedSpu } from './catalogue';
import { isFavouriteProduct, isFollowedBrand } from './favourites';
import { shopOf, type ShopProduct } from './wxShop';

/** A shop product's settings in the server's "shopConfig" shape. */
export function shopConfigOf(product: ShopProduct, userId: number, shopId: unknown): Record<string, unknown> {
  return {
    clickCount: product.clickCount,
    createDate: product.createDate,
    id: Number(product.productId),
    price: product.price,
    productId: Number(product.productId),
    recommend: product.recommend,
    sharCount: product.sharCount,
    shopId,
    status: product.status,
    typeId: product.typeId,
    updateDate: product.createDate,
    userId,
  };
}

/** A product as the server shows it to this user: their favourite marks and, on their shop, its settings. */
export function spuView(spu: SeedSpu, userId: number | null, state: DevState): SeedSpu {
  const view: SeedSpu = {
    ...spu,
    isProductFavorite: isFavouriteProduct(state.favourites, userId, spu.product_id),
    isBrandFavorite: isFollowedBrand(state.favourites, userId, spu.brand_id),
  };
  const shop = shopOf(state.wxShop, userId);
  const onShop = shop?.products.find((product) => product.productId === spu.product_id);
  if (shop && onShop && userId !== null) view.shopConfig = shopConfigOf(onShop, userId, shop.profile.shopID);
  return view;
}
