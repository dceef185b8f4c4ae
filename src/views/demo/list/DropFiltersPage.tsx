/*
 * Shows the filter bar with three sample menus that cover its variants: options laid out as a row,
 * options laid out as a column, and a menu with no options. The product view is passed in as the
 * bar's content and receives nothing from the menus.
 */
import { VoText } from '../../../components/basic/VoText';
import { DropDownFilter } from '../../../components/filter/DropDownFilter';
import { FilterModel } from '../../../components/filter/FilterModel';
import { SpuSearchView } from '../../search/SpuSearchView';
import '../demo.css';

/**
 * Options differ by name only; they all share the key '1', so a key cannot tell which one was
 * picked.
 */
const option = (name: string) => new FilterModel({ key: '1', name, isFilter: false, isSelected: false });

function sampleMenus(): FilterModel[] {
  return [
    new FilterModel({ key: '1', name: '排序', layout: 'Row', isFilter: false, isSelected: false, children: ['默认排序', '首付最低', '月供最低', '车价最低', '车价最高'].map(option) }),
    new FilterModel({ key: '1', name: '排序', layout: 'Column', isFilter: false, isSelected: false, children: ['综合排序', '最新上线', '销量', '价格降序', '价格升序'].map(option) }),
    new FilterModel({ key: '1', name: '排序', isFilter: false, isSelected: false }),
  ];
}

/** The drop-down filter bar with three sample menus over the product list; a choice changes nothing. */
export default function DropFiltersPage() {
  return (
    <div className="demo-page demo-full-height">
      <div className="demo-drop-header">
        <VoText text="DropFiltersPage" fontSize={18} />
      </div>
      <div className="demo-fill">
        <DropDownFilter items={sampleMenus()} content={<SpuSearchView />} />
      </div>
    </div>
  );
}
