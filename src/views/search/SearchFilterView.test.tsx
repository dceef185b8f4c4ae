/*
 * Checks how the filter sheet keeps and returns choices when several groups are offered. Each test
 * renders the sheet through `open`, clicks its buttons as a user would, and reads the result from
 * the pressed buttons or from the lists handed to `onReturn`. Choices have to be tied to their
 * group's id, because option texts are not unique.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SizeUtils } from '../../extension/SizeUtils';
import { FilterConfigListData } from '../../modal/filter/FilterConfigListData';
import { FilterParams } from '../../modal/filter/FilterParams';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import type { ChosenFilter } from './filterChoice';
import { SearchFilterView } from './SearchFilterView';

beforeEach(() => {
  installFakePlatform();
  SizeUtils.init();
});
// Removes the rendered sheet; one left over would give the next test two matching regions, and
// `getByRole` fails on more than one match.
afterEach(cleanup);

const option = (rangeText: string, startPrice: number, endPrice: number | null) => ({ count: 1, rangeText, startPrice, endPrice });
/**
 * Both groups offer "100元以下" on purpose, with upper limits of 100 and 80. A sheet that compared
 * texts alone would mark both.
 */
const config = FilterConfigListData.fromJson({
  filterConfigList: [
    { filterId: 'price', filterTitle: '价格', filterList: [option('100元以下', 0, 100), option('100-200元', 100, 200)] },
    { filterId: 'member', filterTitle: '会员价', filterList: [option('100元以下', 0, 80), option('80元以上', 80, null)] },
  ],
});
/**
 * Gives the texts of the chosen buttons within one group, read from `aria-pressed`, so the tests
 * do not depend on styling.
 */
const pressed = (group: string) =>
  [...screen.getByRole('region', { name: group }).querySelectorAll('button[aria-pressed="true"]')].map((button) => button.textContent);

/**
 * The array is still empty when this returns and fills as the sheet calls `onReturn`. Each element
 * is the complete list from one call.
 */
function open(lastFilters: ChosenFilter[]) {
  const returned: ChosenFilter[][] = [];
  render(<SearchFilterView filterConfig={config} lastFilters={lastFilters} onReturn={(chosen) => returned.push(chosen)} />);
  return returned;
}

describe('the filter sheet', () => {
  it('reopens with each group\'s own choice, even where two groups offer the same text', () => {
    open([{ filterId: 'member', filter: FilterParams.fromJson(option('100元以下', 0, 80)) }]);
    expect(pressed('价格')).toEqual([]);
    expect(pressed('会员价')).toEqual(['100元以下']);
  });

  it('hands back one choice per group, in the order the groups were first chosen', () => {
    const returned = open([]);
    const price = screen.getByRole('region', { name: '价格' });
    const member = screen.getByRole('region', { name: '会员价' });
    // The member group is chosen first and the price group second. The second click on a price
    // replaces the first one without moving the group, so the result is member, then price with
    // "100-200元".
    fireEvent.click(member.querySelectorAll('button')[1]);
    fireEvent.click(price.querySelectorAll('button')[0]);
    fireEvent.click(price.querySelectorAll('button')[1]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(returned[0].map(({ filterId, filter }) => [filterId, filter.rangeText])).toEqual([
      ['member', '80元以上'],
      ['price', '100-200元'],
    ]);
  });

  it('"重置" empties the choice and "确定" then returns an empty list', () => {
    const returned = open([{ filterId: 'price', filter: FilterParams.fromJson(option('100元以下', 0, 100)) }]);
    expect(pressed('价格')).toEqual(['100元以下']);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(pressed('价格')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // One call with an empty list. A plain empty array would mean that "确定" had returned nothing
    // at all.
    expect(returned).toEqual([[]]);
  });
});
