/*
 * Drives PagedRows with loaders that answer from memory, so paging is checked without a server or
 * a view. The tests pin what a refused reply leaves untouched, which page the retry asks for, and
 * which of two overlapping refreshes wins.
 */
import { describe, expect, it } from 'vitest';
import type { ReplyResult } from '../../../api/readReply';
import { FAILED, PagedRows } from './PagedRows';

const ok = (value: string[]): ReplyResult<string[]> => ({ ok: true, value });
const refused: ReplyResult<string[]> = { ok: false, code: 500, message: '刷新失败' };

/** A loader that answers each page from a script, and remembers what it was asked. */
function scripted(answers: Record<number, ReplyResult<string[]>[]>) {
  const asked: number[] = [];
  const load = async (page: number) => {
    asked.push(page);
    // Answers are used up in order, and a page whose script has run out gives an empty page. A
    // page number with no script at all would throw.
    return answers[page].shift() ?? ok([]);
  };
  return { asked, load };
}

describe('paged rows', () => {
  it('a failed load-more asks for the same page again and keeps the rows', async () => {
    const { asked, load } = scripted({ 1: [ok(['a', 'b'])], 2: [refused, ok(['c'])] });
    const rows = new PagedRows<string>();
    expect(await rows.refresh(load)).toBe(2);
    // The refusal leaves the page at 1, so the retry computes 1 + 1 = 2 again and asked ends as
    // [1, 2, 2].
    expect(await rows.loadMore()).toBe(FAILED);
    expect([rows.page, rows.rows]).toEqual([1, ['a', 'b']]);
    expect(await rows.loadMore()).toBe(1);
    expect([rows.page, rows.rows, asked]).toEqual([2, ['a', 'b', 'c'], [1, 2, 2]]);
  });

  it('a failed refresh reports a failure and leaves the rows shown, never an empty list', async () => {
    const { load } = scripted({ 1: [ok(['a']), refused] });
    const rows = new PagedRows<string>();
    await rows.refresh(load);
    expect(await rows.refresh(load)).toBe(FAILED);
    expect(rows.rows).toEqual(['a']);
  });

  it('a reply to an older refresh is dropped', async () => {
    // Set when refresh(slow) calls its loader, which happens before refresh first awaits, so
    // release already settles the slow reply when the test calls it.
    let release: (value: ReplyResult<string[]>) => void = () => undefined;
    const slow = () => new Promise<ReplyResult<string[]>>((resolve) => (release = resolve));
    const rows = new PagedRows<string>();
    const first = rows.refresh(slow);
    await rows.refresh(async () => ok(['new']));
    release(ok(['old']));
    expect(await first).toBe(0);
    expect(rows.rows).toEqual(['new']);
  });
});
