/*
 * Drives PagedRecords with a fetch that stays pending until the test answers it, so a test decides
 * in which order replies arrive. An operation sends its request as soon as it is called; the test
 * then answers that request by its position and awaits the resulting count. Awaiting the operation
 * before answering would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { PagedRecords } from './PagedRecords';

/** A fetch whose pages the test answers one by one. */
function scripted() {
  const asked: number[] = [];
  // Resolvers in the order of asking, so an index counts requests and not pages: in the first
  // test, request 2 is the second try for page 2.
  const pending: Array<(page: readonly string[] | null) => void> = [];
  const fetch = (page: number) => {
    asked.push(page);
    return new Promise<readonly string[] | null>((resolve) => pending.push(resolve));
  };
  return { asked, fetch, answer: (index: number, page: readonly string[] | null) => pending[index](page) };
}

const noop = () => {};

describe('paged records', () => {
  it('advances the page only after a successful reply and keeps the rows on a failure', async () => {
    const server = scripted();
    const records = new PagedRecords(server.fetch);
    const refreshed = records.refresh(noop);
    server.answer(0, ['a', 'b']);
    expect(await refreshed).toBe(2);

    const failed = records.loadMore(noop);
    server.answer(1, null);
    expect(await failed).toBe(-1);
    const retried = records.loadMore(noop);
    server.answer(2, ['c']);
    expect(await retried).toBe(1);
    expect(server.asked).toEqual([1, 2, 2]);
    expect(records.rows).toEqual(['a', 'b', 'c']);

    // An empty page is still a success: it resolves with 0, not -1. Page 2 has arrived by now, so
    // this asks for 3.
    const empty = records.loadMore(noop);
    server.answer(3, []);
    expect(await empty).toBe(0);
    expect(server.asked.at(-1)).toBe(3);
  });

  it('reports a failed refresh as a failure, not as an empty list, and keeps the rows shown', async () => {
    const server = scripted();
    const records = new PagedRecords(server.fetch);
    const first = records.refresh(noop);
    server.answer(0, ['a']);
    await first;
    const again = records.refresh(noop);
    server.answer(1, null);
    expect(await again).toBe(-1);
    expect(records.refreshFailed).toBe(true);
    expect(records.rows).toEqual(['a']);
  });

  it('drops a page that a later refresh overtook', async () => {
    const server = scripted();
    const records = new PagedRecords(server.fetch);
    const first = records.refresh(noop);
    server.answer(0, ['a']);
    await first;
    const load = records.loadMore(noop);
    const refresh = records.refresh(noop);
    // Request 2 is the refresh and is answered before request 1, the load-more. The refresh raised
    // the generation from 1 to 2, so the load-more that started under 1 resolves with 0 and
    // appends nothing.
    server.answer(2, ['fresh']);
    await refresh;
    server.answer(1, ['old page 2']);
    expect(await load).toBe(0);
    expect(records.rows).toEqual(['fresh']);

    const slow = records.refresh(noop);
    const fast = records.refresh(noop);
    server.answer(4, ['newest']);
    // The overtaken refresh is answered last; without the generation check its rows would replace
    // 'newest'.
    server.answer(3, ['older']);
    await Promise.all([slow, fast]);
    expect(records.rows).toEqual(['newest']);
  });
});
