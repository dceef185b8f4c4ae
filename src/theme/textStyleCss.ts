import type { CSSProperties } from 'react';
import { cssColor } from './color';
import type { TextStyle } from './ThemeData';

/** The CSS of a text style; absent members are left to the surrounding text. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    ...(style.color !== undefined && { color: cssColor(style.color) }),
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontFamily !== undefined && { fontFamily: style.fontFamily }),
    ...(style.lineHeight !== undefined && { lineHeight: style.lineHeight }),
  };
}
