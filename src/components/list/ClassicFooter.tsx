import { ClassicIndicator, type IndicatorIcon } from './ClassicIndicator';
import { CheckGlyph, CloseGlyph, DownGlyph, InformationGlyph, UpGlyph } from './indicatorGlyphs';
import { FOOTER_TEXTS, footerText, messageLine } from './classicTexts';
import type { FooterState } from './indicatorState';

/** The footer's box in the list, as high as its content (the height of its class). */
export const FOOTER_HEIGHT = 60;

function footerIcon({ mode, result, noMore }: FooterState): IndicatorIcon {
  if (noMore) return InformationGlyph;
  if (mode === 'processing') return 'spinner';
  if (mode === 'processed') return result === 'fail' ? CloseGlyph : CheckGlyph;
  return mode === 'armed' ? DownGlyph : UpGlyph;
}

/** The load-more footer: the state text beside an arrow, aligned to its top edge. */
export function ClassicFooter({ state }: { state: FooterState }) {
  return (
    <div data-testid="list-footer" className="list-footer">
      <ClassicIndicator text={footerText(state)} message={messageLine(FOOTER_TEXTS.message, state.updatedAt)} icon={footerIcon(state)} />
    </div>
  );
}
