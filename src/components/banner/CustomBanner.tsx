import type { ReactNode } from 'react';
import { Obs } from '../../toolkit/logic/Obs';
import { platform } from '../../platform';
import { createOverlayRoot } from '../../toast/overlayRoots';
import type { TimerHandle } from '../../platform/clock';
import { BannerHost } from './BannerHost';
import type { CustomPosition } from './CustomPosition';

export const BANNER_HOST = 'vo-banner';

/** The banner on screen; its id tells one showing from the next, so that a replacement starts afresh. */
export interface ShownBanner {
  readonly id: number;
  readonly content: ReactNode;
  readonly position: CustomPosition;
  readonly onTap: () => void;
}

const shown = new Obs<ShownBanner | null>(null);
const hostsWithRoot = new WeakSet<HTMLElement>();
let displayTimer: TimerHandle | null = null;
let shownCount = 0;

/** The overlay above every page, with the banner's renderer in it; null where the platform has none. */
function overlay(): HTMLElement | null {
  let host: HTMLElement;
  try {
    host = platform().screen.overlayHost(BANNER_HOST);
  } catch {
    return null;
  }
  if (!hostsWithRoot.has(host)) {
    hostsWithRoot.add(host);
    createOverlayRoot(host, () => hostsWithRoot.delete(host)).render(<BannerHost shown={shown} onRemove={() => CustomBanner.hide()} />);
  }
  return host;
}

/** Keeps the one banner of the app: showing one takes the one before it off at once. */
export class CustomBanner {
  static showing = false;

  static get entry(): ShownBanner | null {
    return shown.value;
  }

  /** Shows `content` for `duration` milliseconds; `onTap` runs when the banner is tapped, before it goes. */
  static show(content: ReactNode, duration: number, onTap: () => void, position: CustomPosition): void {
    CustomBanner.hide();
    if (!overlay()) return;
    CustomBanner.showing = true;
    shown.value = { id: ++shownCount, content, position, onTap };
    displayTimer = platform().clock.setTimeout(() => CustomBanner.hide(), duration);
  }

  static hide(): void {
    if (!CustomBanner.showing) return;
    CustomBanner.showing = false;
    platform().clock.clearTimeout(displayTimer);
    displayTimer = null;
    shown.value = null;
  }
}
