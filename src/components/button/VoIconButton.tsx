import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { ColorValue } from '../../theme/color';
import { Glyph, type GlyphRef } from '../icon/Glyph';
import './button.css';

export interface VoIconButtonProps {
  /** A view in place of the glyph. */
  icon?: ReactNode;
  iconData?: GlyphRef;
  size?: number;
  onPressed?: () => void;
  /** Glyph colour; the theme's focus colour when absent. */
  color?: ColorValue;
  showBackground?: boolean;
}

const GLYPH_SIZE = 24;

/** A round icon-only button, without a tap lock. */
export function VoIconButton({ icon, iconData = LeftOutline, size = 30, onPressed, color, showBackground = false }: VoIconButtonProps) {
  return (
    <div className={showBackground ? 'vo-icon-button vo-icon-button-back' : 'vo-icon-button'} style={{ width: size, height: size }}>
      <button type="button" onClick={onPressed} className="vo-icon-button-press">
        {icon ?? <Glyph glyph={iconData} size={GLYPH_SIZE} color={color} />}
      </button>
    </div>
  );
}
