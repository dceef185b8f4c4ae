type Listener = () => void;

/**
 * A screen's controller: it holds the state, and calls `update` when builders should draw again.
 * `update()` rebuilds every builder; `update(ids)` only the builders listening under one of those ids.
 */
export abstract class Logic {
  private readonly everyUpdate = new Set<Listener>();
  private readonly updatesById = new Map<string, Set<Listener>>();
  private updates = 0;
  private plainUpdates = 0;
  private readonly updatesOfId = new Map<string, number>();

  /** Called once, when the registry first holds this controller. */
  onInit(): void {}

  /** Called once, when the registry lets go of this controller. */
  onClose(): void {}

  update(ids?: string | readonly string[]): void {
    this.updates++;
    if (ids === undefined) this.plainUpdates++;
    else for (const id of typeof ids === 'string' ? [ids] : ids) this.updatesOfId.set(id, (this.updatesOfId.get(id) ?? 0) + 1);
    for (const listener of [...this.listenersFor(ids)]) listener();
  }

  /** Listens to every update, or with an id only to the updates that name it and to `update()`. */
  listen(listener: Listener, id?: string): () => void {
    const listeners = id === undefined ? this.everyUpdate : this.listenersOfId(id);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Counts the updates so far; builders compare it to know they are behind. */
  get updateCount(): number {
    return this.updates;
  }

  /**
   * Counts the updates a builder listening under the id hears (`update()` and those naming it); without an id,
   * every update. A builder behind only on other ids' updates is not drawn again when it is shown.
   */
  updateCountOf(id?: string): number {
    return id === undefined ? this.updates : this.plainUpdates + (this.updatesOfId.get(id) ?? 0);
  }

  private listenersFor(ids: string | readonly string[] | undefined): Set<Listener> {
    const groups = ids === undefined ? [this.everyUpdate, ...this.updatesById.values()] : this.groupsOf(ids);
    return new Set(groups.flatMap((group) => [...group]));
  }

  private groupsOf(ids: string | readonly string[]): Set<Listener>[] {
    const named = typeof ids === 'string' ? [ids] : ids;
    return named.flatMap((id) => this.updatesById.get(id) ?? []);
  }

  private listenersOfId(id: string): Set<Listener> {
    let listeners = this.updatesById.get(id);
    if (!listeners) {
      listeners = new Set();
      this.updatesById.set(id, listeners);
    }
    return listeners;
  }
}
