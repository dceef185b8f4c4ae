import { cssColor, type ColorValue } from '../../theme/color';
import './basic.css';

interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: ColorValue;
}

/**
 * A circular progress spinner: a three-quarter ring turning once a second, the stroke inside the box. The
 * turn is a CSS animation of the whole box, which the compositor runs: an SVG animation would restyle and
 * lay out the page on the main thread every frame, for every picture still loading.
 */
export function Spinner({ size, strokeWidth, color }: SpinnerProps) {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg role="progressbar" width={size} height={size} viewBox={`0 0 ${size} ${size}`} className="vo-spinner">
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
        strokeLinecap="round"
      />
    </svg>
  );
}
