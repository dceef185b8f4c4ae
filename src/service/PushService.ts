import { PushApi } from '../api/PushApi';
import type { PushDataParams } from '../modal/push/PushDataParams';

/** Reports the device's push registration to the server. */
export const PushService = {
  /** Completes once the report is through; the reply and any failure are ignored, and a failed report is not retried. */
  savePushData(push: PushDataParams): Promise<void> {
    return PushApi.syncAppPushData(push, () => undefined).catch(() => undefined);
  },
};
