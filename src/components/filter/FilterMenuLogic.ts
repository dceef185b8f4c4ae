import { Logic } from '../../toolkit/logic/Logic';
import { hasChildren, type FilterModel } from './FilterModel';
import { sortMenuModels } from './sortMenuModels';

/** The sort row's controller, shared by every sort row alive at the same time. */
export class FilterMenuLogic extends Logic {
  models?: FilterModel[];
  showFilter = false;
  /** The option chosen last; never a filter option. */
  currentModel?: FilterModel;

  /** A fresh option list, with the current selection applied to it. */
  getFilterMenuModel(showFilter: boolean, { isFilterSelected = false }: { isFilterSelected?: boolean } = {}): void {
    this.models = sortMenuModels(showFilter, isFilterSelected);
    this.updateCurrentModel();
  }

  /** Remembers the option (unless absent or a filter option) and marks the selection; does not notify. */
  updateCurrentModel({ currentModel }: { currentModel?: FilterModel } = {}): void {
    if (currentModel && currentModel.isFilter !== true) this.currentModel = currentModel;
    const chosen = this.currentModel;
    if (!this.models || !chosen) return;
    for (const option of this.models) {
      if (option.isFilter === true) continue;
      option.isSelected = option.key === chosen.key && !hasChildren(option);
      for (const child of option.children ?? []) {
        child.isSelected = child.key === chosen.key;
        if (!child.isSelected) continue;
        option.isSelected = true;
        option.selectedName = child.name;
      }
    }
  }
}
