/*
 * Exercises the mini-app list and its entries. The list is read from the whole reply, keeps its
 * data and throws when that is not an array of objects; the entry tests cover the nested service
 * texts and the strict boolean.
 */
import { describe, expect, it } from 'vitest';
import { MiniConfigData } from './MiniConfigData';
import { MiniProjectConfigData } from './MiniProjectConfigData';

describe('MiniProjectConfigData', () => {
  it('reads only the "data" of the whole reply', () => {
    const list = MiniProjectConfigData.fromJson({ code: 200, message: 'ok', data: [{ id: 'm1', live: false }] });
    expect(list.data.map((app) => app.id)).toEqual(['m1']);
    expect(list.data[0]).toBeInstanceOf(MiniConfigData);
    expect(MiniProjectConfigData.fromJson({ code: 200, data: [] }).toJson()).toEqual({ data: [] });
  });

  it.each([
    ['no "data"', { code: 200 }],
    ['a null "data"', { code: 200, data: null }],
    ['an object "data"', { code: 200, data: {} }],
    ['a null element', { data: [null] }],
    ['a text element', { data: ['m1'] }],
  ])('fails a reply with %s', (_case, reply) => {
    // A bad element is reported under the list's own key, not under its index.
    expect(() => MiniProjectConfigData.fromJson(reply)).toThrow(expect.objectContaining({ key: 'data' }));
  });

  // The default belongs to construction: the same missing data fails when it is read from a reply.
  it('starts a record made in the app with an empty list', () => {
    expect(new MiniProjectConfigData().toJson()).toEqual({ data: [] });
  });
});

describe('MiniConfigData', () => {
  it('writes "serviceInfo" only when present and keeps the other nulls', () => {
    expect(MiniConfigData.fromJson({ id: 'm1' }).toJson()).not.toHaveProperty('serviceInfo');
    // An empty object still becomes a ServiceInfo, so both its texts are written as null.
    expect(MiniConfigData.fromJson({ serviceInfo: {} }).toJson().serviceInfo).toEqual({ desc: null, title: null });
  });

  it('fails a text "live"', () => {
    expect(() => MiniConfigData.fromJson({ live: 'true' })).toThrow(expect.objectContaining({ key: 'live' }));
  });
});
