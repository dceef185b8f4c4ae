/*
 * Draws a small coloured box with an optional icon followed by an optional text. `tagLook` settles
 * the background and text colours from the theme, the type and the given colours, and `tagText`
 * applies the length limit before the text is drawn on at most two lines.
 */
import type { ReactNode } from 'react';
import { px } from '../../extension/SizeUtils';
import { cssColor, type ColorValue } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { HIT_AREA } from './hitArea';
import { tagLook } from './tagLook';
import { tagText } from './tagText';
import { VoText } from './VoText';
import './tag.css';

export interface VoTagProps {
  /** The label; a tag without text still draws its box (and icon). */
  text?: string | null;
  /**
   * Selects the colours; `color` and `textColor` each win over it separately.
   */
  type?: string;
  /**
   * The background; null counts as absent.
   */
  color?: ColorValue | null;
  textColor?: ColorValue | null;
  fontSize?: number;
  fontWeight?: number;
  /**
   * 3 when absent.
   */
  borderRadius?: number;
  icon?: ReactNode;
  /** Longest text shown; a longer one is cut to this many characters and "...". */
  limitTextLength?: number;
  /**
   * When given, the tag also takes the button role and the hit-area class.
   */
  onTap?: () => void;
}

/** A small coloured label. */
export function VoTag(props: VoTagProps) {
  const theme = useTheme();
  // Null is turned into undefined, so that `tagLook` meets a single form of "not given".
  const look = tagLook(theme, props.type, props.color ?? undefined, props.textColor ?? undefined);
  // Decides two things: whether the icon gets a part, and whether the text keeps 4 after it. Only
  // null and undefined count as no icon.
  const hasIcon = props.icon !== undefined && props.icon !== null;
  return (
    <span
      role={props.onTap ? 'button' : undefined}
      onClick={props.onTap}
      className={props.onTap ? `vo-tag ${HIT_AREA}` : 'vo-tag'}
      style={{ borderRadius: props.borderRadius ?? 3, background: cssColor(look.background) }}
    >
      {hasIcon && (
        <span className="vo-tag-part" style={{ paddingRight: px(4) }}>
          {props.icon}
        </span>
      )}
      {props.text != null && (
        <span className="vo-tag-part" style={{ paddingRight: hasIcon ? px(4) : 0 }}>
          <VoText
            text={tagText(props.text, props.limitTextLength)}
            style={{
              ...theme.textTheme.bodyLarge,
              color: look.textColor,
              fontSize: props.fontSize ?? px(8),
              fontWeight: props.fontWeight ?? 400,
            }}
            softWrap
            textAlign="left"
            maxLines={2}
          />
        </span>
      )}
    </span>
  );
}
