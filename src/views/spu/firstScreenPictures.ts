import { picturesShownStill } from '../../components/carousel/firstSlides';
import type { Skus } from '../../modal/sku/Skus';
import type { SpuData } from '../../modal/spu/SpuData';
import { SpuService } from '../../service/SpuService';

/**
 * The pictures the product page's first screen shows: the carousel's first slide (it stands still while the
 * page comes in), the brand's, the country's and the SKU row's.
 */
export function firstScreenPictures(spu: SpuData, sku: Skus | null): (string | null | undefined)[] {
  return [...picturesShownStill(spu.head_img ?? []), spu.brand_logo, spu.moreInfo?.countryImage, SpuService.getSpuSimple(spu, sku)?.imgUrl];
}
