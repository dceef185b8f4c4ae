import type { Skus } from '../../modal/sku/Skus';
import type { CartLogic } from './CartLogic';

/**
 * The change of a line's SKU. The SKU sheet's change mode comes with the product page; until it is
 * there the attribute row offers nothing, and the cart keeps the line as it is.
 */
export function requestSkuChange(_cart: CartLogic, _brandId: number, _line: Skus): void {}
