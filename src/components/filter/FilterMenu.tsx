import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { usePutLogic } from '../../toolkit/logic/usePutLogic';
import { useLogicUpdates } from '../../toolkit/logic/useLogicUpdates';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Glyph } from '../icon/Glyph';
import { FilterMenuLogic } from './FilterMenuLogic';
import { FilterModel, hasChildren } from './FilterModel';
import { openSortSubMenu } from './openSortSubMenu';
import { OptionButton } from './OptionButton';
import { sortOptionIcon } from './optionIcon';
import { HIT_AREA } from '../basic/hitArea';
import './filter.css';

/** What the owner reaches the row by. */
export interface FilterMenuHandle {
  /** Puts the filter button into the list or takes it out, and rebuilds every row. */
  setShowFilter(show: boolean): void;
  /** Whether filters are applied; the owner may write it and then have `logic` notify. */
  isFilterSelected: boolean;
  readonly logic: FilterMenuLogic;
}

/** How the product list under the row is laid out. */
export type FilterViewType = 'list' | 'grid';

export interface FilterMenuProps {
  /** Told every chosen option: sub-options and the filter button included. */
  onChanged: (model: FilterModel) => void;
  /** Told "list" or "grid" after a tap on the toggle. */
  onViewTypeChanged: (viewType: FilterViewType) => void;
  /** The presentation at the start: "list", or the grid. */
  viewType?: FilterViewType;
  /** Whether filters are applied: colours the filter button. */
  isFilterSelected?: boolean;
  ref?: Ref<FilterMenuHandle>;
}

function FilterDivider({ color }: { color: string }) {
  return (
    <div className="vo-filter-divider" style={{ marginLeft: px(6), padding: `${px(13)}px 0` }}>
      <div className="vo-filter-divider-line" style={{ background: color }} />
    </div>
  );
}

/**
 * Follows the owner's flag whenever the owner builds the row again; in between the owner may write it
 * through the handle, which reads back what was written at once.
 */
function useOwnerFlag(props: FilterMenuProps) {
  const [flag, setFlag] = useState(props.isFilterSelected ?? false);
  const [build, setBuild] = useState(props);
  if (build !== props) {
    setBuild(props);
    setFlag(props.isFilterSelected ?? false);
  }
  const written = useRef(flag);
  useLayoutEffect(() => {
    written.current = flag;
  });
  const write = (selected: boolean) => {
    written.current = selected;
    setFlag(selected);
  };
  return [flag, () => written.current, write] as const;
}

/** The sort row above the product lists: sort buttons, the list/grid toggle and, when offered, the filter button. */
export function FilterMenu(props: FilterMenuProps) {
  const theme = useTheme();
  const logic = usePutLogic(FilterMenuLogic);
  useLogicUpdates(logic);
  const row = useRef<HTMLDivElement>(null);
  const [filterSelected, readFilterSelected, writeFilterSelected] = useOwnerFlag(props);
  const { ref, onChanged, onViewTypeChanged } = props;
  const [viewType, setViewType] = useState(props.viewType);
  const [openGroup, setOpenGroup] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    setShowFilter(show: boolean) {
      logic.showFilter = show;
      logic.getFilterMenuModel(show, { isFilterSelected: readFilterSelected() });
      logic.update();
    },
    get isFilterSelected() {
      return readFilterSelected();
    },
    set isFilterSelected(selected: boolean) {
      writeFilterSelected(selected);
    },
    logic,
  }));

  logic.getFilterMenuModel(logic.showFilter, { isFilterSelected: filterSelected });
  // The fresh list would point every triangle down; the group whose menu is open keeps pointing up.
  const models = (logic.models ?? []).map((model) => (openGroup !== null && model.key === openGroup ? new FilterModel({ ...model, arrow: 'up' }) : model));

  const openGroupMenu = async (group: FilterModel) => {
    const top = row.current?.getBoundingClientRect().top ?? 0;
    setOpenGroup(group.key ?? null);
    logic.update();
    const chosen = await openSortSubMenu(group.children ?? [], top);
    if (chosen) {
      onChanged(chosen);
      logic.updateCurrentModel({ currentModel: chosen });
    }
    setOpenGroup(null);
    logic.update();
  };
  const tap = (model: FilterModel) => {
    if (hasChildren(model)) {
      void openGroupMenu(model);
      return;
    }
    onChanged(model);
    if (model.isFilter === true) return;
    logic.updateCurrentModel({ currentModel: model });
    logic.update();
  };
  const toggleView = () => {
    const next: FilterViewType = viewType === 'list' ? 'grid' : 'list';
    setViewType(next);
    onViewTypeChanged(next);
  };
  // Keyed by position too: a menu's options may share one key.
  const button = (model: FilterModel, index: number) => <OptionButton key={`${index}-${model.key}`} model={model} icon={sortOptionIcon(model, theme)} onTap={() => tap(model)} />;

  return (
    <div ref={row} className="vo-filter-row" style={{ padding: `0 ${px(16)}px` }}>
      {models.filter((model) => model.isFilter !== true).map(button)}
      <div className="vo-filter-space" />
      <button
        type="button"
        aria-label={viewType === 'list' ? '网格' : '列表'}
        className={`vo-filter-view-toggle ${HIT_AREA}`}
        onClick={toggleView}
      >
        <Glyph glyph={viewType === 'list' ? AppstoreOutline : UnorderedListOutline} size={20} />
      </button>
      {models
        .filter((model) => model.isFilter === true)
        .map((model, index) => (
          <div key={`${index}-${model.key}`} className="vo-filter-option-group">
            <FilterDivider color={cssColor(theme.colors.focus)} />
            {button(model, index)}
          </div>
        ))}
    </div>
  );
}
