import { VoAppBar } from '../../../components/bar/VoAppBar';
import type { SpuData } from '../../../modal/spu/SpuData';
import { nav } from '../../../toolkit/nav';
import { SpuSettingView } from './SpuSettingView';

/** "价格设置": the price panel as a page, which closes with "success" after a save. */
export function SpuSettingPage({ productId, spuData }: { productId: string; spuData: SpuData }) {
  return (
    <div className="page shop-page" data-testid="spu-setting-page">
      <VoAppBar title="价格设置" />
      <div className="shop-body">
        <SpuSettingView productId={productId} spuData={spuData} onSaved={() => void nav().pop('success')} />
      </div>
    </div>
  );
}
