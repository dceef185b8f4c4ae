import { allPromotions, promotionById, spuById, type SeedPromotion, type SeedSpu } from '../data/catalogue';
import { listPrice } from '../data/search';
import { fail, ok } from '../envelope';
import { pageOf, postJson } from './checks';
import type { RouteTable } from './table';

function productsOf(promotion: SeedPromotion): SeedSpu[] {
  return promotion.productIds.map((id) => spuById(id)).filter((spu) => spu !== undefined);
}

/** A product cell of a promotion: prices in yuan, the discount in tenths of the market price (4.6 is 4.6折). */
function promotionCell(spu: SeedSpu): Record<string, unknown> {
  const marketPrice = listPrice(spu);
  const userPrice = spu.minUserPrice;
  return {
    imageUrl: spu.small_img,
    title: spu.title,
    url: `/spu?id=${spu.product_id}`,
    spec: spu.skus[0]?.sku_attrs.map((attr) => attr.attr_value).join(' ') ?? '',
    userPrice,
    marketPrice,
    discount: marketPrice > 0 ? Math.round((userPrice / marketPrice) * 100) / 10 : null,
  };
}

function promotionEntry({ productIds: _products, html: _html, brandId: _brand, ...info }: SeedPromotion, cells: SeedSpu[]) {
  return { ...info, proCellList: cells.map(promotionCell) };
}

/** The promotion lists, narrowed to a brand when one is asked for, and a promotion's products. */
export function registerPromotionRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/api/promotion/getPromotionList', { keys: ['page', 'size'] }, (call) => {
    const brandId = call.body.brandId;
    const promotions = allPromotions().filter((promotion) => brandId === undefined || promotion.brandId === Number(brandId));
    return ok(pageOf(promotions, call.body, 20).map((promotion) => promotionEntry(promotion, productsOf(promotion))));
  });

  postJson(routes, '/mh/api/promotion/getPromotionDetailList', { keys: ['proId', 'page', 'size'] }, (call) => {
    const promotion = promotionById(call.body.proId);
    if (!promotion) return fail('活动不存在或已结束', 404);
    // The detail rows are the promotion's product cells, each opening its product page.
    const cells = productsOf(promotion).map(promotionCell);
    return ok({ list: pageOf(cells, call.body, 20), total: cells.length, html: promotion.html });
  });
}
