import { FavoriteApi } from '../../api/FavoriteApi';
import { awaitReply } from '../../api/readReply';
import { ApiParams } from '../../modal/post/ApiParams';
import { Logic } from '../../toolkit/logic';
import type { RowsPage } from '../../toolkit/paging/PagedRecords';
import { shapeError } from '../category/shapeError';

export type BrandCard = Record<string, unknown>;

const PAGE_SIZE = 10;
/** Each card shows at most this many of the brand's products. */
const SPU_NUM = 9;

function cardsOf(json: unknown): BrandCard[] {
  if (!Array.isArray(json)) throw shapeError('not a list');
  return json.filter((card): card is BrandCard => typeof card === 'object' && card !== null && !Array.isArray(card));
}

function params(page: number): ApiParams {
  const request = new ApiParams({ page, size: PAGE_SIZE });
  request.spuNum = SPU_NUM;
  return request;
}

/** The followed brands and the brands the user has bought from, 10 cards to a page. */
export class FollowLogic extends Logic {
  async loadFollowBrandList(page: number): Promise<RowsPage<BrandCard>> {
    const result = await awaitReply((onSuccess) => FavoriteApi.listUserFollowBrand(params(page), onSuccess), cardsOf);
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }

  async loadOrderBrandList(page: number): Promise<RowsPage<BrandCard>> {
    const result = await awaitReply((onSuccess) => FavoriteApi.listUserOrderBrand(params(page), onSuccess), cardsOf);
    return result.ok ? { ok: true, rows: result.value } : { ok: false, rows: [] };
  }
}

/** The brand of a card, or nothing when the card carries none. */
export function brandOfCard(card: BrandCard): { id: number | null; name: string; image: string } {
  const brand = typeof card.brandData === 'object' && card.brandData !== null ? (card.brandData as Record<string, unknown>) : {};
  return {
    id: typeof brand.id === 'number' ? brand.id : null,
    name: typeof brand.name === 'string' ? brand.name : '',
    image: typeof brand.brandImage === 'string' ? brand.brandImage : '',
  };
}
