type SkuSheetOpener = (productId: string) => void;

/** The catalogue's SKU sheet, loaded on the first call: most pages never ask for it. */
const catalogueOpener: SkuSheetOpener = (productId) => {
  void import('../sku/SkuUtils').then(({ SkuUtils }) => SkuUtils.showSkuSelectByProductId(productId));
};

let opener: SkuSheetOpener = catalogueOpener;

/** Replaces the opener of the SKU sheet by product id; null puts the catalogue's back. */
export function setSkuSheetOpener(open: SkuSheetOpener | null): void {
  opener = open ?? catalogueOpener;
}

/** Opens the SKU sheet of a product for a page's "skuSelect" or "getSkuSelect". */
export function openSkuSheet(productId: string): void {
  opener(productId);
}
