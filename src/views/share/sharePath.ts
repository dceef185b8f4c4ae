/** The mini program's product page. */
const PRODUCT_PAGE = 'pages/sku/info_mh?id=';

/** The mini-program path of a product, credited to the user's service manager when the user has one. */
export function productSharePath(productId: string, serviceManagerId: string | null | undefined): string {
  const path = `${PRODUCT_PAGE}${encodeURIComponent(productId)}`;
  return serviceManagerId ? `${path}&from=${encodeURIComponent(serviceManagerId)}` : path;
}

/** The mobile site's page of a product, which the WeChat entries and "复制链接" share. */
export function productWebLink(mobileSiteHost: string, productId: string): string {
  return `${mobileSiteHost}/spu?id=${encodeURIComponent(productId)}`;
}
