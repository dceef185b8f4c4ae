import type { ColorValue } from '../../theme/color';
import { Glyph } from './Glyph';

export interface VoIconProps {
  codePoint: number;
  size?: number;
  color?: ColorValue;
}

/** One glyph of the app's icon font "MyIcons"; size and colour follow the surrounding text when absent. */
export function VoIcon({ codePoint, size, color }: VoIconProps) {
  return <Glyph glyph={codePoint} size={size} color={color} />;
}
