/*
 * Checks that preparation waits for the module's code and that a failed load does not block later
 * ones. Loaders are plain async functions, so awaiting preload is enough to reach the loaded
 * state.
 */
import { describe, expect, it } from 'vitest';
import { preloadableLazy } from './preloadableLazy';
import type { OpenPage } from './routeTypes';

const opened: OpenPage = { key: 3, route: { name: '/spu?id=1', params: {}, query: { id: '1' }, arguments: undefined } };

describe('preloadableLazy', () => {
  it("hands a route to its module's preparation only once the code is loaded, and only to a module that has one", async () => {
    const seen: OpenPage[] = [];
    const preparing = preloadableLazy(async () => ({ default: () => null, prepareRoute: (page: OpenPage) => void seen.push(page) }));
    // Dropped rather than queued: after the load, seen holds only the page from the second call.
    preparing.prepare(opened);
    expect(seen).toEqual([]);
    await preparing.preload();
    preparing.prepare(opened);
    expect(seen).toEqual([opened]);

    const plain = preloadableLazy(async () => ({ default: () => null }));
    await plain.preload();
    expect(() => plain.prepare(opened)).not.toThrow();
  });

  it('tries a failed load again on the next preload', async () => {
    let attempts = 0;
    const flaky = preloadableLazy(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return { default: () => null };
    });
    await expect(flaky.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this calls the loader again; after a success
    // the same promise would be reused.
    await flaky.preload();
    expect(attempts).toBe(2);
  });
});
