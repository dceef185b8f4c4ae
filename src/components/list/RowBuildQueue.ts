import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';

/** Rows whose cards are built in one frame: their first layout and paint then stay within a frame's work. */
const ROWS_PER_FRAME = 2;
const FRAME_MS = 16;

/**
 * The rows of one list that wait to build their cards, built a few per frame in the order they came. Until
 * the list's rows have been drawn every row builds at once, so a first screen shows complete; after that, a
 * scroll or a page that brings many rows at once spreads their cards over the following frames instead of
 * laying out and painting them all in one long task.
 */
export class RowBuildQueue {
  private readonly waiting = new Set<() => void>();
  private timer: TimerHandle | null = null;
  private drawn = false;

  /** Whether a row put in the list now must wait for its turn. */
  get queues(): boolean {
    return this.drawn;
  }

  /** The list's rows have been drawn. */
  markDrawn(): void {
    this.drawn = true;
  }

  /** Queues a row's build; the returned call takes it out again (a row scrolled away before its turn). */
  add(build: () => void): () => void {
    this.waiting.add(build);
    this.timer ??= platform().clock.setTimeout(this.buildSome, 0);
    return () => this.waiting.delete(build);
  }

  /** The list's rows are taken out: the next rows put in build at once again. */
  stop(): void {
    platform().clock.clearTimeout(this.timer);
    this.timer = null;
    this.waiting.clear();
    this.drawn = false;
  }

  private readonly buildSome = () => {
    this.timer = null;
    let built = 0;
    for (const build of this.waiting) {
      this.waiting.delete(build);
      build();
      built += 1;
      if (built >= ROWS_PER_FRAME) break;
    }
    if (this.waiting.size > 0) this.timer = platform().clock.setTimeout(this.buildSome, FRAME_MS);
  };
}
