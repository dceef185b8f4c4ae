import type { ReactNode } from 'react';
import type { ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';

/** Hands its builder the theme's page background colour, for views made outside a component. */
export function PageBackgroundColor({ children }: { children: (color: ColorValue) => ReactNode }) {
  return <>{children(useTheme().colors.pageBackground)}</>;
}
