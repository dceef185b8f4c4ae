import { ListenerSet } from '../../platform/ListenerSet';

/** An observable value: setting a different value tells every subscriber. */
export class Obs<T> {
  private readonly listeners = new ListenerSet<T>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.emit(next);
  }

  /** The setter as a call, for a drawing that hands a tap on to the owner's value. */
  set(next: T): void {
    this.value = next;
  }

  /** Returns the unsubscribe. */
  readonly subscribe = (listener: (value: T) => void): (() => void) => this.listeners.add(listener);
}
