import { CartApi } from '../../api/CartApi';
import { SpuApi } from '../../api/SpuApi';
import { recordOf } from '../../api/readReply';
import { RecordError, type JsonObject } from '../../modal/codec';
import { ApiParams } from '../../modal/post/ApiParams';
import { ProPriceInfo } from '../../modal/sku/ProPriceInfo';
import type { Skus } from '../../modal/sku/Skus';
import { SpecData } from '../../modal/specs/SpecData';
import type { SpuData } from '../../modal/spu/SpuData';
import { SkuPurchasePrice } from '../../service/SkuPurchasePrice';
import { SpuService } from '../../service/SpuService';
import { showAlertToast, showErrorToast } from '../../toast/IconToasts';
import { cancelToast, showLoading } from '../../toast/TextToast';
import { Logic, logicRegistry } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import { imagesInfoPreview } from '../../ui/imagesInfoPreview';
import { showBottomAlert } from '../../ui/showBottomAlert';
import { showErrorDialog } from '../../ui/showErrorDialog';
import { CartLogic } from '../cart/CartLogic';
import { buyNowOrder } from './buyNowOrder';
import { boxValueOf, orderQuantity } from './caseRule';
import { toggleSelection } from './specSelection';

const NO_SKU = '请选择规格';
const NO_STOCK = '库存不足,无法购买';

/** One picture of the SKU preview: the SKU's id, its picture and its attribute values. */
export interface SkuPreviewItem {
  readonly id: string;
  readonly image: string;
  readonly caption: string;
}

/** Shows the SKU pictures from `index`; `onSelect` hears the id of a picture the user picks. */
export type SkuPreviewOpener = (items: readonly SkuPreviewItem[], index: number, onSelect: (id: string) => void) => void;

/** The selecting preview: each SKU's picture captioned with its values; closing it on one picks that SKU. */
const pickingPreview: SkuPreviewOpener = (items, index, onSelect) =>
  void imagesInfoPreview(
    items.map((item) => ({ url: item.image, label: item.caption, id: item.id })),
    index,
    (info) => onSelect(String(info.id)),
  );

type SkuCallback = (sku: Skus | null) => void;

/** The caption of a SKU in the preview: each value between blanks (" 红色  L "). */
export function previewCaption(sku: Skus): string {
  return (sku.sku_attrs ?? []).map((attribute) => ` ${attribute.attr_value ?? ''} `).join('');
}

function priceEntryOf(entry: JsonObject): ProPriceInfo | null {
  try {
    return ProPriceInfo.fromJson(entry);
  } catch (error) {
    if (!(error instanceof RecordError)) throw error;
    console.warn('==SKU 促销价无法读取==');
    return null;
  }
}

/**
 * The SKU sheet's controller: the server decides the chips and the current SKU; the sheet's quantity box
 * counts cases under the case rule. Spec and promotion replies are numbered, and only the latest of each
 * counts, so the current SKU always belongs to the chips on screen.
 */
export class SkuSelectLogic extends Logic {
  spuData: SpuData | null = null;
  specData: SpecData | null = null;
  currentSku: Skus | null = null;
  currentQty = 1;
  readonly selectMap = new Map<string, string>();
  currentSelectMap = new Map<string, string>();
  openPreview: SkuPreviewOpener = pickingPreview;
  private specTurn = 0;
  private promotionTurn = 0;

  /** One opening of the sheet: a quantity of pieces given by the opener (the cart's line) becomes the box's value. */
  loadSpuSpecSelectData(spu: SpuData, selectedSkuId: string | null, selectedSkuQty: number | null): Promise<boolean> {
    this.specData = null;
    this.currentSku = null;
    this.selectMap.clear();
    this.spuData = spu;
    if (selectedSkuQty !== null) this.currentQty = boxValueOf(selectedSkuQty, spu.moreInfo);
    return this.loadSpuSpecData(spu.product_id ?? '', this.currentQty, selectedSkuId);
  }

  /** Completes with whether this was still the latest spec request when its reply came. */
  async loadSpuSpecData(productId: string, quantity: number, selectedSkuId: string | null = null): Promise<boolean> {
    const turn = ++this.specTurn;
    showLoading({ sec: 3 });
    await SpuApi.getSkuSpecSelect(productId, quantity, this.selectMap, selectedSkuId, (reply) => {
      if (turn !== this.specTurn) return;
      cancelToast();
      const spec = recordOf(reply, (data) => SpecData.fromJson(data));
      if (!spec) return;
      this.specData = spec;
      this.currentSku = spec.currentSkuMap ?? null;
      this.update();
    });
    return turn === this.specTurn;
  }

  /**
   * A tap on an enabled chip: the server works out the new chips and SKU; `onChosen` hears the SKU once its
   * promotion entry is known, and only while the tap is still the latest.
   */
  async onChipTap(specTitle: string, value: string, onChosen: (sku: Skus) => void): Promise<void> {
    toggleSelection(this.selectMap, specTitle, value);
    const latest = await this.loadSpuSpecData(this.spuData?.product_id ?? '', 1, null);
    if (!latest) return;
    this.onSpecSelect(
      this.currentSku,
      (sku) => {
        this.currentSku = sku;
        this.update();
      },
      (sku) => {
        this.currentSku = sku;
        if (sku) onChosen(sku);
        this.update();
      },
    );
  }

  /** The quantity box changed: its value, and the current SKU's quantity until an order quantity is worked out. */
  setQuantity(value: number): void {
    this.currentQty = value;
    if (this.currentSku) this.currentSku.quantity = value;
    this.update();
  }

  /** Reports the SKU at once and again with its promotion price; `onEntry` hears it with its promotion entry. */
  onSpecSelect(sku: Skus | null, onSku: SkuCallback, onEntry: SkuCallback): void {
    const turn = ++this.promotionTurn;
    const skuId = sku?.sku_id;
    if (sku && skuId !== undefined) {
      const latest = () => turn === this.promotionTurn && this.currentSku === sku;
      SpuService.getSkuProPrice(
        skuId,
        (price) => {
          if (!latest() || price <= 0) return;
          SkuPurchasePrice.choosePromotionPrice(sku, price);
          onSku(sku);
          this.update();
        },
        (entry) => {
          if (!latest()) return;
          const info = priceEntryOf(entry);
          if (info) sku.priceList = [info];
          onEntry(sku);
          this.update();
        },
      );
    }
    onSku(sku);
  }

  onImagePreView(): void {
    const skus = this.spuData?.skus ?? [];
    const items = skus.map((sku) => ({ id: String(sku.sku_id ?? ''), image: sku.thumb_img ?? '', caption: previewCaption(sku) }));
    const index = Math.max(0, skus.findIndex((sku) => sku.sku_id !== undefined && sku.sku_id === this.currentSku?.sku_id));
    this.openPreview(items, index, (id) => this.setSkuSelected(id));
  }

  /** A pick in the preview makes exactly the picked SKU current; the chips and the opener are left alone. */
  setSkuSelected(id: string | null): void {
    if (!id) return;
    const picked = this.spuData?.skus?.find((sku) => String(sku.sku_id) === id && (sku.sku_attrs?.length ?? 0) > 0);
    if (!picked) return;
    this.currentSelectMap = new Map((picked.sku_attrs ?? []).map((attribute) => [attribute.attr_key ?? '', attribute.attr_value ?? '']));
    this.currentSku = picked;
    this.refreshPromotionPrice(picked);
    this.update();
  }

  /** The SKU of an attribute choice (a close one when none fits exactly), with its promotion price. */
  onAttrSelect(selection: ReadonlyMap<string, string>, callback: SkuCallback): void {
    let sku = SpuService.findSku(this.spuData, selection);
    if (!sku || sku.sku_id === undefined) sku = SpuService.findDefaultSku(this.spuData, selection);
    if (sku) this.refreshPromotionPrice(sku, callback);
    callback(sku);
  }

  /** The current SKU's order quantity from the box; the box keeps its own value. */
  computeQty(): void {
    if (this.currentQty < 1) this.currentQty = 1;
    if (this.currentSku) this.currentSku.quantity = orderQuantity(this.currentQty, this.spuData?.moreInfo);
  }

  /** `close` closes the sheet once the cart has the SKU. */
  async onAddCart(close: () => void): Promise<void> {
    const sku = this.skuOrWarn();
    if (!sku) return;
    this.computeQty();
    if (sku.sku_id === undefined || (sku.quantity ?? 0) <= 0) return;
    const params = new ApiParams({ productId: String(sku.product_id ?? '') });
    params.skuId = sku.sku_id;
    params.quantity = sku.quantity;
    await CartApi.add2Cart(params, (reply) => {
      if (reply.code !== 200) return;
      showBottomAlert('已添加到购物车', 'success');
      void logicRegistry.put(CartLogic).getCartTotal();
      close();
    });
  }

  onAddOrder(): void {
    const sku = this.skuOrWarn();
    if (!sku || !this.spuData) return;
    this.computeQty();
    const stock = sku.stock_num ?? 0;
    if (stock === 0 || stock < (sku.quantity ?? 0)) {
      showErrorToast(NO_STOCK, 5);
      return;
    }
    void nav().push('/order_submit', { arguments: buyNowOrder(this.spuData, sku) });
  }

  /** The SKU that "确定" hands to the cart, with its order quantity under the case rule; null without one. */
  changedSku(): Skus | null {
    const sku = this.skuOrWarn();
    if (!sku) return null;
    this.computeQty();
    return sku;
  }

  private refreshPromotionPrice(sku: Skus, callback?: SkuCallback): void {
    if (sku.sku_id === undefined) return;
    const turn = ++this.promotionTurn;
    SpuService.getSkuProPrice(
      sku.sku_id,
      (price) => {
        if (turn !== this.promotionTurn || price <= 0) return;
        SkuPurchasePrice.choosePromotionPrice(sku, price);
        callback?.(sku);
        this.update();
      },
      () => {},
    );
  }

  private skuOrWarn(): Skus | null {
    if (this.currentSku) return this.currentSku;
    showErrorDialog(NO_SKU, '提示');
    showAlertToast(NO_SKU, 5);
    return null;
  }
}
