/*
 * Puts the sort row and the drop-down filter on one page with fixed choices. Whatever the sort row
 * reports, a model's key or a view type, is appended to one list and printed comma-separated, so
 * the order of the callbacks can be read from the page.
 */
import { useEffect, useRef, useState } from 'react';
import { DropDownFilter } from '../../components/filter/DropDownFilter';
import { FilterMenu, type FilterMenuHandle } from '../../components/filter/FilterMenu';
import { FilterModel } from '../../components/filter/FilterModel';
import './gallery.css';

const kids = (names: string[]) => names.map((name) => new FilterModel({ key: name, name }));
/**
 * Covers three kinds of item: children laid out as a row, children as a column, and one with no
 * children.
 */
const DROP_DOWN_ITEMS = [
  new FilterModel({ key: 'brand', name: '品牌', layout: 'Row', children: kids(['沐禾', '贝亲', '好奇', '帮宝适', '花王']) }),
  new FilterModel({ key: 'sort', name: '排序', layout: 'Column', children: kids(['综合', '销量', '价格']) }),
  new FilterModel({ key: 'stock', name: '有货' }),
];

/** The sort row with its filter button, and the drop-down filter bar over a list. */
export default function FilterGallery() {
  const menu = useRef<FilterMenuHandle>(null);
  const [told, setTold] = useState<string[]>([]);
  // The handle exists only after mounting, hence the effect; the empty dependency list keeps later
  // renders from calling it again.
  useEffect(() => {
    menu.current?.setShowFilter(true);
  }, []);
  // Appends to the latest list, so two reports before the next render are both kept.
  const tell = (text: string) => setTold((all) => [...all, text]);
  return (
    <main>
      <div className="gallery-gap-120" />
      <FilterMenu ref={menu} onChanged={(model) => tell(model.key ?? '')} onViewTypeChanged={tell} />
      <p data-testid="filter-told">{told.join(',')}</p>
      <div className="gallery-drop-down">
        <DropDownFilter
          items={DROP_DOWN_ITEMS}
          content={
            <ul data-testid="drop-down-content">
              {Array.from({ length: 10 }, (_, index) => (
                <li key={index}>商品 {index + 1}</li>
              ))}
            </ul>
          }
        />
      </div>
    </main>
  );
}
