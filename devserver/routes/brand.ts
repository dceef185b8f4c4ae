import { allBrands, brandById } from '../data/catalogue';
import { isFollowedBrand } from '../data/favourites';
import { ok } from '../envelope';
import { postJson } from './checks';
import type { RouteTable } from './table';

/** The brand home page and the brand index. */
export function registerBrandRoutes(routes: RouteTable): void {
  // An unknown brand is a code-200 reply without "data", as the server answers it.
  postJson(routes, '/mh/api/brand/info', { keys: ['id'] }, (call) => {
    const brand = brandById(call.body.id);
    return brand ? ok({ ...brand, isBrandFavorite: isFollowedBrand(call.state.favourites, call.userId, brand.id) }) : ok();
  });

  postJson(routes, '/mh/api/brand/list_all', { keys: ['deleteMark', 'type'] }, () => ok(allBrands()));
}
