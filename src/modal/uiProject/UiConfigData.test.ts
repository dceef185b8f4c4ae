/*
 * Checks how page-design JSON becomes records and is written back: which numbers, texts and lists
 * are accepted, which mismatches reject the tree, and how properties are ordered. Most cases wrap
 * one block's properties in a minimal page, parse it from the root and read that block back, so a
 * value passes through every level of nesting.
 */
import { describe, expect, it } from 'vitest';
import { RecordError } from '../codec';
import { ItemList, PropsValue, UiConfigData } from './UiConfigData';

const design = (propsValue: Record<string, unknown>, elName = 'swiper') => ({ pages: [{ elements: [{ elName, propsValue }] }] });
const propsOf = (data: UiConfigData) => data.pages?.[0]?.elements?.[0]?.propsValue;

describe('page-design records', () => {
  it.each([
    { key: 'aspectRatio', written: 2, held: 2 },
    { key: 'aspectRatio', written: 2.0, held: 2 },
    { key: 'aspectRatio', written: 2.25, held: 2.25 },
    { key: 'viewportFraction', written: 1, held: 1 },
    { key: 'rowSpacing', written: 8, held: 8 },
    { key: 'rowSpacing', written: 8.5, held: 8.5 },
  ])('reads $key written as $written', ({ key, written, held }) => {
    // The cast only satisfies the type checker; at run time `key` picks the row's own field, so
    // rowSpacing 8.5 is compared with rowSpacing.
    expect(propsOf(UiConfigData.fromJson(design({ [key]: written })))?.[key as 'aspectRatio']).toBe(held);
  });

  it.each([
    { json: { aspectRatio: 2 }, same: { aspectRatio: 2.0 } },
    { json: { imageList: [{ width: 750, height: 340 }] }, same: { imageList: [{ width: 750.0, height: 340.0 }] } },
  ])('an integer literal where a fraction is usual is the same value as the fraction', ({ json, same }) => {
    expect(UiConfigData.fromJson(design(json)).toJson()).toEqual(UiConfigData.fromJson(design(same)).toJson());
  });

  // The rows put the mismatch at different depths, and parsing still throws from the root instead
  // of returning a partial tree. gridCount is an integer field, so 2.5 fails there, while
  // aspectRatio accepts 2.25.
  it.each([
    { what: 'a text where a number belongs', json: design({ aspectRatio: '2' }) },
    { what: 'a fraction where a count belongs', json: design({ gridCount: 2.5 }) },
    { what: 'a kind that is not a text', json: { pages: [{ elements: [{ elName: 5 }] }] } },
    { what: 'a list entry that is not an object', json: { pages: [{ elements: ['swiper'] }] } },
    { what: 'an html list that is not an array', json: design({ htmlList: '<p>a</p>' }, 'html') },
  ])('fails the whole tree on $what', ({ json }) => {
    expect(() => UiConfigData.fromJson(json)).toThrow(RecordError);
  });

  it.each([
    { json: {}, pages: undefined },
    { json: { pages: [] }, pages: [] },
    { json: { pages: null }, pages: undefined },
  ])('reads $json with pages $pages', ({ json, pages }) => {
    expect(UiConfigData.fromJson(json).pages).toEqual(pages);
  });

  it('keeps html fragments as texts and icon sizes as text, numbers included', () => {
    // A string is kept without added quotes; the number 7 becomes its JSON text '7'.
    expect(propsOf(UiConfigData.fromJson(design({ htmlList: ['<p>一</p>', 7] }, 'html')))?.htmlList).toEqual(['<p>一</p>', '7']);
    // The empty object shows that an absent size stays undefined and is not turned into text.
    expect([{ imageSize: 40 }, { imageSize: '40' }, {}].map((json) => ItemList.fromJson(json).imageSize)).toEqual(['40', '40', undefined]);
  });

  it('reads a card with an empty child list as a card with no blocks', () => {
    const card = UiConfigData.fromJson({ pages: [{ elements: [{ elName: 'card', childList: [] }] }] }).pages?.[0].elements?.[0];
    expect(card?.childList).toEqual([]);
  });

  it('writes the properties in their fixed order, nulls for absent values, lists only when present', () => {
    // imageList and itemList are unset lists of records, so both keys are missing below. htmlList
    // is unset too, but has its own kind and is written as null.
    const written = PropsValue.fromJson({ text: '最新品牌', aspectRatio: 2, dataList: [[{ title: '奶粉' }]] }).toJson();
    expect(Object.keys(written)).toEqual([
      'activeIndex', 'autoplay', 'viewportFraction', 'aspectRatio', 'effect3d', 'imgMode', 'interval', 'gridCount',
      'rowSpacing', 'colSpacing', 'lazyLoad', 'showTitle', 'text', 'htmlList', 'dataList',
    ]);
    expect(written).toMatchObject({ aspectRatio: 2, text: '最新品牌', htmlList: null, dataList: [[{ title: '奶粉' }]] });
  });
});
