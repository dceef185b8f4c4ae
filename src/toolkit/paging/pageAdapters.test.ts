/*
 * Runs the paging rules through the two adapters that turn a loader's answer into a PageFetch:
 * fetchOfReply for read replies and fetchOfRows for `{ ok, rows }`. Scripted loaders record the
 * pages they are asked for, so the tests can check the requests as well as the rows. The
 * overtaking tests hold one reply back by keeping its promise's resolver and release it after a
 * refresh has finished.
 */
import { describe, expect, it } from 'vitest';
import type { ReplyResult } from '../../api/readReply';
import { FAILED_PAGE, fetchOfReply, fetchOfRows, PagedRecords } from './PagedRecords';

const ok = (value: string[]): ReplyResult<string[]> => ({ ok: true, value });
const refused: ReplyResult<string[]> = { ok: false, code: 500, message: '刷新失败' };

/** A loader that answers each page from a script, and remembers what it was asked. */
function scripted(answers: Record<number, ReplyResult<string[]>[]>) {
  const asked: number[] = [];
  const load = async (page: number) => {
    asked.push(page);
    // Each request takes the next answer for its page, and a page whose script has run out answers
    // with an empty success. A page with no script at all throws here.
    return answers[page].shift() ?? ok([]);
  };
  return { asked, load };
}

describe('paging over a loader that answers a read reply', () => {
  it('a failed load-more asks for the same page again and keeps the rows', async () => {
    // Page 2 is refused once and then answered, so the second load-more can only get 'c' by asking
    // for page 2 again.
    const { asked, load } = scripted({ 1: [ok(['a', 'b'])], 2: [refused, ok(['c'])] });
    const rows = new PagedRecords(fetchOfReply(load));
    expect(await rows.refresh()).toBe(2);
    expect(await rows.loadMore()).toBe(FAILED_PAGE);
    // The failure left currentPage at 1, which is why the retry works out 1 + 1 = 2 and skips no
    // page.
    expect([rows.currentPage, rows.rows]).toEqual([1, ['a', 'b']]);
    expect(await rows.loadMore()).toBe(1);
    expect([rows.currentPage, rows.rows, asked]).toEqual([2, ['a', 'b', 'c'], [1, 2, 2]]);
  });

  it('a failed refresh reports a failure and leaves the rows shown, never an empty list', async () => {
    const { load } = scripted({ 1: [ok(['a']), refused] });
    const rows = new PagedRecords(fetchOfReply(load));
    await rows.refresh();
    expect(await rows.refresh()).toBe(FAILED_PAGE);
    expect(rows.rows).toEqual(['a']);
  });

  it('a reply to an older refresh is dropped, and the latest fetch asks for the pages', async () => {
    let release: (value: ReplyResult<string[]>) => void = () => undefined;
    // The promise runs its callback at once, so `release` is already the real resolver when
    // refresh() returns.
    const slow = () => new Promise<ReplyResult<string[]>>((resolve) => (release = resolve));
    const rows = new PagedRecords(fetchOfReply(slow));
    const first = rows.refresh();
    // The pending refresh has already called the slow loader, so the new fetch serves only the
    // requests that follow.
    rows.setFetch(fetchOfReply(async () => ok(['new'])));
    await rows.refresh();
    release(ok(['old']));
    // The older refresh started as generation 1 and finds 2 when its reply arrives, so it reports
    // 0 records and leaves the rows alone.
    expect(await first).toBe(0);
    expect(rows.rows).toEqual(['new']);
  });
});

describe('paging over a loader that answers { ok, rows }', () => {
  function pages(answers: Array<{ ok: boolean; rows: number[] }>) {
    const asked: number[] = [];
    const paged = new PagedRecords<number>(fetchOfRows(async (page) => {
      asked.push(page);
      // Answers are used up in the order of requests, whatever page is asked for.
      return answers.shift() ?? { ok: true, rows: [] };
    }));
    return { paged, asked };
  }

  it('advances only after a successful page and keeps the rows of a failed one', async () => {
    const { paged, asked } = pages([
      { ok: true, rows: [1, 2] },
      { ok: false, rows: [] },
      { ok: true, rows: [3] },
      { ok: false, rows: [] },
    ]);
    expect(await paged.refresh()).toBe(2);
    expect(await paged.loadMore()).toBe(-1);
    expect(await paged.loadMore()).toBe(1);
    expect(await paged.refresh()).toBe(-1);
    // The failed refresh asks for page 1 but replaces nothing, so the rows gathered from both
    // pages remain.
    expect([paged.rows, asked]).toEqual([[1, 2, 3], [1, 2, 2, 1]]);
  });

  it('drops a page that a later refresh has overtaken', async () => {
    let release: (value: { ok: boolean; rows: number[] }) => void = () => {};
    let first = true;
    const paged = new PagedRecords<number>(fetchOfRows((page) => {
      // Only the first request for page 2 is held back; the others are answered at once.
      if (page === 2 && first) {
        first = false;
        return new Promise((resolve) => (release = resolve));
      }
      return Promise.resolve({ ok: true, rows: page === 1 ? [1] : [9] });
    }));
    await paged.refresh();
    const slow = paged.loadMore();
    await paged.refresh();
    release({ ok: true, rows: [2] });
    await slow;
    expect(paged.rows).toEqual([1]);
    // A late reply that was accepted would have moved the page to 2 and added its row.
    expect(paged.currentPage).toBe(1);
  });
});
