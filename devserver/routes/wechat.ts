/*
 * Answers the app's WeChat calls from the catalogue and a fixed set of followers. The share route
 * picks one of two card builders, each of which writes the sharer's id into the page path and the
 * QR code, and then derives the link ticket from that path. An item the catalogue does not know
 * gives no card, which ends in a 404.
 */
import { brandById, spuById } from '../data/catalogue';
import { codePicture, pngDataUrl } from '../data/images';
import { fail, ok } from '../envelope';
import { postSignedIn } from './checks';
import type { RouteTable } from './table';

/** The accounts that follow the brand's official account. */
const OFFICIAL_ACCOUNT_FOLLOWERS = new Set([2048]);

/**
 * Product 1005 shared by user 2048 gets the path pages/sku/info_mh?id=1005&from=2048.
 */
function shareOfProduct(productId: unknown, userId: number) {
  const spu = spuById(productId);
  return (
    spu && {
      imageUrl: spu.small_img,
      path: `pages/sku/info_mh?id=${spu.product_id}&from=${userId}`,
      title: spu.title,
      miniQrCode: pngDataUrl(codePicture(`spu:${spu.product_id}:${userId}`)),
    }
  );
}

function shareOfBrand(brandId: unknown, userId: number) {
  const brand = brandById(brandId);
  return (
    brand && {
      imageUrl: brand.logoPath,
      path: `pages/brand/brand_home?bid=${brand.id}&from=${userId}`,
      title: brand.name,
      miniQrCode: pngDataUrl(codePicture(`brand:${brand.id}:${userId}`)),
    }
  );
}

/** The official account (follow status and its QR code) and the mini-program share cards. */
export function registerWechatRoutes(routes: RouteTable): void {
  postSignedIn(routes, '/mh/api/wxSupplier/check_follow_info', {}, (call) =>
    ok([{ userId: call.userId, wxopenID: OFFICIAL_ACCOUNT_FOLLOWERS.has(call.userId) ? `oDev${call.userId}` : '' }]),
  );

  routes.get('/wx/api/qr/show', (request) => {
    const { app_id: appId, channel } = request.query;
    if (!appId || !channel) return { json: fail('缺少参数app_id或channel') };
    return { json: ok(pngDataUrl(codePicture(`${appId}:${channel}`))) };
  });

  postSignedIn(routes, '/mh/api/share/mini_app_info', {}, (call) => {
    const { productId, brandId } = call.body;
    // A product wins when both ids are sent; the brand is looked up only if productId is absent.
    const card = productId !== undefined ? shareOfProduct(productId, call.userId) : shareOfBrand(brandId, call.userId);
    if (!card) return fail('分享的商品或品牌不存在', 404);
    // base64url has no +, / or =, so the ticket fits into the query unescaped.
    const ticket = Buffer.from(card.path).toString('base64url');
    return ok({
      channel: String(call.userId),
      ...card,
      minUrlScheme: `weixin://dl/business/?t=${ticket}`,
      urlScheme: `weixin://dl/business/?t=${ticket}`,
      showPrice: true,
      showMosaicPrice: false,
    });
  });
}
