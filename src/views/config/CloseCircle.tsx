import { Glyph } from '../../components/icon/Glyph';
import type { ColorValue } from '../../theme/color';

/** The round close mark under an advert. */
export function CloseCircle({ size, color, onTap }: { size: number; color: ColorValue; onTap: () => void }) {
  return (
    <button type="button" aria-label="关闭" onClick={onTap} style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0, cursor: 'pointer' }}>
      <Glyph glyph="highlight_off_outlined" size={size} color={color} />
    </button>
  );
}
