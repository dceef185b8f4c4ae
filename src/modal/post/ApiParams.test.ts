/*
 * Tests the shared parameter record both as a request body and as a bridge message. Writing goes
 * by the field table, not by the order of assignment, and leaves out unset keys; reading ignores
 * unknown keys and throws on a value of the wrong kind. One property test tries random sets of
 * scalar fields, and the other tests use fixed examples.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FilterParams } from '../filter/FilterParams';
import { ApiParams } from './ApiParams';
import { SortArray } from './SortArray';

describe('ApiParams', () => {
  it('writes only its set keys, in table order, whatever order they were set in', () => {
    const forwards = new ApiParams();
    forwards.id = 1;
    forwards.userId = 7;
    forwards.page = 2;
    forwards.jsCallBackData = { ok: true };
    const backwards = new ApiParams();
    backwards.jsCallBackData = { ok: true };
    backwards.page = 2;
    backwards.userId = 7;
    backwards.id = 1;
    // Both objects must give this same text, although the second was filled in reverse.
    const expected = '{"id":1,"userId":7,"page":2,"jsCallBackData":{"ok":true}}';
    expect(JSON.stringify(forwards.toJson())).toBe(expected);
    expect(JSON.stringify(backwards.toJson())).toBe(expected);
  });

  it('writes any set of keys in table order, set in any order', () => {
    const fields = [...ApiParams.declaration.fields];
    const tableOrder = fields.map(([key]) => key);
    // Samples are looked up by the name of a field's kind, and a field whose kind has no sample
    // here takes no part in the property.
    const sampleOfKind = new Map<string, string | number | boolean>([['text', 'v'], ['number', 1], ['bool', true]]);
    const scalars = new Map(fields.flatMap(([key, field]) => (sampleOfKind.has(field.kind.name) ? [[key, sampleOfKind.get(field.kind.name)]] : [])));
    // shuffledSubarray varies both which keys are set and the order in which they are set.
    fc.assert(
      fc.property(fc.shuffledSubarray([...scalars.keys()]), (keys) => {
        const params = new ApiParams();
        for (const key of keys) Reflect.set(params, key, scalars.get(key));
        // Filtering the table by the chosen keys gives the expected order: page set before id must
        // still come out as id, page.
        expect(Object.keys(params.toJson())).toEqual(tableOrder.filter((key) => keys.includes(key)));
      }),
      { numRuns: 200 },
    );
  });

  // Null and undefined count as unset, but empty text, zero, false, an empty list and an empty map
  // are real values and are written, the map as an empty object.
  it.each([
    ['nothing set', new ApiParams(), {}],
    ['only the user', Object.assign(new ApiParams(), { userId: 7 }), { userId: 7 }],
    ['a null user', Object.assign(new ApiParams(), { userId: null }), {}],
    ['empty values', Object.assign(new ApiParams(), { key: '', skuIdList: [], selectMap: new Map(), test: false, page: 0 }), { key: '', test: false, page: 0, skuIdList: [], selectMap: {} }],
  ])('writes %s', (_case, params, written) => {
    expect(params.toJson()).toEqual(written);
  });

  it('takes the named search values at construction', () => {
    const params = new ApiParams({ page: 1, size: 20, keywords: '奶粉', sortArray: [new SortArray({ field: 'price' })] });
    expect(JSON.stringify(params.toJson())).toBe('{"page":1,"size":20,"keywords":"奶粉","sortArray":[{"field":"price"}]}');
  });

  it('writes filters with their own nulls, inside a body that has none', () => {
    const params = new ApiParams({ filterArray: [new FilterParams({ startPrice: 0, endPrice: 100 })] });
    // The filter keeps its null count and rangeText because nested records apply their own null
    // rule, not that of the body around them.
    expect(params.toJson()).toEqual({ filterArray: [{ count: null, endPrice: 100, rangeText: null, startPrice: 0 }] });
  });

  it('reads a bridge message and answers with what it held', () => {
    const message = ApiParams.fromJson({ windowWidth: 375, windowHeight: 667, platform: 'android', jsApi: 'getUser', unknown: 1 });
    // The unknown key is dropped on reading, so the answer does not echo it.
    expect(message.toJson()).toEqual({ windowWidth: 375, windowHeight: 667, platform: 'android', jsApi: 'getUser' });
  });

  it('keeps the order of the chosen option values of a product', () => {
    const params = ApiParams.fromJson({ selectMap: { 颜色: '红', 尺码: 'L' } });
    // Spreading the entries into an array makes their order part of the comparison.
    expect([...(params.selectMap?.entries() ?? [])]).toEqual([
      ['颜色', '红'],
      ['尺码', 'L'],
    ]);
  });

  // An element of the wrong type is reported under the list's key, but a wrong value inside a sort
  // item under that item's own key, field. Id lists take whole numbers, so 1.5 fails.
  it.each([
    ['a text user id', { userId: '12' }, 'userId'],
    ['a fraction in an id list', { skuIdList: [1.5] }, 'skuIdList'],
    ['a number in a text list', { orderNoList: [1] }, 'orderNoList'],
    ['a sort item that is not an object', { sortArray: ['price'] }, 'sortArray'],
    ['a text sort field', { sortArray: [{ field: 1 }] }, 'field'],
  ])('fails %s', (_case, json, key) => {
    expect(() => ApiParams.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});
