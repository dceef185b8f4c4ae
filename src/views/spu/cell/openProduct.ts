import { nav } from '../../../toolkit/nav';

/** Opens the product page of a product id; the id travels as an encoded query value. */
export function openProduct(id: unknown): void {
  if (typeof id !== 'string' && typeof id !== 'number') return;
  void nav().push(`/spu?id=${encodeURIComponent(String(id))}`);
}

/** Opens a brand's home page. */
export function openBrand(brandId: unknown): void {
  if (typeof brandId !== 'string' && typeof brandId !== 'number') return;
  void nav().push(`/brand_home?bid=${encodeURIComponent(String(brandId))}`);
}

/** Opens the video feed of a product. */
export function openVideoFeed(id: unknown): void {
  if (typeof id !== 'string' && typeof id !== 'number') return;
  void nav().push(`/video_list?pid=${encodeURIComponent(String(id))}`);
}
