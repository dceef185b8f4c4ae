/*
 * Shows the category tree: top categories on the left, and on the right the sub-categories and hot
 * brands of the selected one. On mount the top list is loaded, and its reply starts the load of
 * its first entry; later loads come from taps on the left. Replies reach the state through
 * callbacks that first check that their category is still the one wanted. Tiles on the right lead
 * on to a search result list or to a brand.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { VoAppBar } from '../../components/bar/VoAppBar';
import { VoCard } from '../../components/basic/VoCard';
import { VoDivider } from '../../components/basic/VoDivider';
import { VoImage } from '../../components/image/VoImage';
import { useTheme } from '../../theme/currentTheme';
import { usePutLogic } from '../../toolkit/logic';
import { nav } from '../../toolkit/nav';
import SearchPage from '../search/SearchPage';
import { openBrand } from '../spu/cell/openProduct';
import { CategoryLogic, topCategories, type CategoryEntry } from './CategoryLogic';
import { imageAddress } from './imageAddress';
import { LINE_CLAMP } from '../../components/basic/lineClamp';
import './catalogue.css';
import './category.css';

/**
 * Entry fields are untyped, so anything that is not a string is drawn as empty text instead of
 * reaching React as an object.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The result list of one category. */
function openCategory(categoryId: unknown): void {
  // An entry without a numeric id still draws its tile, but a tap on it opens nothing.
  if (typeof categoryId !== 'number') return;
  void nav().pushView(() => <SearchPage categoryId={categoryId} />);
}

/**
 * Serves both grids: sub-categories use it plain, while brands pass `fit` and `brand` for their
 * logos and name style.
 */
function Tile({ image, name, fit, brand, onTap }: { image: unknown; name: unknown; fit?: 'contain'; brand?: boolean; onTap: () => void }) {
  return (
    <div className="category-tile" role="button" onClick={onTap}>
      <VoImage src={imageAddress(textOf(image))} size={50} fit={fit} />
      <span className={brand ? `category-tile-name category-brand-name ${LINE_CLAMP}` : `category-tile-name ${LINE_CLAMP}`}>{textOf(name)}</span>
    </div>
  );
}

/** The top categories on the left; the selected one's sub-categories and hot brands on the right. */
function CategoryTreeView() {
  const theme = useTheme();
  const logic = usePutLogic(CategoryLogic);
  const [tops, setTops] = useState<readonly CategoryEntry[]>([]);
  const [subs, setSubs] = useState<readonly CategoryEntry[]>([]);
  const [brands, setBrands] = useState<readonly CategoryEntry[]>([]);
  // An index into `tops`, whereas `lastTapped` and `shownCategory` hold ids. Starting at 0 matches
  // the first entry, which is loaded without a tap.
  const [selected, setSelected] = useState(0);
  const lastTapped = useRef(0);
  // Replies for a category that is no longer the selected one are dropped.
  const shownCategory = useRef<unknown>(null);

  // Both halves load at once and each shows its reply when it comes.
  const onLoadCategory = useCallback(
    (id: unknown) => {
      // Leaves before `shownCategory` changes, so the right side keeps its content and replies
      // still under way for the earlier category are accepted.
      if (typeof id !== 'number') return;
      // Set before either request goes out, since both callbacks compare their own `id` with it.
      // If 2 is tapped and then 3, a late reply for 2 finds 3 here and sets nothing.
      shownCategory.current = id;
      void logic.loadCategoryList(id, (entries) => shownCategory.current === id && setSubs(entries));
      void logic.loadCategoryHotBrand(id, (entries) => shownCategory.current === id && setBrands(entries));
    },
    [logic],
  );

  useEffect(() => {
    // The parent id 0 asks for the top level. If no entry is kept, no second load starts and the
    // right side stays empty. The effect runs again if `logic` changes, as `onLoadCategory` is
    // rebuilt with it.
    void logic.loadCategoryList(0, (entries) => {
      const kept = topCategories(entries);
      setTops(kept);
      if (kept.length > 0) onLoadCategory(kept[0].categoryId);
    });
  }, [logic, onLoadCategory]);

  const tapRow = (entry: CategoryEntry, index: number) => {
    // Compared before the next line overwrites it: a repeated tap on one row sends nothing, while
    // going from 2 to 3 and back to 2 loads 2 again, as no earlier replies are kept.
    if (entry.categoryId !== lastTapped.current) onLoadCategory(entry.categoryId);
    // An id that is not a number is noted as 0, so the next tap on a category with a real id loads
    // it.
    lastTapped.current = typeof entry.categoryId === 'number' ? entry.categoryId : 0;
    // Moves the highlight at once, even when nothing is loaded or the request fails.
    setSelected(index);
  };

  return (
    <div className="category-tree">
      <div className="category-left" data-testid="category-left">
        {tops.map((entry, index) => (
          <div key={index} className={index === selected ? 'category-row selected' : 'category-row'} role="button" onClick={() => tapRow(entry, index)}>
            {textOf(entry.categoryName)}
          </div>
        ))}
      </div>
      <div className="category-right">
        <VoCard color={theme.colorScheme.background ?? theme.colorScheme.surface}>
          <div className="category-title">分类</div>
          <VoDivider />
          <div className="category-grid" data-testid="category-grid">
            {subs.map((entry, index) => (
              <Tile key={index} image={entry.categoryIcoUrl} name={entry.categoryName} onTap={() => openCategory(entry.categoryId)} />
            ))}
          </div>
          <div className="category-title">热门品牌</div>
          <VoDivider />
          <div className="category-grid" data-testid="category-brands">
            {brands.map((entry, index) => (
              <Tile key={index} image={entry.logoPath} name={entry.name} fit="contain" brand onTap={() => openBrand(entry.id)} />
            ))}
          </div>
        </VoCard>
      </div>
    </div>
  );
}

/** The category tree under the app bar's search box. */
export default function CategoryHomePage() {
  // The app bar stays outside the body element, which holds the tree alone.
  return (
    <div className="catalogue-page">
      <VoAppBar />
      <div className="catalogue-page-body">
        <CategoryTreeView />
      </div>
    </div>
  );
}
