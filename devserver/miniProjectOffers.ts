import type { DevState } from './state';
import type { PackageVariant } from './miniPackages';

/** What the backend offers of a mini app beyond its seed: a newer version, sent in another way. */
export interface MiniProjectOffer {
  version?: string;
  variant?: PackageVariant;
}

const offers = new WeakMap<DevState, Map<string, MiniProjectOffer>>();

/** The offers of this backend's state; a reset starts without any. Tests set them to play an update. */
export function miniProjectOffers(state: DevState): Map<string, MiniProjectOffer> {
  let map = offers.get(state);
  if (!map) {
    map = new Map();
    offers.set(state, map);
  }
  return map;
}
