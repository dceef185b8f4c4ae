/** How many of a brand's products its card shows, and the side of each square tile, for a screen `width` wide. */
export function spuGridLayout(count: number, width: number, px: (units: number) => number): { shown: number; side: number } {
  if (count >= 9) return { shown: 9, side: width / 3 - px(9) };
  if (count >= 6) return { shown: 6, side: width / 3 - px(9) };
  if (count >= 4) return { shown: 4, side: width / 4 - px(8) };
  if (count >= 1) return { shown: count, side: width / count - px(11) };
  return { shown: 0, side: 0 };
}

/** Where a tile leads: its product, else its brand, else nowhere. */
export function spuTileTarget(product: Record<string, unknown>): string | null {
  const productId = product.product_id;
  if (productId !== null && productId !== undefined && productId !== '') return `/spu?id=${encodeURIComponent(String(productId))}`;
  const brandId = product.brand_id;
  if (brandId !== null && brandId !== undefined && brandId !== '') return `/brand_home?bid=${encodeURIComponent(String(brandId))}`;
  return null;
}
