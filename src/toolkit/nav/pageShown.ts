import { createContext, useContext, useSyncExternalStore } from 'react';
import { ListenerSet } from '../../platform/ListenerSet';

/**
 * Whether the page a component is drawn in can be seen: false while another page lies fully over it.
 * Outside any route stack a component counts as shown.
 */
export const PageShownContext = createContext(true);

/** Lets a page's costly parts (long lists) draw nothing while the page lies under another one. */
export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * Set once a page first stands on top with its motion over, and never cleared. The page hands down this
 * one object for its whole life, so that covering it later redraws none of the parts that read it.
 */
export class PageSettledLatch {
  private readonly listeners = new ListenerSet<void>();

  constructor(private settled: boolean) {}

  readonly isSettled = (): boolean => this.settled;

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  settle(): void {
    if (this.settled) return;
    this.settled = true;
    this.listeners.emit();
  }
}

/** Outside any route stack a component counts as settled. */
export const PageSettledContext = createContext(new PageSettledLatch(true));

/**
 * Becomes true once the page has first stood on top with its motion over, and stays so: work the page's
 * first frames need not show (a check with the server, parts below the first screen) waits for it, so that
 * it neither holds back those frames nor lands between them.
 */
export function usePageSettled(): boolean {
  const latch = useContext(PageSettledContext);
  return useSyncExternalStore(latch.subscribe, latch.isSettled);
}
