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

let askAhead: (id: string) => void = () => {};

/**
 * A finger lifted from a product's card (a pan would have cancelled it) is a tap whose click follows. Once
 * the product page's code is in, it asks for the product then, before the browser's click and the push.
 */
export function askProductAhead(id: unknown): void {
  if (typeof id === 'string' || typeof id === 'number') askAhead(String(id));
}

/** How the product page's code asks for a product ahead of its tap. */
export function answerProductTaps(ask: (id: string) => void): void {
  askAhead = ask;
}
