import { spuById } from '../data/catalogue';
import { spuView } from '../data/spuView';
import { ok } from '../envelope';
import { pageOf, postSignedIn } from './checks';
import type { RouteTable } from './table';

/** The seeded outside shops and pushes belong to their owner; other users have bound none. */
function owns(userId: number, record: Record<string, unknown>): boolean {
  return record.userId === userId;
}

/** The shopkeeper's outside platforms: where products can go, the shops bound there, the products pushed. */
export function registerShopKeeperRoutes(routes: RouteTable): void {
  postSignedIn(routes, '/mh/api/shopkeeper/toPlatform_list', { keys: ['productIdList'] }, (call) => {
    const { platforms, platformDesc } = call.state.wxShop.seed;
    return ok({ platformList: platforms, platformDesc });
  });

  postSignedIn(routes, '/mh/api/shopkeeper/out_product_list', { keys: ['page', 'size'] }, (call) => {
    const pushed = call.state.wxShop.seed.outProducts.filter((record) => owns(call.userId, record));
    const records = pushed.map((record) => {
      const spu = spuById(record.productId);
      return spu ? { ...record, spuData: spuView(spu, call.userId, call.state) } : record;
    });
    return ok({ records: pageOf(records, call.body, 20), total: records.length });
  });

  postSignedIn(routes, '/mh/api/shopkeeper/shop_list', { keys: ['page', 'size'] }, (call) => {
    const shops = call.state.wxShop.seed.outShops.filter((record) => owns(call.userId, record));
    return ok({ records: pageOf(shops, call.body, 20), total: shops.length });
  });
}
