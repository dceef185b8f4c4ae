/*
 * Checks the sort row's controller without drawing anything: first the options it builds, then how
 * a remembered choice is carried onto a newly built list. A test builds a list, may pass one of
 * its options to updateCurrentModel, builds again and compares the marks. The texts come from a
 * small formatter that shows label and selection together.
 */
import { FilterOutline } from 'antd-mobile-icons';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fake/fakePlatform';
import { SizeUtils } from '../../extension/SizeUtils';
import { FilterMenuLogic } from './FilterMenuLogic';
import { FilterModel } from './FilterModel';

beforeEach(() => {
  installFakePlatform();
  SizeUtils.init();
});

/** Each option as "label:selected", children in brackets. */
function marks(logic: FilterMenuLogic): string[] {
  // A chosen child's label replaces the group's own, so choosing "价格升序" makes the group read
  // "价格升序:true" while its bracketed children keep their own names. An option without children gets
  // no brackets.
  return (logic.models ?? []).map((option) => {
    const own = `${option.selectedName ?? option.name}:${option.isSelected}`;
    const children = option.children?.map((child) => `${child.name}:${child.isSelected}`).join(' ');
    return children ? `${own} [${children}]` : own;
  });
}

describe('the sort row\'s options', () => {
  it('are "综合" with four sorts and "热卖"; the filter button only when switched on', () => {
    const logic = new FilterMenuLogic();
    logic.getFilterMenuModel(false);
    const [score, hot] = logic.models!;
    expect(logic.models!.map((option) => option.key)).toEqual(['_score', 'saleInfo.sale_count_desc']);
    expect(score.children!.map(({ key, sortField, sortOrder }) => [key, sortField, sortOrder])).toEqual([
      ['_score_desc', '_score', 'asc'],
      ['createTime_desc', 'createTime', 'desc'],
      ['skus.market_price_desc', 'skus.market_price', 'desc'],
      ['skus.market_price_asc', 'skus.market_price', 'asc'],
    ]);
    // The group has no sort field of its own, because a tap on it opens its children and the
    // chosen child supplies the field.
    expect([score.arrow, score.layout, score.sortField]).toEqual(['down', 'Column', undefined]);
    expect([hot.sortField, hot.sortOrder, hot.showIcon]).toEqual(['saleInfo.sale_count', 'desc', false]);
    logic.getFilterMenuModel(true, { isFilterSelected: true });
    // The button's mark comes from the isFilterSelected argument; applying the remembered choice
    // skips filter options.
    expect(logic.models![2]).toMatchObject({ key: 'price', name: '筛选', isFilter: true, icon: FilterOutline, isSelected: true });
  });

  // Each choose runs after the first list is built, so it can return an option from that list;
  // undefined means nothing is passed on, and the marks are those the list was built with.
  const cases: Array<{ name: string; choose: (logic: FilterMenuLogic) => FilterModel | undefined; shown: string[] }> = [
    { name: 'nothing chosen', choose: () => undefined, shown: ['综合:true [综合:true 最新上线:false 价格降序:false 价格升序:false]', '热卖:false'] },
    { name: '"热卖"', choose: (logic) => logic.models![1], shown: ['综合:false [综合:false 最新上线:false 价格降序:false 价格升序:false]', '热卖:true'] },
    { name: '"价格升序"', choose: (logic) => logic.models![0].children![3], shown: ['价格升序:true [综合:false 最新上线:false 价格降序:false 价格升序:true]', '热卖:false'] },
    {
      name: 'a key that matches no option',
      // With a choice remembered, the flags of the sort options are all rewritten by key
      // comparison, so an unknown key clears even the default mark on "综合".
      choose: () => new FilterModel({ key: 'gone' }),
      shown: ['综合:false [综合:false 最新上线:false 价格降序:false 价格升序:false]', '热卖:false'],
    },
    { name: 'the filter button', choose: (logic) => logic.models![2], shown: ['综合:true [综合:true 最新上线:false 价格降序:false 价格升序:false]', '热卖:false', '筛选:false'] },
  ];

  it.each(cases)('after $name, a fresh list shows the remembered selection', ({ choose, shown }) => {
    const logic = new FilterMenuLogic();
    logic.getFilterMenuModel(true);
    const chosen = choose(logic);
    if (chosen) logic.updateCurrentModel({ currentModel: chosen });
    // The second call replaces the option objects, so the marks seen below must come from the
    // remembered choice matched by key, not from flags set on the first list.
    logic.getFilterMenuModel(true);
    // Cases that list two texts ignore the third option, "筛选"; the last case lists three and so
    // checks it too.
    expect(marks(logic).slice(0, shown.length)).toEqual(shown);
  });

  it('a filter option is never remembered: the earlier choice stays', () => {
    const logic = new FilterMenuLogic();
    logic.getFilterMenuModel(true);
    const hot = logic.models![1];
    logic.updateCurrentModel({ currentModel: hot });
    logic.updateCurrentModel({ currentModel: logic.models![2] });
    expect(logic.currentModel).toBe(hot);
  });
});
