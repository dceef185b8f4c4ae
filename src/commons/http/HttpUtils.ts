import { platform } from '../../platform';
import { isOffline } from '../../platform/network';
import { showToast } from '../../toast/TextToast';

export const HttpUtils = {
  /**
   * The network probe: tells the user when there is no network; never holds the request back.
   * The toast waits for the request's outcome, because any outcome ends the text toast on screen
   * and would otherwise take the warning away at once.
   */
  async isNet(outcome: Promise<unknown>): Promise<void> {
    try {
      const kinds = await platform().network.getConnectionKinds();
      await outcome.catch(() => undefined);
      if (isOffline(kinds)) showToast('网络异常', 1);
    } catch {
      // An unreadable network state says nothing about the request.
    }
  },
};
