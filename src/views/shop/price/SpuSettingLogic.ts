import type { Skus } from '../../../modal/sku/Skus';
import type { SpuData } from '../../../modal/spu/SpuData';
import { Logic } from '../../../toolkit/logic';
import type { ShopLogic } from '../ShopLogic';
import { isSavableMarkup, MARKUP_FIXED, MARKUP_RATIO, shownMarkup } from '../shopFigures';

/** Tab 0 marks up by a ratio (%), tab 1 by an amount (元). */
const TYPE_OF_TAB = [MARKUP_RATIO, MARKUP_FIXED] as const;
/** A product saved without a stored status goes online. */
const ONLINE = 1;

export type StoredSetting = 'loading' | 'ready' | 'failed';

/**
 * The price panel of one product: the mark-up being typed and the product's stored setting, which is
 * read before a save is offered so that a save keeps the status and mark-up the shop holds.
 */
export class SpuSettingLogic extends Logic {
  spu: SpuData;
  tab = 0;
  typeId: number = MARKUP_RATIO;
  /** The mark-up the rows are worked out from: a percentage on tab 0, yuan on tab 1. */
  value = 0;
  /** The text in the input, which becomes `value` when editing ends. */
  text = '0';
  storedStatus: number | null = null;
  stored: StoredSetting = 'loading';
  saving = false;

  constructor(
    private readonly shop: ShopLogic,
    readonly productId: string,
    spu: SpuData,
  ) {
    super();
    this.spu = spu;
  }

  /** Reads the stored setting and the SKUs' purchase prices; both go out together. */
  start(): void {
    void this.loadStored();
    void this.loadPrices();
  }

  async loadStored(): Promise<void> {
    this.stored = 'loading';
    this.update();
    const found = await this.shop.loadWxShopSpuInfo(this.productId);
    if (found === null) {
      this.stored = 'failed';
      this.update();
      return;
    }
    const config = found.shopConfig;
    if (config) {
      this.storedStatus = config.status ?? null;
      this.tab = config.typeId === MARKUP_FIXED ? 1 : 0;
      this.typeId = TYPE_OF_TAB[this.tab];
      this.setValue(shownMarkup(config));
    }
    if (!this.spu.skus?.length) this.spu = found;
    this.stored = 'ready';
    this.update();
  }

  private async loadPrices(): Promise<void> {
    const priced = await this.shop.loadSkuAppProPrice(this.productId);
    if (priced === null) return;
    this.spu = priced;
    this.update();
  }

  selectTab(tab: number): void {
    this.tab = tab;
    this.typeId = TYPE_OF_TAB[tab];
    this.update();
  }

  /** Typing changes the text only; the rows follow when editing ends. */
  type(text: string): void {
    this.text = text;
  }

  commit(): void {
    const typed = this.text.trim();
    if (typed === '') this.value = 0;
    else if (Number.isFinite(Number(typed))) this.value = Number(typed);
    this.update();
  }

  quick(value: number): void {
    this.setValue(value);
    this.update();
  }

  get skus(): readonly Skus[] {
    return this.spu.skus ?? [];
  }

  /** A save is offered once the stored setting is known and the typed mark-up saves as typed. */
  get canSave(): boolean {
    return this.stored === 'ready' && !this.saving && this.markupValid;
  }

  /** What is saved must be what is shown: a number of at most two decimals (empty reads as 0). */
  get markupValid(): boolean {
    return this.text.trim() === '' || isSavableMarkup(this.text);
  }

  async save(): Promise<boolean> {
    this.commit();
    if (!this.canSave) return false;
    this.saving = true;
    this.update();
    const saved = await this.shop.savePrice(this.value, this.spu.product_id ?? this.productId, this.storedStatus ?? ONLINE, this.typeId);
    this.saving = false;
    this.update();
    return saved;
  }

  private setValue(value: number): void {
    this.value = value;
    this.text = String(value);
  }
}
