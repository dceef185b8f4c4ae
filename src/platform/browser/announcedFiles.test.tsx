import { afterEach, describe, expect, it } from 'vitest';
import { announceFiles } from './announcedFiles';

const linkOf = (file: string) => document.head.querySelector<HTMLLinkElement>(`link[href="/${file}"]`);
const settleLink = (file: string, outcome: 'load' | 'error') => linkOf(file)?.dispatchEvent(new Event(outcome));

afterEach(() => {
  for (const link of document.head.querySelectorAll('link')) link.remove();
});

describe('announceFiles', () => {
  it('adds scripts as module preloads and style sheets as sheets, as the bundler loader does', () => {
    void announceFiles(['assets/a.js', 'assets/b.css']);
    const [script, sheet] = [linkOf('assets/a.js'), linkOf('assets/b.css')];
    expect([script?.rel, script?.as, script?.crossOrigin]).toEqual(['modulepreload', 'script', '']);
    expect([sheet?.rel, sheet?.crossOrigin]).toEqual(['stylesheet', '']);
  });

  it('resolves once every file has loaded or failed, and takes a failed one out so that its screen asks again', async () => {
    let done = false;
    const announced = announceFiles(['assets/a.js', 'assets/b.css', 'assets/c.js']).then(() => (done = true));
    settleLink('assets/a.js', 'load');
    settleLink('assets/c.js', 'error');
    await Promise.resolve();
    expect(done).toBe(false);
    settleLink('assets/b.css', 'load');
    await announced;
    expect([linkOf('assets/a.js'), linkOf('assets/b.css'), linkOf('assets/c.js')].map((link) => link !== null)).toEqual([true, true, false]);
  });
});
