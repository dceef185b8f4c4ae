import { createFavouritesState, type FavouritesState } from './favourites';
import { createWxShopState, type WxShopState } from './wxShop';

/** What the catalogue, the micro shop and the push registrations keep between requests. */
export interface CatalogueState {
  favourites: FavouritesState;
  wxShop: WxShopState;
  /** Every push registration report, oldest first. */
  pushRegistrations: Record<string, unknown>[];
}

export function createCatalogueState(): CatalogueState {
  return { favourites: createFavouritesState(), wxShop: createWxShopState(), pushRegistrations: [] };
}
