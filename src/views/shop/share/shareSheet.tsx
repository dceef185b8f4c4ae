import type { SpuData } from '../../../modal/spu/SpuData';
import { showBottomSheetPop } from '../../../ui/showBottomSheetPop';
import { SpuShareView } from './SpuShareView';

/** The share panel of a shop product in a sheet; closing it drops the poster and the link. */
export function openShareSheet(productId: string, spuData: SpuData | null): void {
  void showBottomSheetPop(<SpuShareView productId={productId} spuData={spuData} />);
}
