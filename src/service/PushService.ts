import { PushApi } from '../api/PushApi';
import type { PushDataParams } from '../modal/push/PushDataParams';

/** Reports the device's push registration to the server. */
export const PushService = {
  /** Returns at once; the reply and any failure are ignored, and a failed report is not retried. */
  savePushData(push: PushDataParams): void {
    PushApi.syncAppPushData(push, () => undefined).catch(() => undefined);
  },
};
