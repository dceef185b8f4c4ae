/*
 * Checks how earlier filter choices are matched to a configuration when the sheet reopens, and
 * what is then sent. The helpers build choices that carry only a group id and a text, so prices in
 * a result can only have come from the configuration.
 */
import { describe, expect, it } from 'vitest';
import { FilterConfigListData } from '../../modal/filter/FilterConfigListData';
import { FilterParams } from '../../modal/filter/FilterParams';
import { chosenFilters, filterArrayOf, restoreChoice, type ChosenFilter } from './filterChoice';

const option = (rangeText: string, startPrice: number | null, endPrice: number | null) => ({ count: 1, endPrice, rangeText, startPrice });
/**
 * Both groups offer "100元以下" but end at 100 and 80, so a match by text alone, ignoring the group,
 * would show up as a wrong result.
 */
const config = FilterConfigListData.fromJson({
  filterConfigList: [
    { filterId: 'price', filterTitle: '价格', filterList: [option('100元以下', 0, 100), option('100-200元', 100, 200)] },
    { filterId: 'member', filterTitle: '会员价', filterList: [option('100元以下', 0, 80), option('80元以上', 80, null)] },
  ],
});
const chosen = (filterId: string, rangeText: string): ChosenFilter => ({ filterId, filter: FilterParams.fromJson({ rangeText }) });
/**
 * Turns the map into a plain object of texts for comparison; the order of the groups is not
 * checked this way, only in the last test.
 */
const restored = (last: ChosenFilter[]) => Object.fromEntries([...restoreChoice(config, last)].map(([id, filter]) => [id, filter.rangeText]));

describe('reopening the filter sheet', () => {
  it.each<[string, ChosenFilter[], Record<string, string>]>([
    ['nothing chosen before', [], {}],
    ['a price range goes back to its own group only', [chosen('price', '100元以下')], { price: '100元以下' }],
    ['each group gets its own choice, the second too', [chosen('price', '100-200元'), chosen('member', '80元以上')], { price: '100-200元', member: '80元以上' }],
    ['a group that no longer offers the text drops it', [chosen('price', '300元以上')], {}],
    ['a group that no longer exists drops it', [chosen('brand', '100元以下')], {}],
    ['a group named twice keeps its first choice', [chosen('price', '100元以下'), chosen('price', '100-200元')], { price: '100元以下' }],
  ])('%s', (_, last, expected) => {
    expect(restored(last)).toEqual(expected);
  });

  // The member group is chosen first although the configuration lists price first, so following
  // the configuration's order would fail here.
  it('sends one filter per group, in the order the groups were chosen, with the option of the configuration', () => {
    const choice = restoreChoice(config, [chosen('member', '80元以上'), chosen('price', '100元以下')]);
    const sent = filterArrayOf(chosenFilters(choice)).map((filter) => filter.toJson());
    expect(sent).toEqual([option('80元以上', 80, null), option('100元以下', 0, 100)]);
  });
});
