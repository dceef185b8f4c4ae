/*
 * Shows toasts strictly one at a time. `add` starts the cycle only when idle; from then on timers
 * carry it from `showNext` to `fade` and back until nothing waits, and the owner hears of every
 * step through `onChange`.
 */
import type { Clock, TimerHandle } from '../platform/clock';

export const ICON_TOAST_FADE_MS = 350;

export type IconToastKind = 'success' | 'alert' | 'error';

export interface IconToast {
  kind: IconToastKind;
  text: string;
  seconds: number;
}

export type IconToastPhase = 'shown' | 'fading';

/** Icon toasts show one after another: each for its seconds, then a fade, then the next. */
export class IconToastQueue {
  private waiting: IconToast[] = [];
  private current: { toast: IconToast; phase: IconToastPhase } | null = null;
  private timer: TimerHandle | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly onChange: (current: { toast: IconToast; phase: IconToastPhase } | null) => void,
  ) {}

  add(toast: IconToast): void {
    // The caller's object is copied, not changed. Zero or negative seconds become 1, while 0.5
    // stays 0.5.
    this.waiting.push({ ...toast, seconds: toast.seconds > 0 ? toast.seconds : 1 });
    if (!this.current) this.showNext();
  }

  private showNext(): void {
    const next = this.waiting.shift();
    // With nothing waiting, `current` becomes null and is reported, which lets the next `add`
    // start at once.
    this.current = next ? { toast: next, phase: 'shown' } : null;
    this.onChange(this.current);
    if (next) this.timer = this.clock.setTimeout(() => this.fade(), next.seconds * 1000);
  }

  private fade(): void {
    if (!this.current) return;
    this.current = { ...this.current, phase: 'fading' };
    this.onChange(this.current);
    this.timer = this.clock.setTimeout(() => this.showNext(), ICON_TOAST_FADE_MS);
  }

  /** For tests and teardown. */
  clear(): void {
    this.clock.clearTimeout(this.timer);
    this.waiting = [];
    this.current = null;
  }
}
