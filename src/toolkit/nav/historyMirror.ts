import type { HistoryService } from '../../platform/history';

/**
 * Writes the route stack into the session history. A traversal (back) lands later, when its pop arrives;
 * writes asked for meanwhile wait for it, so that they apply to the entry the traversal lands on.
 */
export class HistoryMirror {
  private traversing = false;
  private waiting: Array<() => void> = [];

  constructor(private readonly history: HistoryService) {}

  push(state: unknown, url: string): void {
    this.run(() => this.history.push(state, url));
  }

  replace(state: unknown, url: string): void {
    this.run(() => this.history.replace(state, url));
  }

  back(steps: number): void {
    if (steps <= 0) return;
    this.run(() => {
      this.traversing = true;
      this.history.back(steps);
    });
  }

  /** Listens to the pops the user made; the pops of our own traversals are swallowed here. */
  listen(onUserPop: (state: unknown) => void): () => void {
    return this.history.onPop((state) => {
      if (this.traversing) this.finishTraversal();
      else onUserPop(state);
    });
  }

  private run(write: () => void): void {
    if (this.traversing) this.waiting.push(write);
    else write();
  }

  private finishTraversal(): void {
    this.traversing = false;
    while (!this.traversing && this.waiting.length > 0) this.waiting.shift()!();
  }
}
