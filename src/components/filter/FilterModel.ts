import type { GlyphRef } from '../icon/Glyph';

/** A sort or filter option; every field is optional and the row and its controller change them in place. */
export class FilterModel {
  /** Identity: the current selection is found by comparing keys. */
  key?: string;
  name?: string;
  /** The chosen sub-option's label, shown in place of `name`. */
  selectedName?: string;
  /** An option with at least one child opens a menu instead of being chosen itself. */
  children?: FilterModel[];
  /** "Row" or "Column": how the drop-down filter bar lays out the children. */
  layout?: string;
  /** The button that opens the owner's filter sheet; never remembered as the selection. */
  isFilter?: boolean;
  /** "down" or "up": the triangle after the label. */
  arrow?: string;
  sortField?: string;
  /** "asc" or "desc". */
  sortOrder?: string;
  /** False hides the icon after the label. */
  showIcon?: boolean;
  isSelected?: boolean;
  /** Shown after the label instead of the triangle. */
  icon?: GlyphRef;
  /** The size of the icon or triangle; the default icon size when absent. */
  iconSize?: number;

  constructor(fields: Partial<FilterModel> = {}) {
    Object.assign(this, fields);
  }
}

export const hasChildren = (model: FilterModel): boolean => (model.children?.length ?? 0) > 0;

/** "up" becomes "down", anything else "up". */
export function turnArrow(model: FilterModel): string {
  model.arrow = model.arrow === 'up' ? 'down' : 'up';
  return model.arrow;
}
