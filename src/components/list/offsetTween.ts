import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';

const FRAME_MS = 16;

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Moves an indicator's offset to a target frame by frame on the app's clock, so that every frame of an
 * opening or closing is reported like a frame of a drag (the second floor follows them) and tests can
 * step through it with the fake clock.
 */
export class OffsetTween {
  private handle: TimerHandle | null = null;

  run(from: number, to: number, durationMs: number, onStep: (offset: number) => void, onDone?: () => void): void {
    this.cancel();
    if (durationMs <= 0 || from === to) {
      onStep(to);
      onDone?.();
      return;
    }
    const clock = platform().clock;
    const start = clock.now();
    const tick = () => {
      const progress = Math.min(1, (clock.now() - start) / durationMs);
      onStep(from + (to - from) * easeOutCubic(progress));
      if (progress < 1) {
        this.handle = clock.setTimeout(tick, FRAME_MS);
        return;
      }
      this.handle = null;
      onDone?.();
    };
    this.handle = clock.setTimeout(tick, FRAME_MS);
  }

  cancel(): void {
    if (this.handle === null) return;
    platform().clock.clearTimeout(this.handle);
    this.handle = null;
  }
}
