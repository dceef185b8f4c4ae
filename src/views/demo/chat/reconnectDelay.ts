const FIRST_DELAY_MS = 1_000;
const LONGEST_DELAY_MS = 30_000;
/** A connection that stayed open this long counts as one that held: the next drop retries quickly again. */
export const HELD_CONNECTION_MS = 5_000;

/** Waits between reconnection attempts: 1 s, doubling to 30 s, back to 1 s after a connection that held. */
export class ReconnectDelay {
  private next = FIRST_DELAY_MS;

  /** The wait before the next attempt; each call lengthens the one after it. */
  take(): number {
    const delay = this.next;
    this.next = Math.min(this.next * 2, LONGEST_DELAY_MS);
    return delay;
  }

  reset(): void {
    this.next = FIRST_DELAY_MS;
  }
}
