import type { JsonValue } from '../../../modal/codec';
import type { UserAllData } from '../../../modal/user/UserAllData';
import { showToast } from '../../../toast/TextToast';
import type { UserHomeLogic } from '../mine/UserHomeLogic';

export type ProfileModel = 'user' | 'shop' | 'company';

/** Where a field lives in the bundle: the record of its model. */
function recordOf(all: UserAllData, model: ProfileModel): Record<string, unknown> | null {
  return (all[model] ?? null) as Record<string, unknown> | null;
}

/**
 * Saves one profile value. The record shows the new value only after a 200 reply; a refused or failed save
 * leaves the old one on screen and shows the server's words.
 */
export async function saveProfileField(
  logic: UserHomeLogic,
  model: ProfileModel,
  fieldName: string,
  value: string | number | undefined,
): Promise<boolean> {
  const all = logic.userAllData;
  if (!all) return false;
  const sent: JsonValue = fieldName === 'shopType2' ? String(value ?? '') : (value ?? '');
  const outcome = await logic.updateUserField(model, { fieldName, fieldValue: sent });
  if (!outcome.ok) {
    if (!outcome.told) showToast(outcome.message, 2);
    logic.update();
    return false;
  }
  const record = recordOf(all, model);
  if (record) record[fieldName] = value;
  logic.update();
  return true;
}

/** A shortened value for a cell: 25 characters or more show their first 24 and "...". */
export function longText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.length >= 25 ? `${text.slice(0, 24)}...` : text;
}

/** The registration time as date and minutes; a shorter text as it came. */
export function profileTime(text: string | null | undefined): string {
  if (!text) return '';
  return text.length >= 16 ? text.replace(/T/g, ' ').slice(0, 16) : text;
}
