/*
 * Checks spuCardHeight mostly by the difference between two cards, so that a failing row points at
 * the part of the height it changes.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../modal/codec';
import { spuCardHeight } from './spuCardHeight';

const WIDTH = 167.5;
const plain: JsonObject = { title: '禾田臻选奶粉 禾选款 1号' };
const height = (map: JsonObject, options = {}) => spuCardHeight(map, WIDTH, options);

describe('the expected height of a grid card', () => {
  it('is the picture and the texts: a square picture as wide as the card, and at least one title line', () => {
    expect(height(plain)).toBeGreaterThan(WIDTH + 11 * 1.4);
    const short = { title: '禾田' };
    expect(spuCardHeight(short, 100)).toBeCloseTo(height(short) - (WIDTH - 100), 5);
  });

  // At 167.5 wide a title line has 159.5: 20 characters of 11 make 220 and take two lines, while
  // 200 would take fourteen and are cut to three, two more than the plain title's one.
  it.each([
    ['a row of tags', { ...plain, lable: [{ lable_id: '1', product_lable: '新品' }] }, {}, 13 + 3],
    ['a list of labels that holds no label', { ...plain, lable: ['新品'] }, {}, 0],
    ['no brand line', plain, { showBrand: false }, -(10 * 1.4 + 3)],
    ['a title of two lines', { title: '禾'.repeat(20) }, {}, 11 * 1.4],
    ['a title longer than three lines, cut to three', { title: '禾'.repeat(200) }, {}, 2 * 11 * 1.4],
  ])('%s changes it by its own height', (_, map, options, change) => {
    expect(height(map, options) - height(plain)).toBeCloseTo(change, 5);
  });

  it('counts a character of two code units once, as a wide one', () => {
    expect(height({ title: '😀'.repeat(20) })).toBe(height({ title: '禾'.repeat(20) }));
    // Counted by code unit, ten emoji would make 220 and wrap to a second line; counted once each
    // they make 110 and fit on one.
    expect(height({ title: '😀'.repeat(10) })).toBe(height({ title: '禾'.repeat(10) }));
  });
});
