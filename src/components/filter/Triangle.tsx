import { cssColor, type ColorValue } from '../../theme/color';
import './filter.css';

/** A filled triangle pointing up or down, a square of its size. */
export function Triangle({ up, size, color }: { up: boolean; size: number; color: ColorValue }) {
  return (
    <svg role="img" aria-label={up ? 'arrow_drop_up' : 'arrow_drop_down'} width={size} height={size} viewBox="0 0 24 24" className="vo-filter-triangle">
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={cssColor(color)} />
    </svg>
  );
}
