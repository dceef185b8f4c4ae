import { BrandApi } from '../../api/BrandApi';
import { FavoriteApi } from '../../api/FavoriteApi';
import { awaitReply, readReply } from '../../api/readReply';
import { BrandData } from '../../modal/brand/BrandData';
import { BrandIndexData } from '../../modal/brand/BrandIndexData';
import { showErrorToast } from '../../toast/IconToasts';
import { Logic, logicRegistry } from '../../toolkit/logic';
import { UserHomeLogic } from '../user/mine/UserHomeLogic';
import { showBottomAlert } from '../../ui/showBottomAlert';
import { shapeError } from '../category/shapeError';

/** The code kept when a brand reply carried no brand. */
export const NO_BRAND = 404;

function brandIdOf(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const value = typeof text === 'number' ? text : Number(text);
  return Number.isInteger(value) ? value : null;
}

function indexOf(json: unknown): BrandIndexData[] {
  if (!Array.isArray(json)) throw shapeError('the brand index is not a list');
  return json.map((entry) => BrandIndexData.fromJson(entry));
}

/**
 * One brand page's brand: the record, who follows it, and the follow and unfollow calls, which the
 * bought-brands list uses for its own cards too. The follow state belongs to the brand it was made for.
 */
export class BrandLogic extends Logic {
  brandId: string | null = null;
  from: string | null = null;
  brand: BrandData | null = null;
  /** The brand the last successful follow was for, and what the server answered for it. */
  follow: { readonly brandId: number; readonly followId: number } | null = null;
  brandIndex: BrandIndexData[] = [];
  code: number | null = 200;
  private brandRequests = 0;

  /** Takes the brand id ("id" before "bid") and "from" of the route's query. */
  getLoadParam(query: Readonly<Record<string, string>>): void {
    const id = query.id ?? query.bid;
    if (id !== undefined) this.brandId = id;
    if (query.from !== undefined) this.from = query.from;
  }

  /** Whether the held brand is followed: by its own record, or by a follow made for it here. */
  get isFollowed(): boolean {
    const id = this.brand?.id;
    return this.brand?.isBrandFavorite === true || (id !== undefined && id !== null && this.follow?.brandId === id);
  }

  /** Loads the brand; a reply overtaken by a later request of this page is dropped. */
  async loadBrandInfo(id: number, from: string | null): Promise<void> {
    const request = ++this.brandRequests;
    if (this.follow?.brandId !== id) this.follow = null;
    this.update();
    let reply: Record<string, unknown> | null = null;
    await BrandApi.getBrandInfo(id, from, (answer) => {
      reply = answer;
    });
    if (request !== this.brandRequests || reply === null) return;
    // An accepted reply without "data" names no brand: the envelope must not be read as one.
    const answer: Record<string, unknown> = reply;
    const named = answer.data !== undefined && answer.data !== null;
    const result = readReply(answer, (json) => (named ? BrandData.fromJson(json) : null));
    if (!result.ok && result.code !== 200) {
      this.code = result.code;
      return;
    }
    this.code = result.ok && result.value ? 200 : NO_BRAND;
    if (result.ok && result.value) this.brand = result.value;
    this.update();
  }

  /** Follows the brand (this page's when none is named); true once the server has accepted it. */
  async addFavorite(bid?: string): Promise<boolean> {
    const brandId = brandIdOf(bid ?? this.brandId);
    if (brandId === null) return false;
    const result = await awaitReply((onSuccess) => FavoriteApi.addFavorite(onSuccess, { brandId }), Number);
    if (!result.ok) {
      if (result.code !== 200) showErrorToast('关注失败', 2);
      return false;
    }
    const followed = result.value > 0;
    if (followed) {
      this.follow = { brandId, followId: result.value };
      showBottomAlert('关注成功', 'success');
      void logicRegistry.buildAs(null, () => logicRegistry.put(UserHomeLogic)).autoHintFollowOffice();
    }
    this.update();
    return followed;
  }

  /** Unfollows the brand (this page's when none is named); true once the server has accepted it. */
  async deleteFavorite(bid?: string): Promise<boolean> {
    const brandId = brandIdOf(bid ?? this.brandId);
    if (brandId === null) return false;
    const result = await awaitReply((onSuccess) => FavoriteApi.deleteFavorite(onSuccess, { brandId }), (json) => json);
    // The server may accept an unfollow without answering anything beside its code.
    if (!result.ok && result.code !== 200) return false;
    if (this.follow?.brandId === brandId) this.follow = null;
    if (this.brand?.id === brandId) this.brand = BrandData.fromJson({ ...this.brand.toJson(), isBrandFavorite: false });
    showBottomAlert('已取消收藏', 'info');
    this.update();
    return true;
  }

  /** Every brand, for the index; a successful load replaces the one held. */
  async loadBrandIndex(): Promise<void> {
    const result = await awaitReply((onSuccess) => BrandApi.getBrandAllIndex(onSuccess), indexOf);
    if (!result.ok) return;
    this.brandIndex = result.value;
    this.update();
  }
}
