/*
 * Reads a brand index entry with the shared brand fields and turns it into JSON text.
 */
import { defineRecord, number } from '../codec';
import { brandFields } from './brandFields';

/** One entry of the brand index. */
export class BrandIndexData extends defineRecord({
  name: 'BrandIndexData',
  nulls: 'keep',
  fields: brandFields(number, {}),
}) {
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
