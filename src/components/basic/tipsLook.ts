import { CheckCircleOutline, CloseCircleOutline, InformationCircleOutline } from 'antd-mobile-icons';
import type { Color } from '../../theme/color';
import { isDark, type ThemeData } from '../../theme/ThemeData';
import { leanDrawing } from './leanDrawing';
import type { GlyphRef } from '../icon/Glyph';

export interface TipsLook {
  readonly glyph: GlyphRef;
  readonly iconColor: Color;
  readonly background: Color;
}

interface TipsRow {
  readonly glyph: GlyphRef;
  readonly iconColor: Color;
  /** The background in a light theme; a dark theme draws every box on its card colour. */
  readonly lightBackground: (theme: ThemeData) => Color;
}

const INFORMATION = leanDrawing(InformationCircleOutline);

const INFO: TipsRow = { glyph: INFORMATION, iconColor: 0xff82848a, lightBackground: (t) => t.colors.card };
const WARN: TipsRow = { glyph: INFORMATION, iconColor: 0xfffcbd71, lightBackground: () => 0xfffdf6ec };

const TIPS_TYPES: Readonly<Record<string, TipsRow>> = {
  info: INFO,
  primary: { glyph: INFORMATION, iconColor: 0xff2b85e4, lightBackground: () => 0xffecf5ff },
  success: { glyph: leanDrawing(CheckCircleOutline), iconColor: 0xff18b566, lightBackground: () => 0xffdbf1e1 },
  error: { glyph: leanDrawing(CloseCircleOutline), iconColor: 0xffdd6161, lightBackground: () => 0xffeef1f3 },
  warn: WARN,
  warning: WARN,
};

/** A result code above −1 decides: 0 is success, anything else an error; otherwise the given type. */
function effectiveTipsType(type: string, code: number): string {
  if (code > -1) return code === 0 ? 'success' : 'error';
  return type;
}

/** The box's icon and background; a type outside the table looks like "info". */
export function tipsLook(theme: ThemeData, type: string, code: number): TipsLook {
  const effective = effectiveTipsType(type, code);
  const row = Object.hasOwn(TIPS_TYPES, effective) ? TIPS_TYPES[effective] : INFO;
  const background = isDark(theme) ? theme.colors.card : row.lightBackground(theme);
  return { glyph: row.glyph, iconColor: row.iconColor, background };
}
