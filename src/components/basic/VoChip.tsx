import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoText } from './VoText';
import './basic.css';

export interface VoChipProps {
  label: string;
  onPressed?: () => void;
  /** The theme's hover colour when absent. */
  backgroundColor?: ColorValue;
}

/** A rounded chip; without a tap action it shows in the theme's disabled colour. */
export function VoChip({ label, onPressed, backgroundColor }: VoChipProps) {
  const theme = useTheme();
  const background = onPressed ? (backgroundColor ?? theme.colors.hover) : theme.colors.disabled;
  return (
    <button
      type="button"
      disabled={!onPressed}
      onClick={onPressed}
      className="vo-chip"
      style={{ background: cssColor(background) }}
    >
      <VoText text={label} style={theme.textTheme.bodyLarge} />
    </button>
  );
}
