import { platform } from '../platform';
import { VoLinks } from '../routes/VoLinks';
import { customMessageText, PushAction, readPushEvent, tapTarget } from './pushEvent';
import { startPush } from './pushStart';

/** Push notifications: the start after consent (and after each sign-in), and what their events show. */
export const AppMobPush = {
  initialized(): Promise<void> {
    return startPush({ onEvent: AppMobPush._onEvent, onError: AppMobPush._onError });
  },

  /** Passes the user's answer to the privacy dialog on to the push service. */
  async submitPolicyGrantResult(granted: boolean): Promise<void> {
    await platform().push.submitPolicyGrantResult(granted);
  },

  _onEvent(text: string): void {
    const event = readPushEvent(text);
    if (!event) return;
    if (event.action === PushAction.customMessage) {
      const content = customMessageText(event.result);
      // The dialog kit loads with the first message, not with the first screen.
      if (content !== null) void import('../ui/showDialogSimple').then(({ showDialogSimple }) => showDialogSimple(() => undefined, { content }));
    } else if (event.action === PushAction.notificationTapped) {
      AppMobPush.onNotifyTap(event.result);
    }
  },

  /** The receiver's own failures tell the user nothing. */
  _onError(): void {},

  onNotifyTap(result: unknown): void {
    const target = tapTarget(result);
    if (target !== null) void VoLinks.jumpLinks(target);
  },
};
