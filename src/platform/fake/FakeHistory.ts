/*
 * Models the history as an array and an index that marks the current entry. Going back only moves
 * the index, so the later entries stay until the next push cuts them off. Listeners hear back, but
 * not push or replace.
 */
import type { HistoryService } from '../history';

interface Entry {
  state: unknown;
  url: string;
}

/** An in-memory session history with the browser's semantics (push drops the forward entries). */
export class FakeHistory implements HistoryService {
  entries: Entry[] = [{ state: null, url: '/' }];
  index = 0;
  private listeners = new Set<(state: unknown) => void>();

  push(state: unknown, url: string): void {
    // With three entries and index 0, only the first is kept and the pushed one lands at index 1.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index++;
  }

  replace(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }

  back(steps = 1): void {
    const target = Math.max(0, this.index - steps);
    // At the oldest entry there is nowhere to go, so no listener is called.
    if (target === this.index) return;
    this.index = target;
    const state = this.entries[target].state;
    // Listeners run after the calling code has finished, when index has already moved. The state
    // was read at the move, so a later push or replace does not swap it.
    queueMicrotask(() => this.listeners.forEach((listener) => listener(state)));
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  location(): string {
    return this.entries[this.index].url;
  }

  state(): unknown {
    return this.entries[this.index].state;
  }

  /** Scripts the browser's own back button. */
  userBack(): void {
    this.back(1);
  }
}
