type SkuSheetOpener = (productId: string) => void;

let opener: SkuSheetOpener | null = null;

/** The catalogue hands over its opener of the SKU sheet by product id when it loads. */
export function setSkuSheetOpener(open: SkuSheetOpener | null): void {
  opener = open;
}

/** Opens the SKU sheet of a product for a page's "skuSelect" or "getSkuSelect". */
export function openSkuSheet(productId: string): void {
  if (opener) opener(productId);
  else console.warn('==规格选择尚不可用==');
}
