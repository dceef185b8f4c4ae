import { useTheme } from '../../theme/currentTheme';
import { isDark, type TextStyle, type ThemeData } from '../../theme/ThemeData';
import { Glyph } from '../icon/Glyph';
import { tipsLook } from './tipsLook';
import { VoCard } from './VoCard';
import { VoText } from './VoText';
import './basic.css';

export interface VoTipsProps {
  message: string;
  type?: string;
  /** A result code; above −1 it overrides the type (0 success, other codes error). */
  code?: number;
  showIcon?: boolean;
  iconSize?: number;
  fontSize?: number;
  messageStyle?: TextStyle;
}

/**
 * The default message style. A dark theme draws the box on its card colour, on which the focus colour
 * would not stand out, so there the message takes the small body style's own colour, which the dark theme
 * makes for dark surfaces.
 */
function defaultMessageStyle(theme: ThemeData, fontSize: number): TextStyle {
  const bodySmall = theme.textTheme.bodySmall;
  return { ...bodySmall, fontSize, color: isDark(theme) ? bodySmall.color : theme.colors.focus };
}

/** A tinted message box. */
export function VoTips({ message, type = 'info', code = -1, showIcon = true, iconSize = 15, fontSize = 12, messageStyle }: VoTipsProps) {
  const theme = useTheme();
  const look = tipsLook(theme, type, code);
  return (
    <VoCard color={look.background} radius={10} padding={5}>
      <div className="vo-tips-row">
        {showIcon && <Glyph glyph={look.glyph} size={iconSize} color={look.iconColor} />}
        <div className="vo-tips-gap" />
        <div className="vo-tips-message">
          <VoText text={message} style={messageStyle ?? defaultMessageStyle(theme, fontSize)} />
        </div>
      </div>
    </VoCard>
  );
}
