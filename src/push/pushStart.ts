import { platform } from '../platform';
import type { PushPlatform } from '../platform/push';
import { PushService } from '../service/PushService';
import { registrationBody } from './pushRegistration';

export interface PushReceiver {
  onEvent: (event: string) => void;
  onError: (error: unknown) => void;
}

/** The push service whose receiver this run listens to: a later start must not add a second one. */
let listenedTo: PushPlatform | null = null;

/**
 * Starts the push service after consent and reports the device's registration; run again (after a sign-in)
 * it only refreshes the registration. Completes once the registration is reported, or found missing.
 */
export async function startPush(receiver: PushReceiver): Promise<void> {
  const push = platform().push;
  await push.clearBadge();
  if (listenedTo !== push) {
    push.addReceiver(receiver.onEvent, receiver.onError);
    listenedTo = push;
  }
  const wasStopped = await push.isPushStopped();
  if (wasStopped) await push.restartPush();
  await push.submitPolicyGrantResult(true);
  await push
    .getRegistrationId()
    .then((reply) => registrationBody(reply, wasStopped))
    .then((body) => (body ? PushService.savePushData(body) : undefined))
    // No id, no report: the next start (or sign-in) sends it again.
    .catch(() => undefined);
}
