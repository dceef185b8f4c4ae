/*
 * Shows a paged product list for search words, a cid or a brand and keeps it in step with its
 * props. The outer component makes the list logic once and counts its updates; the memoised inner
 * one draws the products and feeds choices back. A sort or filter choice is stored in the list
 * first, then a reload runs through the same callback the list widget refreshes with. Changed
 * search words or a changed cid go through the refresh controller instead, once the new query is
 * set.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VoButton } from '../../components/button/VoButton';
import { VoText } from '../../components/basic/VoText';
import { FilterMenu, type FilterMenuHandle } from '../../components/filter/FilterMenu';
import type { FilterModel } from '../../components/filter/FilterModel';
import { RefreshController } from '../../components/list/RefreshController';
import { VoEasyList } from '../../components/list/VoEasyList';
import { px } from '../../extension/SizeUtils';
import { platform } from '../../platform';
import { useTheme } from '../../theme/currentTheme';
import { useListUpdateCount, usePutLogic } from '../../toolkit/logic';
import { SpuCardCell } from '../spu/cell/SpuCardCell';
import { SPU_LIST_CELL_HEIGHT, SpuListCell } from '../spu/cell/SpuListCell';
import { useSpuCardHeights } from '../spu/cell/useSpuCardHeights';
import type { ChosenFilter } from './filterChoice';
import { openFilterSheet } from './openFilterSheet';
import { SearchFilterView } from './SearchFilterView';
import { SearchLogic } from './SearchLogic';
import { SpuSearchListLogic, type ListMode } from './SpuSearchListLogic';
import './search.css';
import type { SkeletonType } from '../../components/skeleton/SkeletonUtils';

export interface SpuSearchViewProps {
  searchWords?: string | null;
  cid?: number | null;
  /** A brand's list: its cells leave the brand out. */
  bid?: string | null;
  controller?: RefreshController;
  /** The preset sort. */
  filterModel?: FilterModel;
  recommend?: boolean;
  recommendWidget?: ReactNode;
  rowCount?: number;
  /** The pinned sort row and the filter configuration. */
  showFilter?: boolean;
  showPrice?: boolean | null;
  skeletonType?: SkeletonType;
}

function FailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="search-failed">
      <VoText text="刷新失败" fontSize={14} />
      <VoButton text="重新加载" width={100} onPressed={onRetry} />
    </div>
  );
}

/** The paged product list of the catalogue: grid or list, with the sort row and the filter sheet. */
export function SpuSearchView(props: SpuSearchViewProps) {
  const search = usePutLogic(SearchLogic);
  // The initializer runs once, so the logic survives redraws. Later query changes reach it through
  // setQuery, while the preset sort comes from the first filterModel alone.
  const [list] = useState(() => {
    const created = new SpuSearchListLogic(search, queryOf(props));
    created.presetSort(props.filterModel?.sortField, props.filterModel?.sortOrder);
    return created;
  });
  // A page arriving redraws the list in a pass that yields to scrolling; the list's first products draw at once.
  const seen = useListUpdateCount(list, list.firstProductsArrived);
  return <SearchResults view={props} search={search} list={list} seen={seen} />;
}

function queryOf(props: SpuSearchViewProps) {
  return { searchWords: props.searchWords, cid: props.cid, bid: props.bid, recommend: props.recommend };
}

interface SearchResultsProps {
  view: SpuSearchViewProps;
  search: SearchLogic;
  list: SpuSearchListLogic;
  /** The list's updates seen so far: a new count draws the results again. */
  seen: number;
}

/**
 * The body never reads seen; it is passed so that memo finds a changed prop when the list, whose
 * reference stays the same, has been updated.
 */
const SearchResults = memo(function SearchResults({ view: props, search, list }: SearchResultsProps) {
  const theme = useTheme();
  const query = queryOf(props);
  const [ownController] = useState(() => new RefreshController());
  const refresh = props.controller ?? ownController;
  const menu = useRef<FilterMenuHandle>(null);
  // The cells keep the width of the screen the view opened on.
  const [screenWidth] = useState(() => platform().screen.size().width);

  // Runs after every render of this component, and layout effects come before the passive effect
  // below, so a refresh started there finds the new query already set.
  useLayoutEffect(() => list.setQuery(query));
  const shown = useRef({ cid: props.cid, searchWords: props.searchWords });
  // The ref starts with the first props, so the first run finds no difference and leaves the
  // initial load to refreshOnStart. A cid going from 3 to 5 refreshes; one going from 3 to null
  // does not.
  useEffect(() => {
    const before = shown.current;
    shown.current = { cid: props.cid, searchWords: props.searchWords };
    if (props.cid != null && props.cid !== before.cid) refresh.callRefresh();
    if (props.searchWords != null && props.searchWords !== before.searchWords) refresh.callRefresh();
  }, [list, refresh, props.cid, props.searchWords]);
  // State made by useState has no teardown of its own, so this cleanup disposes the list on
  // unmount.
  useEffect(() => () => list.dispose(), [list]);

  const showFilter = props.showFilter === true;
  // The configuration passed back decides whether the menu shows its filter entry: null hides it.
  // Without a sort row there is no menu to tell.
  const onRefresh = () => list.onRefresh(showFilter ? (config) => menu.current?.setShowFilter(config !== null) : undefined);
  // A new sort or filter reloads at once, even while the header still shows the last refresh's result.
  const reload = () => void onRefresh();

  const applyFilters = (chosen: ChosenFilter[]) => {
    list.onFilter(chosen);
    // The menu handle is there only while the sort row is mounted; the flag is set before update()
    // so that the redraw picks it up.
    if (menu.current) {
      menu.current.isFilterSelected = chosen.length > 0;
      menu.current.logic.update();
    }
    reload();
  };
  const showFilterSheet = () =>
    openFilterSheet((close) => (
      <SearchFilterView
        filterConfig={search.filterConfig}
        lastFilters={list.filters}
        onReturn={(chosen) => {
          close();
          applyFilters(chosen);
        }}
      />
    ));
  // The filter entry only opens the sheet; sort and list stay as they are until the sheet returns
  // a choice.
  const onOption = (model: FilterModel) => {
    if (model.isFilter === true) {
      showFilterSheet();
      return;
    }
    list.onSort(model.sortField, model.sortOrder);
    reload();
  };

  // A failure takes over only when no product is loaded; otherwise the products stay. The failure
  // page is then the list's single item, in one column and without a footer.
  const failedEmpty = list.failed && list.products.length === 0;
  // On a screen 390 wide, two columns give cards of 390 / 2 - 10 = 185, and three give 120.
  const columns = list.listMode === 'list' || failedEmpty ? 1 : (props.rowCount ?? 2);
  // A card keeps a margin of 5 on each side of its column, and its picture is a square as wide as the card.
  const cellWidth = screenWidth / columns - 10;
  const titleSize = props.rowCount === 1 ? px(13) : px(11);
  const showBrand = props.bid == null;
  // The card cell gets the same width, title size and brand flag; change them together, or the
  // estimated heights no longer fit the drawn cards.
  const cardHeight = useSpuCardHeights(cellWidth, titleSize, showBrand);
  const item = (index: number): ReactNode => {
    if (failedEmpty) return <FailedPage onRetry={reload} />;
    const product = list.products[index];
    if (!product) return <div />;
    if (list.listMode === 'list') return <SpuListCell map={product} showPrice={props.showPrice} />;
    return <SpuCardCell map={product} width={cellWidth} fontSize={titleSize} showPrice={props.showPrice} showBrand={showBrand} />;
  };
  const estimateRowHeight = (index: number): number | undefined => {
    const product = list.products[index];
    if (failedEmpty || !product) return undefined;
    return list.listMode === 'list' ? SPU_LIST_CELL_HEIGHT : cardHeight(product);
  };
  const sortRow = showFilter ? (
    <div className="search-sort-strip">
      <div className="search-sort-surface">
        <FilterMenu
          ref={menu}
          viewType={list.listMode}
          isFilterSelected={list.filters.length > 0}
          onViewTypeChanged={(mode) => list.setListMode(mode as ListMode)}
          onChanged={onOption}
        />
      </div>
    </div>
  ) : undefined;

  return (
    <VoEasyList
      refreshOnStart
      onRefresh={onRefresh}
      onLoad={() => list.onLoad()}
      itemCount={failedEmpty ? 1 : list.products.length}
      itemBuilder={item}
      estimateRowHeight={estimateRowHeight}
      rowCount={columns}
      skeletonType={props.skeletonType ?? 'grid'}
      defaultEmptyWidgetType="shop_spu"
      headerBackgroundColor={theme.colorScheme.background ?? theme.colorScheme.surface}
      controller={refresh}
      showFooter={!failedEmpty}
      pinnedChild={sortRow}
      pinnedMinHeight={showFilter ? 40 : undefined}
      child={props.recommendWidget ?? <div />}
    />
  );
});
