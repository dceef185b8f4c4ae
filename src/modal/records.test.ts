/*
 * Holds each record and body class against the contract in the testing samples: its declared keys
 * and kinds, the JSON it writes from a full sample, and the JSON it writes from a sample of nulls.
 * The tables near the top list the exceptions, and the expected JSON is worked out from them and
 * the contract, not from the class's own declaration. The last test compares the two registries
 * with the classes the modules export. A new record therefore needs a registry entry, a contract
 * name and, if it keeps nulls, a place in KEEPS_NULLS.
 */
import { describe, expect, it } from 'vitest';
import { bodyRecords, readableRecords, type BodyRecord, type ReadableRecord } from './allRecords';
import type { Declaration, JsonObject, JsonValue, Writable } from './codec';
import { Place } from './codec/Place';
import { readRecord } from './codec/readRecord';
import { contractOf, expectedKind, fullSample, nullSample, recordNames, type RecordName } from './testing/samples';

const types = new Map<string, ReadableRecord | BodyRecord>([...readableRecords, ...bodyRecords].map((type) => [type.declaration.name, type]));

// Bodies have no reader of their own; the codec's reader fills them as a caller would, field by field.
function fill(name: RecordName, json: JsonObject): Writable {
  const type = types.get(name);
  if (type === undefined) throw new Error(`${name} is not registered`);
  // Having fromJson is what tells a reader from a body; the registry test below makes sure no body
  // has one.
  return 'fromJson' in type ? type.fromJson(json) : readRecord(type, json, Place.top(name));
}

/**
 * Written out by hand rather than taken from each declaration, so changing a class's nulls setting
 * fails its test until this set changes too.
 */
const KEEPS_NULLS = new Set<RecordName>([
  'UserAllData', 'UserFieldData', 'RegisterData', 'ToPlatformData', 'OutShopData', 'OutProductData',
  'RecommendCodeData', 'AddressData', 'RegionsList', 'AccountLogData', 'MiniConfigData', 'ServiceInfo',
  'MiniProjectConfigData', 'ShareData', 'ArticleData', 'MessageData', 'Message', 'VideoInfo', 'SpecData',
  'SpecBeanList', 'SpecValueList', 'BrandData', 'BrandIndexData', 'FilterConfigListData',
  'FilterConfigData', 'FilterParams', 'SecondaryHeaderData', 'WxShopOrder', 'WxOrderSkuList',
  'CouponData', 'ExpressLogData', 'LogData', 'RouteInfo', 'Cur', 'From', 'ExpressOrderData',
  'ExpressData', 'ExpressTrackData', 'TrackData', 'PostSaleData', 'ReturnData', 'ReturnProductList',
  'OrderProductData', 'PostSaleExpressData', 'PostSaleProgressData', 'PayConfigData', 'PromotionData',
  'GiftList', 'Attrs', 'PackageRuleData', 'PromotionInfoData', 'PromotionCellData', 'StuffData',
  'StuffReturnData', 'ReturnImgtList', 'LiveConfig', 'AppConfig', 'HomeTabList', 'PopConfig', 'MinAppConfig',
  'VersionData',
  'UiConfigData', 'Pages', 'Elements', 'CommonStyle', 'PropsValue', 'ImageList', 'ItemList',
]);

/** Keys a record must have in every read: their absence fails it. */
const REQUIRED: Partial<Record<RecordName, string>> = {
  Cart: 'brand_id',
  DescInfo: 'imgs',
  MiniProjectConfigData: 'data',
};

/** What a missing or null key reads as, where it is not an empty field. */
const WHEN_EMPTY: Partial<Record<RecordName, JsonObject>> = {
  ShareData: { showPrice: true, showMosaicPrice: true },
  ExpressOrderData: { regNameList: [] },
  AppConfig: { bodyBackgroundColorList: [], barBackgroundColorList: [], tabBarIndexColorList: [] },
  HomeTabList: { userIdList: [] },
};

/**
 * These keys are still read and still belong to the contract; only the expected output leaves them
 * out.
 */
const NEVER_WRITTEN: Partial<Record<RecordName, readonly string[]>> = {
  UserData: ['password', 'payPassword'],
  Skus: ['chosenPromotionPrice'],
};

/** [key, the key it is written after]. */
const MOVED: Partial<Record<RecordName, readonly [string, string]>> = {
  Skus: ['spuInfo', 'thumb_img'],
};

function writingOrder(name: RecordName): string[] {
  const keys = contractOf(name).map((field) => field.key).filter((key) => !NEVER_WRITTEN[name]?.includes(key));
  const moved = MOVED[name];
  if (moved === undefined) return keys;
  const rest = keys.filter((key) => key !== moved[0]);
  // The anchor is looked up after the moved key is taken out, so the index fits the shortened
  // list: from spuInfo, a, thumb_img, b the rest is a, thumb_img, b, and inserting at 2 gives a,
  // thumb_img, spuInfo, b.
  rest.splice(rest.indexOf(moved[1]) + 1, 0, moved[0]);
  return rest;
}

/** The JSON a record read from a full sample must write, worked out from the contract alone. */
function expectedWrite(name: RecordName, json: JsonObject): JsonObject {
  const fields = new Map(contractOf(name).map((field) => [field.key, field]));
  const written: JsonObject = {};
  for (const key of writingOrder(name)) {
    const value = json[key];
    const field = fields.get(key);
    // A key the sample does not hold is skipped, while a null would still be written.
    if (value === undefined || field === undefined) continue;
    written[key] = field.nested === undefined ? plainWrite(field.code, value) : nestedWrite(field.nested, value);
  }
  return written;
}

function plainWrite(code: string, value: JsonValue): JsonValue {
  // Fields with this code are read from text but written as numbers, so "12" is expected back as
  // 12.
  return code === 't' ? Number(value) : value;
}

function nestedWrite(name: RecordName, value: JsonValue): JsonValue {
  // Each element goes through the nested record's own contract, so its order and exceptions apply
  // at any depth.
  if (Array.isArray(value)) return value.map((element) => expectedWrite(name, element as JsonObject));
  return expectedWrite(name, value as JsonObject);
}

describe.each(recordNames)('%s', (name) => {
  // Undefined for an unregistered name; the first test then compares an empty list with the
  // contract.
  const declaration = types.get(name)?.declaration;

  it('declares the keys and kinds of the server contract, in its order', () => {
    const declared = [...(declaration?.fields ?? [])].map(([key, field]) => [key, field.kind.name]);
    // Where the contract implies no kind, the declared one is filled in, so only key and position
    // are checked for that field.
    const contract = contractOf(name).map((field) => [field.key, expectedKind(field) ?? declared.find(([key]) => key === field.key)?.[1]]);
    expect(declared).toEqual(contract);
  });

  it('writes back what it read, in the order of its table', () => {
    const sample = fullSample(name);
    // Stringified, so that the order of keys counts, nested objects included.
    expect(JSON.stringify(fill(name, sample).toJson())).toBe(JSON.stringify(expectedWrite(name, sample)));
  });

  it('drops or keeps null entries as its table says, leaving empty nested records out', () => {
    const required = REQUIRED[name];
    if (required !== undefined) {
      // With a required key the null sample cannot be read at all, so the test ends here and the
      // comparison below is not reached.
      expect(() => fill(name, nullSample(name))).toThrow(expect.objectContaining({ record: name, key: required }));
      return;
    }
    const kept = KEEPS_NULLS.has(name)
      ? Object.fromEntries(
          writingOrder(name)
            .filter((key) => contractOf(name).find((field) => field.key === key)?.nested === undefined)
            .map((key) => [key, null]),
        )
      : {};
    // Order counts in the comparison: an override of a key already in kept stays in its place,
    // while a new key goes to the end.
    const expected = { ...kept, ...WHEN_EMPTY[name] };
    expect(JSON.stringify(fill(name, nullSample(name)).toJson())).toBe(JSON.stringify(expected));
  });
});

describe('record registry', () => {
  it('holds every record class of the data model once, readers apart from bodies', async () => {
    // Eager loading gives the modules themselves rather than loader functions, so their exports
    // can be listed at once.
    const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts', '!./codec/**', '!./testing/**'], {
      eager: true,
    });
    // Classes are functions at run time, and the static declaration sets records apart from other
    // exported functions and classes.
    const declared = Object.values(modules)
      .flatMap((exports) => Object.values(exports))
      .filter((value): value is { readonly declaration: Declaration } => typeof value === 'function' && 'declaration' in value);
    const registered = [...readableRecords, ...bodyRecords];
    expect(new Set(registered).size).toBe(registered.length);
    // Equal sets fail both ways: on an exported class left out of the registries and on a
    // registered one no module exports. A class exported by two modules counts once.
    expect(new Set(declared)).toEqual(new Set(registered));
    expect(readableRecords.every((type) => typeof type.fromJson === 'function')).toBe(true);
    expect(bodyRecords.some((type) => 'fromJson' in type)).toBe(false);
    // Sorting happens on copies, so recordNames keeps its order.
    expect(registered.map((type) => type.declaration.name).sort()).toEqual([...recordNames].sort());
  });

});
