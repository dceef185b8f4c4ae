import { platform } from '../platform';
import { AppMobPush } from '../push/AppMobPush';
import { Store } from '../service/Store';

const DIALOG_DELAY_MS = 1000;

export interface PrivacyGateActions {
  /** Starts push notifications: only ever after consent. */
  startPush: () => void;
  /** What follows consent: the app's initialisation and the main screen. */
  onAgree: () => Promise<void>;
}

/**
 * The consent gate. Stored consent lets the app go on at once; otherwise the dialog asks, 1 s later.
 * Closing the dialog with the back action answers nothing, so it asks again. A refusal starts nothing:
 * it is reported and the app ends.
 */
export async function runPrivacyGate({ startPush, onAgree }: PrivacyGateActions): Promise<void> {
  if (Store.hasData()) {
    startPush();
    await onAgree();
    return;
  }
  // The dialog and its component kit load only when consent is missing, keeping them off the first screen.
  const [{ VoPrivacy }] = await Promise.all([
    import('../components/dialog/VoPrivacy'),
    new Promise<void>((resolve) => platform().clock.setTimeout(resolve, DIALOG_DELAY_MS)),
  ]);
  let answer = await VoPrivacy.showPrivacyDialog();
  while (answer === 'dismissed') answer = await VoPrivacy.showPrivacyDialog();
  if (answer === 'agree') {
    Store.writeData('agreement', 'agree');
    await AppMobPush.submitPolicyGrantResult(true);
    startPush();
    await onAgree();
    return;
  }
  await AppMobPush.submitPolicyGrantResult(false);
  platform().app.exit();
}
