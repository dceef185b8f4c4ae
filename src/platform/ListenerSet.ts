/** The listeners of one kind of event; `add` returns the removal. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls every listener present now; one added meanwhile hears the next event. */
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Lets every listener go, for an owner that is done. */
  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}
