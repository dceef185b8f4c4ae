import type { SuccessCallback } from '../commons/http/NetUtils';
import { ApiParams } from '../modal/post/ApiParams';
import { postTo } from './serverCall';

/** The product videos of the video feed; the same for every user. */
export class VideoApi {
  /** Without a product, the videos of every product. */
  static async getVideoList(page: number, productId: string | null, onSuccess: SuccessCallback): Promise<void> {
    const params = new ApiParams({ page, size: 10, productId: productId ?? undefined });
    await postTo('/mh/api/video/list', params, onSuccess);
  }
}
