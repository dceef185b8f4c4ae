/*
 * Each case passes decoded JSON to `fromJson` and checks the fields, what `toJson` gives back or
 * the error thrown. The advert and floating button lists drop a bad entry and log it, while the
 * other misfits tried here fail the whole read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordError } from '../codec';
import { AppConfig } from './AppConfig';
import { LiveConfig } from './LiveConfig';
import { VersionData } from './VersionData';

// Gives `console.warn` back even when a test fails halfway, so a silenced spy cannot leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

const advert = (id: string) => ({ id, needLogin: true, type: 'pop', imageUrl: `/${id}.png`, link: '/spu?id=1' });

describe('LiveConfig', () => {
  it('reads {} with every field absent', () => {
    const config = LiveConfig.fromJson({});
    expect([config.appConfig, config.minAppConfig, config.popConfig, config.floatActionConfig, config.regDefaultType]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Nulls are kept, yet an absent nested record or list writes no key, so {} gives back only the
  // number field. An empty list counts as present and is written.
  it.each([
    [{}, { regDefaultType: null }],
    [{ popConfig: [], regDefaultType: 2 }, { popConfig: [], regDefaultType: 2 }],
  ])('writes %j back as %j', (json, written) => {
    expect(LiveConfig.fromJson(json).toJson()).toEqual(written);
  });

  // Entry b has a text where `showTime` takes a number, the third is no object, and the first
  // button has a numeric `iconUrl`: two warnings plus one make three.
  it('leaves out a malformed advert and keeps the others in order, saying so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const config = LiveConfig.fromJson({
      popConfig: [advert('a'), { ...advert('b'), showTime: '5' }, 'not an entry', advert('c')],
      floatActionConfig: [{ iconUrl: 7 }, { iconUrl: '/float.png', link: 'muhehome://coupon_list' }],
    });
    expect(config.popConfig?.map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(config.floatActionConfig?.map((entry) => entry.iconUrl)).toEqual(['/float.png']);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn.mock.calls.join(' ')).not.toContain('not an entry');
  });

  // Skipping starts only inside an array: `popConfig: {}` fails before any entry is tried, and
  // `minAppConfig` is a strict list.
  it.each([
    ['a list that is not an array', { popConfig: {} }],
    ['a mistyped app configuration', { appConfig: { showPrice: 'yes' } }],
    ['a mistyped channel', { regDefaultType: '1' }],
    ['a mini app that is not an object', { minAppConfig: ['x'] }],
    ['a second floor that is not an object', { appConfig: { homeTabList: [3] } }],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => LiveConfig.fromJson(json)).toThrow(RecordError);
  });
});

describe('AppConfig', () => {
  it('reads absent colour lists as empty and keeps every other key, null included', () => {
    const written = AppConfig.fromJson({ tabFontColor: '#F05C43' }).toJson();
    expect(written).toMatchObject({ bodyBackgroundColorList: [], barBackgroundColorList: [], tabBarIndexColorList: [], tabFontColor: '#F05C43', showPrice: null });
    expect(written).not.toHaveProperty('homeTabList');
  });
});

describe('VersionData', () => {
  it('reads {} with every field absent', () => {
    expect(Object.values(VersionData.fromJson({}).toJson())).toEqual([null, null, null, null, null, null]);
  });
});
