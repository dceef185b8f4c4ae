import { CameraOutline } from 'antd-mobile-icons';
import { px } from '../../extension/SizeUtils';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import { Legibility } from '../../theme/legibility';
import { isDark } from '../../theme/ThemeData';
import { Glyph } from '../icon/Glyph';
import { MUST_RED } from '../form/MustStar';
import './upload.css';

/** The grey of a photo slot, whatever the theme. */
export const SLOT_GREY = 0xffe0e0e0;

/** The face of a slot without a picture: the add-photo icon and, when given, the caption. */
export function EmptyFace({ label, isMust }: { label?: string; isMust?: boolean }) {
  const theme = useTheme();
  const tint = isDark(theme) ? theme.colors.pageBackground : theme.colors.focus;
  return (
    <div className="vo-upload-empty">
      <Glyph glyph={CameraOutline} size={24} color={tint} />
      {label !== undefined && (
        <div className="vo-upload-caption" style={{ padding: px(5) }}>
          <span style={{ ...textStyleCss(theme.textTheme.titleLarge), color: cssColor(Legibility.ink(theme, MUST_RED, SLOT_GREY)) }}>{isMust ? '*' : ''}</span>
          <span style={{ ...textStyleCss(theme.textTheme.bodySmall), color: cssColor(tint) }}>{label}</span>
        </div>
      )}
    </div>
  );
}
