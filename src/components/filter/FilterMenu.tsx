import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { usePutLogic } from '../../toolkit/logic/usePutLogic';
import { useLogicUpdates } from '../../toolkit/logic/useLogicUpdates';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Glyph } from '../icon/Glyph';
import { FilterMenuLogic } from './FilterMenuLogic';
import { hasChildren, type FilterModel } from './FilterModel';
import { openSortSubMenu } from './openSortSubMenu';
import { OptionButton } from './OptionButton';
import { sortOptionIcon } from './optionIcon';

/** What the owner reaches the row by. */
export interface FilterMenuHandle {
  /** Puts the filter button into the list or takes it out, and rebuilds every row. */
  setShowFilter(show: boolean): void;
  /** Whether filters are applied; the owner may write it and then have `logic` notify. */
  isFilterSelected: boolean;
  readonly logic: FilterMenuLogic;
}

export interface FilterMenuProps {
  /** Told every chosen option: sub-options and the filter button included. */
  onChanged: (model: FilterModel) => void;
  /** Told "list" or "grid" after a tap on the toggle. */
  onViewTypeChanged: (viewType: string) => void;
  /** The presentation at the start: "list", or anything else for the grid. */
  viewType?: string;
  /** Whether filters are applied: colours the filter button. */
  isFilterSelected?: boolean;
  ref?: Ref<FilterMenuHandle>;
}

function FilterDivider({ color }: { color: string }) {
  return (
    <div style={{ marginLeft: px(6), width: 10, alignSelf: 'stretch', display: 'flex', justifyContent: 'center', padding: `${px(13)}px 0`, boxSizing: 'border-box' }}>
      <div style={{ width: 1, background: color }} />
    </div>
  );
}

/** Follows the owner's flag whenever the owner builds the row again; in between the owner may write it. */
function useOwnerFlag(props: FilterMenuProps) {
  const flag = useRef(props.isFilterSelected ?? false);
  const [build, setBuild] = useState(props);
  if (build !== props) {
    setBuild(props);
    flag.current = props.isFilterSelected ?? false;
  }
  return flag;
}

/** The sort row above the product lists: sort buttons, the list/grid toggle and, when offered, the filter button. */
export function FilterMenu(props: FilterMenuProps) {
  const theme = useTheme();
  const logic = usePutLogic(FilterMenuLogic);
  useLogicUpdates(logic);
  const row = useRef<HTMLDivElement>(null);
  const filterSelected = useOwnerFlag(props);
  const [viewType, setViewType] = useState(props.viewType);
  const [openGroup, setOpenGroup] = useState<string | null>(null);

  useImperativeHandle(props.ref, () => ({
    setShowFilter(show: boolean) {
      logic.showFilter = show;
      logic.getFilterMenuModel(show, { isFilterSelected: filterSelected.current });
      logic.update();
    },
    get isFilterSelected() {
      return filterSelected.current;
    },
    set isFilterSelected(selected: boolean) {
      filterSelected.current = selected;
    },
    logic,
  }));

  logic.getFilterMenuModel(logic.showFilter, { isFilterSelected: filterSelected.current });
  const models = logic.models ?? [];
  // The fresh list would point every triangle down; the group whose menu is open keeps pointing up.
  for (const model of models) if (openGroup !== null && model.key === openGroup) model.arrow = 'up';

  const openGroupMenu = async (group: FilterModel) => {
    const top = row.current?.getBoundingClientRect().top ?? 0;
    setOpenGroup(group.key ?? null);
    logic.update();
    const chosen = await openSortSubMenu(group.children ?? [], top);
    if (chosen) {
      props.onChanged(chosen);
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
    props.onChanged(model);
    if (model.isFilter === true) return;
    logic.updateCurrentModel({ currentModel: model });
    logic.update();
  };
  const toggleView = () => {
    const next = viewType === 'list' ? 'grid' : 'list';
    setViewType(next);
    props.onViewTypeChanged(next);
  };
  const button = (model: FilterModel) => <OptionButton key={model.key} model={model} icon={sortOptionIcon(model, theme)} onTap={() => tap(model)} />;

  return (
    <div ref={row} style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(16)}px`, minHeight: 40 }}>
      {models.filter((model) => model.isFilter !== true).map(button)}
      <div style={{ flex: 1 }} />
      <button
        type="button"
        aria-label={viewType === 'list' ? '网格' : '列表'}
        onClick={toggleView}
        style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', color: cssColor(theme.colors.focus) }}
      >
        <Glyph glyph={viewType === 'list' ? 'grid_view' : 'list'} size={20} />
      </button>
      {models
        .filter((model) => model.isFilter === true)
        .map((model) => (
          <div key={model.key} style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
            <FilterDivider color={cssColor(theme.colors.focus)} />
            {button(model)}
          </div>
        ))}
    </div>
  );
}
