/*
 * Checks that only entries with web links become second floors, and that tab numbers count the
 * filtered entries.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../modal/config/AppConfig';
import { secondFloorEntries, secondFloorOf } from './secondFloors';

/**
 * The empty and app links drop out before indexing, so 'y', fourth here, belongs to tab 2.
 */
const config = AppConfig.fromJson({
  homeTabList: [
    { id: 'x', link: 'https://m.example.com/x' },
    { id: 'none', link: '' },
    { id: 'app', link: 'muhehome://coupon_list' },
    { id: 'y', link: 'http://m.example.com/y' },
  ],
});

describe('second floors of the home tabs', () => {
  // Tab 0 fails the lower bound; 3 and 7 index past the two kept entries.
  it.each([
    { tab: 0, floor: undefined },
    { tab: 1, floor: 'x' },
    { tab: 2, floor: 'y' },
    { tab: 3, floor: undefined },
    { tab: 7, floor: undefined },
  ])('tab $tab has the second floor $floor', ({ tab, floor }) => {
    expect(secondFloorOf(secondFloorEntries(config), tab)?.id).toBe(floor);
  });

  it('offers none without a configuration or its list', () => {
    expect(secondFloorEntries(undefined)).toEqual([]);
    expect(secondFloorEntries(AppConfig.fromJson({}))).toEqual([]);
  });
});
