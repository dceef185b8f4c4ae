import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { HIT_AREA } from '../basic/hitArea';
import './form.css';

export interface VoCheckBoxProps {
  /** Absent counts as checked. */
  value?: boolean;
  /** Told the negated value of a tap; the owner rebuilds the box with it. */
  onChanged: (value: boolean) => void;
  /** 18 px when absent. */
  size?: number;
}

function Circle({ checked, size, color }: { checked: boolean; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="10" fill={color} />
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      )}
    </svg>
  );
}

/** The round check box of lists and bars; it shows the value its owner gives. */
export function VoCheckBox({ value, onChanged, size }: VoCheckBoxProps) {
  const theme = useTheme();
  const checked = value !== false;
  const color = cssColor(checked ? theme.colors.primary : theme.colors.unselectedControl);
  return (
    <span
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      className={`vo-check-box ${HIT_AREA}`}
      onClick={() => onChanged(!(value ?? true))}
      style={{ color }}
    >
      <Circle checked={checked} size={size ?? px(18)} color={color} />
    </span>
  );
}
