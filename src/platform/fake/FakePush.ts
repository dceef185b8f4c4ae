import type { PushPlatform } from '../push';

interface Receiver {
  onEvent: (event: string) => void;
  onError: (error: unknown) => void;
}

export class FakePush implements PushPlatform {
  /** Every call in order: "grant:true", "badge", "receiver", "stopped?", "restart", "rid". */
  readonly calls: string[] = [];
  stopped = false;
  /** The reply of the registration-id request; an Error makes the request fail. */
  registrationReply: Record<string, unknown> | Error = { res: 'rid-fake-1' };
  private readonly receivers = new Set<Receiver>();

  async submitPolicyGrantResult(granted: boolean): Promise<void> {
    this.calls.push(`grant:${granted}`);
  }

  async clearBadge(): Promise<void> {
    this.calls.push('badge');
  }

  addReceiver(onEvent: (event: string) => void, onError: (error: unknown) => void): () => void {
    this.calls.push('receiver');
    const receiver = { onEvent, onError };
    this.receivers.add(receiver);
    return () => this.receivers.delete(receiver);
  }

  async isPushStopped(): Promise<boolean> {
    this.calls.push('stopped?');
    return this.stopped;
  }

  async restartPush(): Promise<void> {
    this.calls.push('restart');
    this.stopped = false;
  }

  async getRegistrationId(): Promise<Record<string, unknown>> {
    this.calls.push('rid');
    if (this.registrationReply instanceof Error) throw this.registrationReply;
    return this.registrationReply;
  }

  get receiverCount(): number {
    return this.receivers.size;
  }

  /** Scripts an event of the service, as the JSON text it delivers (an object is serialised). */
  deliver(event: string | object): void {
    const text = typeof event === 'string' ? event : JSON.stringify(event);
    for (const receiver of [...this.receivers]) receiver.onEvent(text);
  }

  /** Scripts a failure of the receiver. */
  fail(error: unknown): void {
    for (const receiver of [...this.receivers]) receiver.onError(error);
  }
}
