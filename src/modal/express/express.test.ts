/*
 * Checks the courier log, its order summary and the tracking record through `fromJson` and
 * `toJson`: which empty fields become a list, a null or no key, and which field an error names.
 * Nested records go through their own declarations, so their rules hold inside a log too.
 */
import { describe, expect, it } from 'vitest';
import { ExpressLogData } from './ExpressLogData';
import { ExpressOrderData } from './ExpressOrderData';
import { ExpressTrackData } from './ExpressTrackData';

describe('ExpressOrderData', () => {
  it.each([
    ['missing', {}, []],
    ['null', { regNameList: null }, []],
    ['present', { regNameList: ['上海', '浦东'] }, ['上海', '浦东']],
  ])('reads a %s region name list as a list', (_case, json, names) => {
    const order = ExpressOrderData.fromJson(json);
    expect(order.regNameList).toEqual(names);
    expect(order.toJson().regNameList).toEqual(names);
  });

  // The outer array of each row is the argument list, so the last case passes [1]. It fails on its
  // element rather than on the array check, yet the error still carries the field's key.
  it.each([['a'], [{}], [[1]]])('fails a region name list %j', (regNameList) => {
    expect(() => ExpressOrderData.fromJson({ regNameList })).toThrow(expect.objectContaining({ key: 'regNameList' }));
  });

  // Of 36 declared fields only the absent `odrOrderproduct` list is left out; `regNameList` counts
  // because it is written as [].
  it('writes 35 keys for an empty summary, without the lines', () => {
    const written = ExpressOrderData.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(35);
    expect(written).not.toHaveProperty('odrOrderproduct');
  });

  // The reader looks up declared keys exactly, so a key in other casing is ignored without an
  // error, and a number is not converted to text.
  it('spells its region id "rgnCountyID" and takes ids as text', () => {
    expect(ExpressOrderData.fromJson({ rgnCountyid: 5 }).rgnCountyID).toBeUndefined();
    expect(ExpressOrderData.fromJson({ rgnCountyID: 5, brandId: '12' })).toMatchObject({ rgnCountyID: 5, brandId: '12' });
    expect(() => ExpressOrderData.fromJson({ brandId: 12 })).toThrow(expect.objectContaining({ key: 'brandId' }));
  });
});

describe('courier logs', () => {
  it('write present empty events and route, and leave out a missing order', () => {
    const written = ExpressLogData.fromJson({ data: [], routeInfo: {}, orderData: null }).toJson();
    expect(written).toMatchObject({ data: [], routeInfo: {}, com: null, userId: null });
    expect(written).not.toHaveProperty('orderData');
  });

  it('read the order summary with its own reader', () => {
    const log = ExpressLogData.fromJson({ orderData: { orderNo: 'N1', odrOrderproduct: [{ skuInfo: { thumb_img: 't' } }] } });
    expect(log.orderData?.odrOrderproduct?.[0].skuInfo?.thumb_img).toBe('t');
    expect(log.orderData?.regNameList).toEqual([]);
  });

  // These lists do not skip nulls, so the element reaches the record reader and fails there as not
  // an object.
  it.each([
    ['a null event of a log', () => ExpressLogData.fromJson({ data: [null] }), 'data'],
    ['a null event of a tracking', () => ExpressTrackData.fromJson({ list: [null] }), 'list'],
  ])('fail on %s', (_case, read, key) => {
    expect(read).toThrow(expect.objectContaining({ key }));
  });
});
