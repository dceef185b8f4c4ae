import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { Glyph, type GlyphRef } from '../icon/Glyph';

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
  const theme = useTheme();
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        ...(showBackground && { background: cssColor(theme.colors.divider), borderRadius: 50 }),
      }}
    >
      <button
        type="button"
        onClick={onPressed}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: '100%',
          padding: 8,
          border: 'none',
          borderRadius: '50%',
          background: 'transparent',
          color: cssColor(theme.colors.focus),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
          cursor: 'pointer',
        }}
      >
        {icon ?? <Glyph glyph={iconData} size={GLYPH_SIZE} color={color} />}
      </button>
    </div>
  );
}
