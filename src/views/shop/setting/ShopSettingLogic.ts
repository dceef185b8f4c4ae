import { ShopData } from '../../../modal/shop/ShopData';
import { Logic } from '../../../toolkit/logic';
import type { ShopLogic } from '../ShopLogic';

export type ProfileLoad = 'loading' | 'ready' | 'failed';

/** The text fields of the profile that the settings page edits in dialogs. */
export type ShopTextField = 'shopName' | 'shopTel' | 'shopDesc' | 'shopWX';

/**
 * The settings page's draft of the shop profile. It is a copy: nothing typed reaches the shop's shared
 * profile before a save, and a page whose profile failed to load cannot save a blank one over the shop.
 */
export class ShopSettingLogic extends Logic {
  draft = new ShopData();
  banners: readonly string[] = [];
  load: ProfileLoad = 'loading';
  saving = false;

  constructor(private readonly shop: ShopLogic) {
    super();
  }

  start(): void {
    void this.loadProfile();
    void this.loadBanners();
  }

  async loadProfile(): Promise<void> {
    this.load = 'loading';
    this.update();
    const profile = await this.shop.loadWxShopInfo();
    if (!profile.ok) {
      this.load = 'failed';
      this.update();
      return;
    }
    this.draft = ShopData.fromJson(profile.value.toJson());
    this.fillBanner();
    this.load = 'ready';
    this.update();
  }

  private async loadBanners(): Promise<void> {
    const banners = await this.shop.listAdImage();
    if (banners === null) return;
    this.banners = banners;
    this.fillBanner();
    this.update();
  }

  /** A shop without a banner starts with the first one offered. */
  private fillBanner(): void {
    if (!this.draft.shopAd && this.banners.length > 0) this.draft.shopAd = this.banners[0];
  }

  setText(field: ShopTextField, text: string): void {
    this.draft[field] = text;
    this.update();
  }

  setLogo(url: string): void {
    this.draft.shopLogo = url;
    this.update();
  }

  setBanner(url: string): void {
    this.draft.shopAd = url;
    this.update();
  }

  get canSave(): boolean {
    return this.load === 'ready' && !this.saving;
  }

  /** True once the server stored the profile; the shared profile then follows. */
  async save(): Promise<boolean> {
    if (!this.canSave) return false;
    this.saving = true;
    this.update();
    const saved = await this.shop.saveWxShopInfo(ShopData.fromJson(this.draft.toJson()));
    this.saving = false;
    this.update();
    if (saved) void this.shop.loadWxShopInfo();
    return saved;
  }
}
