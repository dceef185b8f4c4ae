/*
 * Runs the queue on a fake clock and reads the order of builds from a log that the queued
 * callbacks write to.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake/fakePlatform';
import { RowBuildQueue } from './RowBuildQueue';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

/** A queue whose rows have been drawn, with rows named by letters that log their builds. */
function drawnQueue(names: readonly string[], log: string[]) {
  const queue = new RowBuildQueue();
  queue.markDrawn();
  // The first add arms a zero-delay timer and the later ones share it, so the log stays empty
  // until the clock moves.
  const takeOut = new Map(names.map((name) => [name, queue.add(() => log.push(name))]));
  return { queue, takeOut };
}

describe('rows waiting for their cards', () => {
  it('build in the order they came, two a frame', () => {
    const log: string[] = [];
    drawnQueue(['a', 'b', 'c', 'd', 'e'], log);
    fake.clock.advance(0);
    expect(log).toEqual(['a', 'b']);
    // The next turn is 16 ms away: 15 ms builds nothing, and 1 ms more builds c and d.
    fake.clock.advance(15);
    expect(log).toEqual(['a', 'b']);
    fake.clock.advance(1);
    expect(log).toEqual(['a', 'b', 'c', 'd']);
    fake.clock.advance(16);
    expect(log).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(fake.clock.pendingTimers()).toBe(0);
  });

  it('never builds a row taken out before its turn, and builds none after the list stops', () => {
    const log: string[] = [];
    const { queue, takeOut } = drawnQueue(['a', 'b', 'c', 'd'], log);
    takeOut.get('b')?.();
    fake.clock.advance(0);
    expect(log).toEqual(['a', 'c']);
    // Here d still waits with a timer armed; stopping drops both, so 100 ms more adds nothing to
    // the log.
    queue.stop();
    fake.clock.advance(100);
    expect(log).toEqual(['a', 'c']);
    expect(queue.queues).toBe(false);
  });
});
