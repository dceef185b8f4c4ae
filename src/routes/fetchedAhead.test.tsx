/*
 * Drives fetchCodeAhead by hand: the fake clock decides when a task runs, and the tests dispatch
 * the load or error events on the link elements in the head. The order of announcing files,
 * importing code and marking it loaded can thus be checked step by step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { ANNOUNCED_PER_TASK, fetchCodeAhead } from './fetchedAhead';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
// The head outlives a test, and leftover links would be counted by the next one.
afterEach(() => {
  for (const link of document.head.querySelectorAll('link')) link.remove();
});

const linked = () => Array.from(document.head.querySelectorAll('link'), (link) => link.href.split('/').pop());
const flushed = async () => {
  // Ten microtask turns let chained promises settle without moving the clock.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};
/** One task of the page: the timers due now, then what they let run. */
const nextTask = async () => {
  fake.clock.advance(0);
  await flushed();
};
const arrive = async (files: readonly string[], outcome: 'load' | 'error' = 'load') => {
  // Only links already in the head get the event; a file not announced yet is passed over.
  for (const link of document.head.querySelectorAll('link')) if (files.some((file) => link.href.endsWith(`/${file}`))) link.dispatchEvent(new Event(outcome));
  await flushed();
};

describe('fetchCodeAhead', () => {
  const productFiles = Array.from({ length: 2 * ANNOUNCED_PER_TASK + 3 }, (_, at) => `assets/p${at}.${at % 4 === 0 ? 'css' : 'js'}`);

  it("tells a screen's files a few per task, imports it once they are in, and marks it loaded before the next screen's files go", async () => {
    const steps: string[] = [];
    // The name is recorded when load is called, so the steps show the order of the calls.
    const code = (name: string) => () => Promise.resolve(steps.push(`${name} code`));
    void fetchCodeAhead([
      { files: productFiles, load: code('product'), loaded: () => Promise.resolve(steps.push('product marked')) },
      { files: ['assets/cart.js'], load: code('cart') },
    ]);
    const perTask: number[] = [];
    for (let task = 0; task < 4; task++) {
      await nextTask();
      perTask.push(linked().length);
    }
    // With three files more than two full batches, the third task announces the last three and the
    // fourth adds nothing, since the next screen is still waiting.
    expect(perTask).toEqual([ANNOUNCED_PER_TASK, 2 * ANNOUNCED_PER_TASK, productFiles.length, productFiles.length]);
    // Holding back just the first file shows that the import waits for the whole set.
    await arrive(productFiles.slice(1));
    expect(steps).toEqual([]);
    await arrive(productFiles.slice(0, 1));
    expect(steps).toEqual(['product code', 'product marked']);
    expect(linked()).not.toContain('cart.js');
    await nextTask();
    expect(linked()).toContain('cart.js');
    await arrive(['assets/cart.js']);
    expect(steps).toEqual(['product code', 'product marked', 'cart code']);
  });

  it.each([
    { what: 'a file that failed to arrive', failedFile: true, failedCode: false, expected: ['product code', 'product marked', 'cart code'] },
    { what: 'a screen whose code failed, which is not marked loaded', failedFile: false, failedCode: true, expected: ['cart code'] },
  ])('goes on to the next screen after $what', async ({ failedFile, failedCode, expected }) => {
    const steps: string[] = [];
    void fetchCodeAhead([
      {
        files: ['assets/p.js', 'assets/q.css'],
        // A rejected load records nothing, and the mark must then be missing too, which leaves
        // only the cart step.
        load: () => (failedCode ? Promise.reject(new Error('offline')) : Promise.resolve(steps.push('product code'))),
        loaded: () => Promise.resolve(steps.push('product marked')),
      },
      { files: [], load: () => Promise.resolve(steps.push('cart code')) },
    ]);
    await nextTask();
    await arrive(['assets/p.js']);
    // An error event ends the wait for that file just as a load does, so the screen's code is
    // still imported.
    await arrive(['assets/q.css'], failedFile ? 'error' : 'load');
    await nextTask();
    expect(steps).toEqual(expected);
  });
});
