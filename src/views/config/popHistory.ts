import { platform } from '../../platform';
import { Store } from '../../service/Store';

export const POP_HISTORY_KEY = 'pop_history';
/** A day, when an advert names no hold-back of its own. */
export const DEFAULT_WAIT_SECONDS = 86400;

/** Advert id to the epoch milliseconds before which it is held back. */
export type PopHistory = Record<string, number>;

export function loadPopHistory(): PopHistory {
  const stored = Store.readData(POP_HISTORY_KEY);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? { ...(stored as PopHistory) } : {};
}

/** Holds the advert back for `waitTime` seconds from now. */
export function savePopHistory(id: string, waitTime: number | undefined): void {
  const history = loadPopHistory();
  history[id] = platform().clock.now() + (waitTime ?? DEFAULT_WAIT_SECONDS) * 1000;
  Store.writeData(POP_HISTORY_KEY, history);
}

/** Whether the advert is held back at this moment (its time is not yet strictly past). */
export function isHeldBack(id: string | undefined): boolean {
  if (id === undefined) return false;
  const until = loadPopHistory()[id];
  return typeof until === 'number' && platform().clock.now() <= until;
}
