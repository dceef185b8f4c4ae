import type { PushPlatform } from '../push';

const RID_KEY = 'muhe.simulatedPushRid';

interface Receiver {
  onEvent: (event: string) => void;
  onError: (error: unknown) => void;
}

/**
 * The push service is a native library of the phone that this repository does not have. In the browser it
 * is simulated: consent, badge and stop state are kept in memory, the registration id is made once per
 * browser profile and kept, and events arrive only through the test channel (on a phone, from the service).
 */
export class SimulatedPush implements PushPlatform {
  granted: boolean | null = null;
  badge = 0;
  stopped = false;
  private readonly receivers = new Set<Receiver>();

  async submitPolicyGrantResult(granted: boolean): Promise<void> {
    this.granted = granted;
  }

  async clearBadge(): Promise<void> {
    this.badge = 0;
  }

  addReceiver(onEvent: (event: string) => void, onError: (error: unknown) => void): () => void {
    const receiver = { onEvent, onError };
    this.receivers.add(receiver);
    return () => this.receivers.delete(receiver);
  }

  async isPushStopped(): Promise<boolean> {
    return this.stopped;
  }

  async restartPush(): Promise<void> {
    this.stopped = false;
  }

  /** Like the service, gives no id before the user consented. */
  async getRegistrationId(): Promise<Record<string, unknown>> {
    if (this.granted !== true) throw new Error('push: no privacy consent');
    let rid = window.localStorage.getItem(RID_KEY);
    if (!rid) {
      rid = `sim-${randomHex(16)}`;
      window.localStorage.setItem(RID_KEY, rid);
    }
    return { res: rid };
  }

  get receiverCount(): number {
    return this.receivers.size;
  }

  /** Plays an event of the service: the JSON text it would deliver. */
  deliver(event: string): void {
    for (const receiver of [...this.receivers]) receiver.onEvent(event);
  }
}

function randomHex(bytes: number): string {
  return [...crypto.getRandomValues(new Uint8Array(bytes))].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
