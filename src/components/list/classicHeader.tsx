/*
 * Describes a pull-down header as fixed settings plus a render function that turns the header
 * state it is given into a text, an update time and an icon. Nothing is remembered between draws.
 */
import type { ColorValue } from '../../theme/color';
import { ClassicIndicator, type IndicatorIcon } from './ClassicIndicator';
import { CheckGlyph, CloseGlyph, DownGlyph, UpGlyph } from './indicatorGlyphs';
import { HEADER_TEXTS, headerText, messageLine } from './classicTexts';
import type { HeaderState } from './indicatorState';
import { bouncingFriction, type RefreshHeader } from './refreshHeader';

function headerIcon({ mode, result }: HeaderState): IndicatorIcon {
  if (mode === 'processing') return 'spinner';
  // Only "fail" gets the cross: an empty refresh ("noMore") or one with no result shows the check,
  // in step with the success text of headerText.
  if (mode === 'processed') return result === 'fail' ? CloseGlyph : CheckGlyph;
  return mode === 'armed' ? UpGlyph : DownGlyph;
}

/** The list's own header: texts beside an arrow, the result held for a second before it closes. */
export function classicHeader(background?: ColorValue): RefreshHeader {
  return {
    triggerOffset: 100,
    holdMs: 1000,
    countsSafeArea: false,
    friction: bouncingFriction,
    background,
    render: ({ state }) => (
      <ClassicIndicator text={headerText(state)} message={messageLine(HEADER_TEXTS.message, state.updatedAt)} icon={headerIcon(state)} />
    ),
  };
}
