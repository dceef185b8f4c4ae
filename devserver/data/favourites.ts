/** What users keep of the catalogue: favourite products, followed brands, arrival-notice requests. */
export interface FavouriteProduct {
  id: number;
  productId: string;
  /**
   * The SKU given when the product was first added; adding the product again does not change it.
   */
  skuId: number | null;
  createTime: string;
}

export interface FollowedBrand {
  id: number;
  brandId: number;
  createTime: string;
}

export interface ArrivalNotice {
  userId: number;
  productId: string;
  mobile: string | null;
  email: string | null;
}

export interface FavouritesState {
  /**
   * Both maps are keyed by user id, and each list runs newest first.
   */
  products: Map<number, FavouriteProduct[]>;
  brands: Map<number, FollowedBrand[]>;
  arrivalNotices: ArrivalNotice[];
  /**
   * Products and brands draw from this one counter, so an id is never shared between the two
   * kinds.
   */
  nextId: number;
}

export function createFavouritesState(): FavouritesState {
  return { products: new Map(), brands: new Map(), arrivalNotices: [], nextId: 1 };
}

export function now(): string {
  // Keeps the first 19 characters of the ISO text, dropping milliseconds and the Z:
  // "2024-05-01T09:30:00.000Z" becomes "2024-05-01 09:30:00", in UTC.
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export function favouriteProducts(state: FavouritesState, userId: number | null): FavouriteProduct[] {
  // A null user and a user with nothing kept both read as an empty list; otherwise this is the
  // stored array itself, so callers should not change it.
  return userId === null ? [] : (state.products.get(userId) ?? []);
}

export function followedBrands(state: FavouritesState, userId: number | null): FollowedBrand[] {
  return userId === null ? [] : (state.brands.get(userId) ?? []);
}

export function isFavouriteProduct(state: FavouritesState, userId: number | null, productId: string): boolean {
  return favouriteProducts(state, userId).some((favourite) => favourite.productId === productId);
}

export function isFollowedBrand(state: FavouritesState, userId: number | null, brandId: number): boolean {
  return followedBrands(state, userId).some((follow) => follow.brandId === brandId);
}

/** Adds a favourite product (once) and answers its id. */
export function addFavouriteProduct(state: FavouritesState, userId: number, productId: string, skuId: number | null): number {
  const kept = favouriteProducts(state, userId);
  const existing = kept.find((favourite) => favourite.productId === productId);
  // Returning early keeps the original id, SKU and time, and uses up no new id.
  if (existing) return existing.id;
  const favourite = { id: state.nextId++, productId, skuId, createTime: now() };
  // A new array replaces the old one, with the newest in front, so a list read earlier stays as it
  // was.
  state.products.set(userId, [favourite, ...kept]);
  return favourite.id;
}

/** Follows a brand (once) and answers the follow's id. */
export function followBrand(state: FavouritesState, userId: number, brandId: number): number {
  const kept = followedBrands(state, userId);
  const existing = kept.find((follow) => follow.brandId === brandId);
  if (existing) return existing.id;
  const follow = { id: state.nextId++, brandId, createTime: now() };
  state.brands.set(userId, [follow, ...kept]);
  return follow.id;
}

export function removeFavouriteProduct(state: FavouritesState, userId: number, productId: string): void {
  // Removing something that was not kept is harmless: the list is rebuilt with the same entries,
  // or stored empty for a new user.
  state.products.set(userId, favouriteProducts(state, userId).filter((favourite) => favourite.productId !== productId));
}

export function unfollowBrand(state: FavouritesState, userId: number, brandId: number): void {
  state.brands.set(userId, followedBrands(state, userId).filter((follow) => follow.brandId !== brandId));
}
