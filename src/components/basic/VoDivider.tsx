import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import './basic.css';

const DASH_WIDTH = 4;
const DASH_PITCH = 6;

/**
 * The dashes of a dashed rule as one background: a dash in the middle of each pitch, repeated as many whole
 * times as the width takes and spread to both ends. One element that is never measured, where a row of dash
 * elements cost a layout read, a second render and some sixty elements per rule.
 */
function dashes(color: string): string {
  const start = (DASH_PITCH - DASH_WIDTH) / 2;
  const end = start + DASH_WIDTH;
  return `linear-gradient(to right, transparent ${start}px, ${color} ${start}px, ${color} ${end}px, transparent ${end}px)`;
}

/** A dashed rule across the width it is offered (one dash per 6, ends flush), or a solid one. */
export function VoDivider({ solid = false }: { solid?: boolean }) {
  const color = cssColor(useTheme().colors.focus);
  const line = solid
    ? { background: color }
    : { backgroundImage: dashes(color), backgroundSize: `${DASH_PITCH}px 100%`, backgroundRepeat: 'space no-repeat' };
  return (
    <div role="separator" className="vo-divider" style={{ padding: `${px(5)}px 0` }}>
      <div className="vo-divider-line" style={line} />
    </div>
  );
}
