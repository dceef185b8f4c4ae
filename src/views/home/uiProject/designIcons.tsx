/*
 * Inline SVG icons for the designed blocks, coloured by the caller through cssColor so that they
 * follow the theme.
 */
import { cssColor, type ColorValue } from '../../../theme/color';

interface IconProps {
  /**
   * Used for both width and height; the 24 by 24 viewBox scales the path to it.
   */
  size: number;
  color: ColorValue;
}

/** The flame before a section title. */
export function FlameIcon({ size, color }: IconProps) {
  // Hidden from assistive technology, as the title text next to it carries the meaning.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill={cssColor(color)}>
      <path d="M13.5.67s.74 2.65.74 4.8c0 2.06-1.35 3.73-3.41 3.73-2.07 0-3.63-1.67-3.63-3.73l.03-.36C5.21 7.51 4 10.62 4 14c0 4.42 3.58 8 8 8s8-3.58 8-8C20 8.61 17.41 3.8 13.5.67zM11.71 19c-1.78 0-3.22-1.4-3.22-3.14 0-1.62 1.05-2.76 2.81-3.12 1.77-.36 3.6-1.21 4.62-2.58.39 1.29.59 2.65.59 4.04 0 2.65-2.15 4.8-4.8 4.8z" />
    </svg>
  );
}

/** The outlined bell with its important mark, before the notices. */
export function NoticeBellIcon({ size, color }: IconProps) {
  // Hidden as well, so the element around it has to carry the accessible name, as the notice bar's
  // button does.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden fill={cssColor(color)}>
      <path d="M12 22c1.1 0 2-.9 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6zm-5-9h2v4h-2zm0 5h2v2h-2z" />
    </svg>
  );
}
