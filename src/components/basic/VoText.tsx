import type { CSSProperties } from 'react';
import { cssColor, type ColorValue } from '../../theme/color';
import { lookProps } from '../../theme/looks';
import { textStyleCss } from '../../theme/textStyleCss';
import type { TextStyle } from '../../theme/ThemeData';
import './text.css';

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

const OVERFLOW_CLASS: Record<TextOverflow, string> = { clip: ' vo-text-clip', ellipsis: ' vo-text-ellipsis', visible: '' };

/**
 * Lines: a line limit of 1 or more always wraps softly and ends an overflow in an ellipsis; without a limit,
 * `softWrap` and `overflow` apply as given. The rules live in classes, so that a text sets on its element
 * only what its options give (a screen draws many texts, each style property set one by one).
 */
export function textClassOf({ maxLines, softWrap, overflow }: Pick<VoTextProps, 'maxLines' | 'softWrap' | 'overflow'>): string {
  if (maxLines !== undefined && maxLines >= 1) return 'vo-text vo-text-lines';
  return `vo-text${softWrap === false ? ' vo-text-pre' : ''}${OVERFLOW_CLASS[overflow ?? 'visible']}`;
}

/** One run of text. */
export function VoText(props: VoTextProps) {
  const lines = props.maxLines !== undefined && props.maxLines >= 1 ? props.maxLines : undefined;
  const style: CSSProperties = {
    ...ownStyle(props),
    ...strutCss(props.strutStyle),
    ...(props.textAlign !== undefined && { textAlign: props.textAlign }),
    ...(lines !== undefined && { WebkitLineClamp: lines }),
  };
  return <span {...lookProps(style, textClassOf(props))}>{props.text}</span>;
}
