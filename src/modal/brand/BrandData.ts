import { bool, defineRecord, int } from '../codec';
import { brandFields } from './brandFields';

/** The brand of the brand home page; its numbers are integers. */
export class BrandData extends defineRecord({
  name: 'BrandData',
  nulls: 'keep',
  fields: brandFields(int, { isBrandFavorite: bool }),
}) {}
