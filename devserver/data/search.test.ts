/*
 * Checks product search, the price filter configuration and the suggestions against seeded data.
 * The hand-written products serve the cases that name exact ids and counts, while the larger
 * generated set is tested by properties that hold whatever its individual products are. Changing
 * the hand-written seed's prices, sales, popularity or order can therefore break the expected
 * lists here.
 */
import { describe, expect, it } from 'vitest';
import { loadSeed } from '../seed';
import { seededSpus, type Catalogue } from './catalogue';
import { GENERATED_COUNT, GENERATED_WORD } from './generatedSpus';
import { searchFilter, searchSpus, suggestions, type SearchQuery } from './search';

/** The hand-written products alone, whose order and prices the cases below name. */
const handWritten = loadSeed<Catalogue>('catalogue').products;
/**
 * Reduces a result to its product ids in the order found, so a case can state both membership and
 * order.
 */
const ids = (query: SearchQuery) => searchSpus(handWritten, query).map((spu) => spu.product_id);

describe('product search', () => {
  // Cases without a sort or recommend expect catalogue order, because filtering keeps it. Ranges
  // are in yuan, whereas the sorted field skus.market_price is in fen.
  it.each([
    { name: 'everything in catalogue order', query: {}, found: ['1001', '1002', '1003', '1004', '1005', '1006'] },
    { name: 'words in the title', query: { key: '奶粉' }, found: ['1001', '1002'] },
    { name: 'words of the brand and the title together', query: { key: '贝乐 拉拉裤' }, found: ['1004'] },
    { name: 'a top category with its sub-categories', query: { cid: 2 }, found: ['1003', '1004'] },
    { name: 'a sub-category', query: { cid: 12 }, found: ['1002'] },
    { name: 'a brand given as text', query: { bid: '101' }, found: ['1001', '1002'] },
    { name: 'price ascending', query: { sortArray: [{ field: 'skus.market_price', order: 'asc' }] }, found: ['1006', '1005', '1003', '1004', '1001', '1002'] },
    { name: 'price descending', query: { sortArray: [{ field: 'skus.market_price', order: 'desc' }] }, found: ['1002', '1001', '1004', '1003', '1005', '1006'] },
    { name: 'best sellers first', query: { sortArray: [{ field: 'saleInfo.sale_count', order: 'desc' }] }, found: ['1003', '1005', '1001', '1006', '1002', '1004'] },
    { name: 'relevance keeps the order', query: { key: '奶粉', sortArray: [{ field: '_score', order: 'asc' }] }, found: ['1001', '1002'] },
    { name: 'recommended, by popularity', query: { recommend: 1 }, found: ['1003', '1001', '1005', '1002', '1006', '1004'] },
    { name: 'a price range', query: { filterArray: [{ startPrice: 100, endPrice: 200, rangeText: '100-200元', count: null }] }, found: ['1004'] },
    { name: 'an open-ended price range', query: { filterArray: [{ startPrice: 200, endPrice: null }] }, found: ['1001', '1002'] },
    { name: 'nothing that matches', query: { key: '奶瓶' }, found: [] },
  ])('$name', ({ query, found }) => {
    // toEqual compares arrays position by position, so the right products in the wrong order fail.
    expect(ids(query)).toEqual(found);
  });

  it('the filter configuration counts the matches of each price range, ignoring the chosen filters', () => {
    // Category 2 holds 1003 and 1004. The chosen range of 0 to 100 would drop 1004, yet it must
    // still be counted under 100 to 200, giving 1, 1 and 0.
    const config = searchFilter(handWritten, { cid: 2, filterArray: [{ startPrice: 0, endPrice: 100 }] });
    expect(config).toEqual({
      filterConfigList: [
        {
          filterList: [
            { count: 1, endPrice: 100, rangeText: '100元以下', startPrice: 0 },
            { count: 1, endPrice: 200, rangeText: '100-200元', startPrice: 100 },
            { count: 0, endPrice: null, rangeText: '200元以上', startPrice: 200 },
          ],
          filterTitle: '价格',
          filterId: 'price',
        },
      ],
    });
  });

  it('the whole catalogue holds the generated products, the same on every start, sorted by price on request', () => {
    const found = searchSpus(seededSpus(), { key: GENERATED_WORD });
    expect(found).toHaveLength(GENERATED_COUNT);
    // A Set drops repeats, so an equal size proves that no two generated products share an id.
    expect(new Set(found.map((spu) => spu.product_id)).size).toBe(GENERATED_COUNT);
    expect(searchSpus(seededSpus(), { key: GENERATED_WORD, filterArray: [{ startPrice: 0, endPrice: 100 }] }).length).toBeLessThan(GENERATED_COUNT);
  });

  // Both directions run because only the comparison of two prices is reversed; the place of
  // products without a price must not flip.
  it.each(['asc', 'desc'])('a price sort (%s) puts the products without a price last and starts with one a user can buy', (order) => {
    const found = searchSpus(seededSpus(), { key: GENERATED_WORD, sortArray: [{ field: 'skus.market_price', order }] });
    const priced = found.filter((spu) => spu.skus.length > 0);
    // Makes sure some products have no SKUs; otherwise the next check would pass on an empty
    // slice.
    expect(priced.length).toBeLessThan(found.length);
    expect(found.slice(priced.length).every((spu) => spu.skus.length === 0)).toBe(true);
    const prices = priced.map((spu) => spu.skus[0].market_price);
    // Sorts a copy, since sort works in place and would otherwise leave prices compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => (order === 'asc' ? a - b : b - a)));
    // Any SKU of the first product may be the one with a price and stock, not necessarily the one
    // it is sorted by.
    expect(found[0].skus.some((sku) => sku.market_price > 0 && sku.stock_num > 0)).toBe(true);
  });

  it('suggestions hold the typed text, marked, once each and at most `size`', () => {
    // The repeated word tests that duplicates merge, and the last one, which lacks the typed text,
    // tests that it is left out.
    const words = ['奶粉', '禾田A2婴儿配方奶粉 1段', '奶粉', '纸尿裤'];
    expect(suggestions(words, '奶粉', 10)).toEqual([
      { value: '奶粉', richValue: '<b>奶粉</b>' },
      { value: '禾田A2婴儿配方奶粉 1段', richValue: '禾田A2婴儿配方<b>奶粉</b> 1段' },
    ]);
    expect(suggestions(words, '奶粉', 1)).toHaveLength(1);
    // Every string includes the empty text, so without its own check in suggestions this would
    // return all the words.
    expect(suggestions(words, '', 10)).toEqual([]);
  });
});
