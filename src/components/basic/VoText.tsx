import type { CSSProperties } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import { textStyleCss } from '../../theme/textStyleCss';
import type { TextStyle } from '../../theme/ThemeData';

/** The line height of a text, independent of its glyphs: `height` times `fontSize` (or the text's size). */
export interface StrutStyle {
  readonly fontSize?: number;
  readonly height?: number;
}

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface VoTextProps {
  text: string;
  /** Wins over `color`, `fontSize` and `fontWeight`. */
  style?: TextStyle;
  color?: ColorValue;
  fontSize?: number;
  fontWeight?: number;
  strutStyle?: StrutStyle;
  textAlign?: CSSProperties['textAlign'];
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number;
}

function ownStyle({ style, color, fontSize, fontWeight }: VoTextProps): CSSProperties {
  if (style) return textStyleCss(style);
  return {
    ...(color !== undefined && { color: cssColor(color) }),
    ...(fontSize !== undefined && { fontSize }),
    ...(fontWeight !== undefined && { fontWeight }),
  };
}

function strutCss(strut: StrutStyle | undefined): CSSProperties {
  if (!strut || strut.height === undefined) return {};
  return { lineHeight: strut.fontSize === undefined ? strut.height : `${strut.fontSize * strut.height}px` };
}

function overflowCss(overflow: TextOverflow | undefined): CSSProperties {
  if (overflow === 'ellipsis') return { overflow: 'hidden', textOverflow: 'ellipsis' };
  if (overflow === 'clip') return { overflow: 'hidden', textOverflow: 'clip' };
  return {};
}

/**
 * Lines: a line limit of 1 or more always wraps softly and ends an overflow in an ellipsis; without a limit,
 * `softWrap` and `overflow` apply as given.
 */
function linesCss({ maxLines, softWrap, overflow }: VoTextProps): CSSProperties {
  if (maxLines !== undefined && maxLines >= 1) {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      whiteSpace: 'pre-wrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    };
  }
  return { display: 'inline-block', whiteSpace: softWrap === false ? 'pre' : 'pre-wrap', ...overflowCss(overflow) };
}

/** One run of text. */
export function VoText(props: VoTextProps) {
  const style: CSSProperties = {
    maxWidth: '100%',
    overflowWrap: 'anywhere',
    ...ownStyle(props),
    ...strutCss(props.strutStyle),
    ...(props.textAlign !== undefined && { textAlign: props.textAlign }),
    ...linesCss(props),
  };
  return <span style={style}>{props.text}</span>;
}
