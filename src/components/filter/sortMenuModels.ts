import { FilterOutline } from 'antd-mobile-icons';
import { px } from '../../extension/SizeUtils';
import { FilterModel } from './FilterModel';

function scoreGroup(): FilterModel {
  const child = (key: string, name: string, sortField: string, sortOrder: string, isSelected: boolean) =>
    new FilterModel({ key, name, sortField, sortOrder, isFilter: false, isSelected });
  return new FilterModel({
    key: '_score',
    name: '综合',
    layout: 'Column',
    isFilter: false,
    arrow: 'down',
    isSelected: true,
    children: [
      // Ranked by score, ascending, whatever its key says: that is what the product search is asked for.
      child('_score_desc', '综合', '_score', 'asc', true),
      child('createTime_desc', '最新上线', 'createTime', 'desc', false),
      child('skus.market_price_desc', '价格降序', 'skus.market_price', 'desc', false),
      child('skus.market_price_asc', '价格升序', 'skus.market_price', 'asc', false),
    ],
  });
}

/** The sort row's options, fresh each time; the filter button only when the search offers filters. */
export function sortMenuModels(showFilter: boolean, isFilterSelected: boolean): FilterModel[] {
  const models = [
    scoreGroup(),
    new FilterModel({
      key: 'saleInfo.sale_count_desc',
      name: '热卖',
      layout: 'Column',
      isFilter: false,
      sortField: 'saleInfo.sale_count',
      sortOrder: 'desc',
      showIcon: false,
      isSelected: false,
    }),
  ];
  if (showFilter) {
    models.push(
      new FilterModel({ key: 'price', name: '筛选', layout: 'Column', isFilter: true, icon: FilterOutline, iconSize: px(14), isSelected: isFilterSelected }),
    );
  }
  return models;
}
