/*
 * Covers the two ways of telling listeners: `Logic` by optional ids, with counts of its updates,
 * and `Obs` by a changed value. In both, the function returned on registering ends the listening.
 */
import { describe, expect, it } from 'vitest';
import { Logic } from './Logic';
import { Obs } from './Obs';

class CounterLogic extends Logic {}

describe('Logic.update', () => {
  // A listener without an id hears only an update without ids; an empty list is not the same as
  // none and reaches nobody.
  it.each<[string, string | string[] | undefined, string[]]>([
    ['no ids', undefined, ['all', 'count', 'badge']],
    ['one id', 'count', ['count']],
    ['several ids', ['badge', 'count'], ['count', 'badge']],
    ['an id nobody listens to', 'title', []],
    ['an empty list', [], []],
  ])('with %s rebuilds the matching builders', (_case, ids, rebuilt) => {
    const logic = new CounterLogic();
    const heard: string[] = [];
    logic.listen(() => heard.push('all'));
    logic.listen(() => heard.push('count'), 'count');
    logic.listen(() => heard.push('badge'), 'badge');
    logic.update(ids);
    // Both sides are sorted, so the order in which listeners are called is not checked.
    expect(heard.sort()).toEqual(rebuilt.sort());
  });

  it('stops telling a listener that left, and counts every update', () => {
    const logic = new CounterLogic();
    let heard = 0;
    const stop = logic.listen(() => heard++, 'count');
    logic.update('count');
    stop();
    logic.update('count');
    logic.update();
    // The count covers all three updates, though the listener left after the first.
    expect([heard, logic.updateCount]).toEqual([1, 3]);
  });

  it('counts for an id only the updates its builders hear', () => {
    const logic = new CounterLogic();
    logic.update('count');
    logic.update(['badge', 'count']);
    logic.update();
    logic.update('title');
    // 'count' is named twice and also hears the general update, giving 3; 'price' is never named
    // and gets 1 from that update alone. Without an id, all four calls count.
    expect([logic.updateCountOf('count'), logic.updateCountOf('badge'), logic.updateCountOf('price'), logic.updateCountOf()]).toEqual([3, 2, 1, 4]);
  });
});

describe('Obs', () => {
  it('tells subscribers of a different value only', () => {
    const text = new Obs('a');
    const heard: string[] = [];
    const stop = text.subscribe((value) => heard.push(value));
    // Setting the same value tells nobody; 'c' is stored after `stop` but no longer heard.
    text.value = 'a';
    text.value = 'b';
    stop();
    text.value = 'c';
    expect([heard, text.value]).toEqual([['b'], 'c']);
  });
});
