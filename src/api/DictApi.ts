import type { SuccessCallback } from '../commons/http/NetUtils';
import { getFrom } from './serverCall';

/** The label dictionaries of the after-sale forms. */
export class DictApi {
  /** The type text is part of the path as it stands. */
  static async getDictList(type: string, onSuccess: SuccessCallback): Promise<void> {
    await getFrom(`/mh/api/odrOrder/getProLabel/${type}`, onSuccess);
  }
}
