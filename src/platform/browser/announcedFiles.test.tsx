/*
 * Checks announceFiles through the links it leaves in the document head. The tests play the load
 * and error events on those links by hand, which decides when the returned promise may complete.
 * The head is shared between tests, so the links are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { announceFiles } from './announcedFiles';

const links = () => Array.from(document.head.querySelectorAll('link'));
const linkOf = (file: string) => links().find((link) => link.href.endsWith(`/${file}`)) ?? null;
const settleLink = (file: string, outcome: 'load' | 'error') => linkOf(file)?.dispatchEvent(new Event(outcome));
/**
 * Gives a promise chain several turns to finish, so that a flag still false afterwards shows real
 * waiting and not merely a callback that had no chance to run.
 */
const flushed = async () => {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

// A link left behind would count as already present, and the next test's announcement of the same
// file would add nothing.
afterEach(() => {
  for (const link of links()) link.remove();
});

describe('announceFiles', () => {
  it('adds scripts as module preloads, as the bundler loader does, and style sheets as fetches that apply nothing', () => {
    void announceFiles(['assets/a.js', 'assets/b.css']);
    const [script, sheet] = [linkOf('assets/a.js'), linkOf('assets/b.css')];
    expect([script?.rel, script?.as, script?.crossOrigin]).toEqual(['modulepreload', 'script', '']);
    expect([sheet?.rel, sheet?.as, sheet?.crossOrigin]).toEqual(['preload', 'style', '']);
  });

  it('resolves once every file has loaded or failed, and takes a failed one out so that its screen asks again', async () => {
    let done = false;
    const announced = announceFiles(['assets/a.js', 'assets/b.css', 'assets/c.js']).then(() => (done = true));
    settleLink('assets/a.js', 'load');
    settleLink('assets/c.js', 'error');
    await flushed();
    expect(done).toBe(false);
    settleLink('assets/b.css', 'load');
    await announced;
    expect([linkOf('assets/a.js'), linkOf('assets/b.css'), linkOf('assets/c.js')].map((link) => link !== null)).toEqual([true, true, false]);
  });

  it('leaves a file the page already links alone: no second link, and nothing to wait for', async () => {
    // This link never gets a load event, so its promise stays pending; the second call must
    // complete all the same, waiting for b.css alone.
    void announceFiles(['assets/a.js']);
    let done = false;
    const announced = announceFiles(['assets/a.js', 'assets/b.css']).then(() => (done = true));
    expect(links().map((link) => link.href.split('/').pop())).toEqual(['a.js', 'b.css']);
    settleLink('assets/b.css', 'load');
    await announced;
    expect(done).toBe(true);
  });
});
