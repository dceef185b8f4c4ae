import { SpuApi } from '../../api/SpuApi';
import { recordOf } from '../../api/readReply';
import type { Skus } from '../../modal/sku/Skus';
import { SpuData } from '../../modal/spu/SpuData';
import { showAlertToast } from '../../toast/IconToasts';
import { cancelToast, showLoading } from '../../toast/TextToast';
import { showBottomSheetPop } from '../../ui/showBottomSheetPop';
import { SkuSelectLogic } from './SkuSelectLogic';
import { SkuSelectView } from './SkuSelectView';
import { SurfaceClose } from './SurfaceClose';

export interface SelectSheetOptions {
  /** The opening page's controller; an opener without a page gets a controller of its own. */
  logic?: SkuSelectLogic;
  currentSku?: Skus | null;
  callBack?: (sku: Skus) => void;
}

export interface ChangeSheetOptions {
  /** Hears the chosen SKU, its quantity in pieces (whole cases under the case rule). */
  onChangeCart?: (sku: Skus) => void;
  selectedSkuId: string | null;
  /** The cart line's quantity in pieces; null for a line without one. */
  selectedSkuQty: number | null;
}

/** Loads a product by id; "加载失败" and null when the server does not answer with it. */
async function loadProduct(productId: string): Promise<SpuData | null> {
  showLoading({ sec: 3 });
  let product: SpuData | null = null;
  let answered = false;
  await SpuApi.getSpuInfo(productId, (reply) => {
    answered = true;
    cancelToast();
    product = recordOf(reply, (data) => SpuData.fromJson(data));
  });
  if (answered && !product) showAlertToast('加载失败', 3);
  return product;
}

/** The openers of the SKU sheet: each completes when the sheet closes (or at once when none opens). */
export const SkuUtils = {
  showSelectSheetBySpuData(spu: SpuData, options: SelectSheetOptions = {}): Promise<void> {
    const logic = options.logic ?? new SkuSelectLogic();
    return showBottomSheetPop(
      <SurfaceClose>
        {(close) => <SkuSelectView logic={logic} spuData={spu} currentSku={options.currentSku} callBack={options.callBack} onClose={close} />}
      </SurfaceClose>,
    );
  },

  /** Change-SKU mode: the sheet opens on the line's SKU and quantity and offers only "确定". */
  showChangeSheetBySpuData(spu: SpuData, options: ChangeSheetOptions): Promise<void> {
    const logic = new SkuSelectLogic();
    const onChangeCart = (sku: Skus) => options.onChangeCart?.(sku);
    return showBottomSheetPop(
      <SurfaceClose>
        {(close) => (
          <SkuSelectView
            logic={logic}
            spuData={spu}
            selectedSkuId={options.selectedSkuId}
            selectedSkuQty={options.selectedSkuQty}
            onChangeCart={onChangeCart}
            onClose={close}
          />
        )}
      </SurfaceClose>,
    );
  },

  async showSkuSelectByProductId(productId: string): Promise<void> {
    const spu = await loadProduct(productId);
    if (spu) await SkuUtils.showSelectSheetBySpuData(spu);
  },

  async showSkuChangeByProductId(
    onChangeCart: ((sku: Skus) => void) | undefined,
    productId: string,
    selectedSkuId: string | null,
    selectedSkuQty: number | null,
  ): Promise<void> {
    const spu = await loadProduct(productId);
    if (spu) await SkuUtils.showChangeSheetBySpuData(spu, { onChangeCart, selectedSkuId, selectedSkuQty });
  },
};
