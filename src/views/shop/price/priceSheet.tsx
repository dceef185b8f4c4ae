import type { SpuData } from '../../../modal/spu/SpuData';
import { showBottomSheetPop } from '../../../ui/showBottomSheetPop';
import { useCloseSurface } from '../../../ui/SurfaceHost';
import { SpuSettingView } from './SpuSettingView';

function PriceSheet({ spu, onSaved }: { spu: SpuData; onSaved: () => void }) {
  const close = useCloseSurface();
  const saved = () => {
    close();
    onSaved();
  };
  return <SpuSettingView productId={spu.product_id ?? ''} spuData={spu} onSaved={saved} />;
}

/** The price sheet of the share flow: after a save it closes and `onSaved` goes on. */
export function openPriceSheet(spu: SpuData, onSaved: () => void): void {
  void showBottomSheetPop(<PriceSheet spu={spu} onSaved={onSaved} />);
}
