import { FavoriteApi } from '../../api/FavoriteApi';
import { awaitReply, NO_REPLY_CODE } from '../../api/readReply';
import { SpuApi } from '../../api/SpuApi';
import { VideoApi } from '../../api/VideoApi';
import { SpuData } from '../../modal/spu/SpuData';
import { Logic } from '../../toolkit/logic';
import { showBottomAlert } from '../../ui/showBottomAlert';
import { shapeError } from '../category/shapeError';

export type VideoEntry = Record<string, unknown>;

function recordsOf(json: unknown): VideoEntry[] {
  const records = typeof json === 'object' && json !== null ? (json as { records?: unknown }).records : undefined;
  if (!Array.isArray(records)) throw shapeError('no records');
  return records.filter((entry): entry is VideoEntry => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}

/** What a video page knows of its product: loading, loaded, gone (404 or no answer), or held by any other reply. */
export type VideoProduct = { kind: 'loading' } | { kind: 'loaded'; spu: SpuData } | { kind: 'gone' };

/**
 * The video feed of one feed page: the first page asks for the videos of the product it was opened for,
 * the later pages for everyone's. The page number advances only after a successful reply.
 */
export class VideoLogic extends Logic {
  page = 0;
  list: VideoEntry[] = [];
  private generation = 0;

  /** Page 1 again; the count of entries shown, -1 when the reply failed (the feed is then empty). */
  async refresh(productId: string | null): Promise<number> {
    const generation = ++this.generation;
    const result = await awaitReply((onSuccess) => VideoApi.getVideoList(1, productId, onSuccess), recordsOf);
    if (generation !== this.generation) return this.list.length;
    this.list = result.ok ? result.value : [];
    if (result.ok) this.page = 1;
    this.update();
    return result.ok ? this.list.length : -1;
  }

  /** The next page of everyone's videos, appended; the count received, -1 for a failure. */
  async loadMore(): Promise<number> {
    const generation = this.generation;
    const next = this.page + 1;
    const result = await awaitReply((onSuccess) => VideoApi.getVideoList(next, null, onSuccess), recordsOf);
    if (generation !== this.generation) return 0;
    if (!result.ok) return -1;
    this.page = next;
    this.list = [...this.list, ...result.value];
    this.update();
    return result.value.length;
  }
}

/** Loads a video page's product; 404 or no answer: gone; any other refusal leaves the page loading. */
export async function loadVideoProduct(productId: string): Promise<VideoProduct> {
  const result = await awaitReply((onSuccess) => SpuApi.getSpuInfo(productId, onSuccess), (json) => SpuData.fromJson(json));
  if (result.ok) return { kind: 'loaded', spu: result.value };
  return result.code === 404 || result.code === NO_REPLY_CODE ? { kind: 'gone' } : { kind: 'loading' };
}

/** Adds or removes the page's own product as a favourite; the product as it is afterwards. */
export async function toggleFavourite(spu: SpuData): Promise<SpuData> {
  const productId = spu.product_id ?? null;
  if (productId === null) return spu;
  const adding = spu.isProductFavorite !== true;
  const result = adding
    ? await awaitReply((onSuccess) => FavoriteApi.addFavorite(onSuccess, { productId, skuId: spu.skus?.[0]?.sku_id ?? null }), Number)
    : await awaitReply((onSuccess) => FavoriteApi.deleteFavorite(onSuccess, { productId }), Number);
  if (!result.ok && result.code !== 200) return spu;
  if (!result.ok || !(result.value > 0)) {
    showBottomAlert(adding ? '收藏失败' : '取消收藏失败', 'error');
    return spu;
  }
  showBottomAlert(adding ? '收藏成功' : '已取消收藏', adding ? 'success' : 'info');
  return SpuData.fromJson({ ...spu.toJson(), isProductFavorite: adding });
}
