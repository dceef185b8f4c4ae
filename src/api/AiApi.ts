import type { SuccessCallback } from '../commons/http/NetUtils';
import { postTo } from './serverCall';

/** Reading the company data printed on a business licence. */
export class AiApi {
  /** `imagePath` is the address of the uploaded licence photo. */
  static async getLicenseInfo(imagePath: string, onSuccess: SuccessCallback): Promise<void> {
    await postTo('/mh/ai/license_info_result', { imagePath, returnType: '2' }, onSuccess);
  }
}
