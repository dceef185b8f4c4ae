/*
 * Draws an icon beside two lines of text, styled by the current theme; the icon takes the colour
 * of the state text, so the two match. The caller chooses both texts and the icon, and nothing is
 * kept here between draws.
 */
import type { ReactNode } from 'react';
import { useTheme } from '../../theme/currentTheme';
import { Spinner } from '../basic/Spinner';
import { VoText } from '../basic/VoText';
import { Glyph, type GlyphRef } from '../icon/Glyph';

const ICON_SIZE = 24;

export type IndicatorIcon = GlyphRef | 'spinner';

interface ClassicIndicatorProps {
  text: string;
  message: string;
  icon: IndicatorIcon;
}

/**
 * Without a theme colour the spinner falls back to 0xff999999, while a glyph is handed the
 * undefined colour as it is.
 */
function IconBox({ icon, color }: { icon: IndicatorIcon; color: number | string | undefined }): ReactNode {
  return (
    <span className="classic-indicator-icon">
      {icon === 'spinner' ? <Spinner size={20} strokeWidth={2} color={color ?? 0xff999999} /> : <Glyph glyph={icon} size={ICON_SIZE} color={color} />}
    </span>
  );
}

/** The classic indicator: an icon beside its state text and the time of its last update. */
export function ClassicIndicator({ text, message, icon }: ClassicIndicatorProps) {
  const { textTheme } = useTheme();
  return (
    <div className="classic-indicator">
      <IconBox icon={icon} color={textTheme.bodyMedium.color} />
      <div className="classic-indicator-texts">
        <VoText text={text} style={textTheme.bodyMedium} />
        <VoText text={message} style={textTheme.bodySmall} />
      </div>
    </div>
  );
}
