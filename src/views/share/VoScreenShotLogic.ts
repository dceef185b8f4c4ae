import { awaitReply } from '../../api/readReply';
import { ShareApi } from '../../api/ShareApi';
import { ShareData } from '../../modal/share/ShareData';
import { cancelToast, showLoading } from '../../toast/TextToast';
import { Logic } from '../../toolkit/logic';

/** What the server gives for sharing a product or a brand: the mini-program code and the share texts. */
export class VoScreenShotLogic extends Logic {
  async getShareData({ brandId, productId }: { brandId?: number | null; productId?: string | null }): Promise<ShareData | null> {
    showLoading();
    const result = await awaitReply(
      (onSuccess) => ShareApi.getMiniAppShareData(brandId ?? null, productId ?? null, onSuccess),
      (json) => ShareData.fromJson(json),
    );
    cancelToast();
    return result.ok ? result.value : null;
  }
}
