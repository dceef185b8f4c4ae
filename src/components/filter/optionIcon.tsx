import type { ReactNode } from 'react';
import type { ThemeData } from '../../theme/ThemeData';
import { Glyph } from '../icon/Glyph';
import type { FilterModel } from './FilterModel';
import { Triangle } from './Triangle';

/** The toolkit's size of an icon without one of its own. */
export const DEFAULT_ICON_SIZE = 24;

/** The icon after a sort option's label: its own icon, else a triangle pointing the way of its arrow. */
export function sortOptionIcon(model: FilterModel, theme: ThemeData): ReactNode {
  if (model.showIcon === false) return null;
  const color = model.isSelected === true ? theme.colors.primary : theme.colors.hint;
  const size = model.iconSize ?? DEFAULT_ICON_SIZE;
  if (model.icon !== undefined) return <Glyph glyph={model.icon} size={size} color={color} />;
  const up = model.arrow !== undefined && model.arrow !== 'down';
  return <Triangle up={up} size={size} color={color} />;
}
