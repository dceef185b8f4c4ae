import type { Velocity } from './bannerRelease';

interface Sample {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

/** Only the last moments of a drag tell how fast the finger left the screen. */
const WINDOW_MS = 100;

/** The speed of a pointer, in logical pixels per second, from its recent positions. */
export class VelocityTracker {
  private samples: Sample[] = [];

  add(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    this.samples = this.samples.filter((sample) => time - sample.time <= WINDOW_MS);
  }

  velocity(): Velocity {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const seconds = first && last ? (last.time - first.time) / 1000 : 0;
    if (seconds <= 0) return { vx: 0, vy: 0 };
    return { vx: (last.x - first.x) / seconds, vy: (last.y - first.y) / seconds };
  }
}
