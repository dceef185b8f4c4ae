/*
 * Reports a scripted list of connection kinds and passes changes on to listeners.
 */
import type { ConnectionKind, NetworkService } from '../network';

export class FakeNetwork implements NetworkService {
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(private kinds: ConnectionKind[] = ['wifi']) {}

  async getConnectionKinds(): Promise<ConnectionKind[]> {
    return this.kinds;
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    // Subscribing does not report the current kinds; the listener first hears the next set.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Scripts a change, as the phone would report it. */
  set(kinds: ConnectionKind[]): void {
    // Stored first, so a listener that asks getConnectionKinds gets the new list.
    this.kinds = kinds;
    for (const listener of this.listeners) listener(kinds);
  }
}
