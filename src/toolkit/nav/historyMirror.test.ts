/*
 * Checks that HistoryMirror keeps writes in order around a delayed traversal and tells its own
 * pops from the user's. The fake history queues each back until deliverPops runs, which lets a
 * test issue writes while a traversal is still under way.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryService } from '../../platform/history';
import { HistoryMirror } from './historyMirror';

/** A session history that, as browsers do, moves back only later, when the pop is delivered. */
class LaggingHistory implements HistoryService {
  entries: string[] = ['/'];
  index = 0;
  private pending: Array<() => void> = [];
  private listener: (state: unknown) => void = () => {};

  push(_state: unknown, url: string): void {
    // A push drops the entries after the current one, as a browser does with its forward history.
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index++;
  }
  replace(_state: unknown, url: string): void {
    this.entries[this.index] = url;
  }
  back(steps = 1): void {
    this.pending.push(() => {
      this.index -= steps;
      // The URL stands in for the state, so a test can read from a pop where it landed.
      this.listener(this.entries[this.index]);
    });
  }
  onPop(listener: (state: unknown) => void): () => void {
    this.listener = listener;
    return () => {};
  }
  location(): string {
    return this.entries[this.index];
  }
  state(): unknown {
    return null;
  }
  deliverPops(): void {
    // The splice empties the queue before the first pop runs, so a back requested during delivery
    // waits for the next call.
    for (const pop of this.pending.splice(0)) pop();
  }
  userBack(): void {
    this.back(1);
    this.deliverPops();
  }
  visible(): string[] {
    return this.entries.slice(0, this.index + 1);
  }
}

describe('HistoryMirror', () => {
  it('holds writes back until its own traversal has landed', () => {
    const history = new LaggingHistory();
    const mirror = new HistoryMirror(history);
    const userPops: unknown[] = [];
    mirror.listen((state) => userPops.push(state));
    mirror.replace(null, '/home');
    mirror.push(null, '/a');
    mirror.push(null, '/b');
    mirror.back(2);
    mirror.replace(null, '/c');
    mirror.push(null, '/d');
    expect(history.visible()).toEqual(['/home', '/a', '/b']);
    history.deliverPops();
    // The traversal lands on /home; the held replace turns it into /c, then the held push cuts off
    // /a and /b and adds /d.
    expect(history.visible()).toEqual(['/c', '/d']);
    expect(userPops).toEqual([]);
  });

  it('passes on the pops the user makes', () => {
    const history = new LaggingHistory();
    const mirror = new HistoryMirror(history);
    const userPops: unknown[] = [];
    mirror.listen((state) => userPops.push(state));
    mirror.push(null, '/a');
    mirror.push(null, '/b');
    mirror.back(1);
    history.deliverPops();
    history.userBack();
    // The mirror's own pop onto /a is swallowed; only the user's next step back, onto "/", is
    // reported.
    expect(userPops).toEqual(['/']);
  });
});
