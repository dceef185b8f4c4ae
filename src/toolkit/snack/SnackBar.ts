import type { Clock, TimerHandle } from '../../platform/clock';
import { Obs } from '../logic/Obs';

export type SnackPosition = 'top' | 'bottom';

export interface SnackRequest {
  readonly title?: string;
  readonly message: string;
  /** How long it stays, in milliseconds. */
  readonly duration?: number;
  readonly position?: SnackPosition;
}

export interface ShownSnack {
  /** Tells one showing from the next, so that a replacement draws afresh. */
  readonly id: number;
  readonly title: string | null;
  readonly message: string;
  readonly position: SnackPosition;
}

export const DEFAULT_SNACK_DURATION_MS = 3000;

/** The one snack bar above the pages: a new message replaces the one on screen at once. */
export class SnackBar {
  readonly shown = new Obs<ShownSnack | null>(null);
  private hideTimer: TimerHandle | null = null;
  private shownCount = 0;

  constructor(private readonly clock: Clock) {}

  show(request: SnackRequest): void {
    this.clock.clearTimeout(this.hideTimer);
    this.shown.value = {
      id: ++this.shownCount,
      title: request.title ?? null,
      message: request.message,
      position: request.position ?? 'top',
    };
    this.hideTimer = this.clock.setTimeout(() => this.hide(), request.duration ?? DEFAULT_SNACK_DURATION_MS);
  }

  hide(): void {
    this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.shown.value = null;
  }
}
