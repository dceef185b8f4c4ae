/*
 * Wraps the close icon in a native button, so keyboard activation also runs onTap.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import { Glyph } from '../../components/icon/Glyph';
import type { ColorValue } from '../../theme/color';
import './config.css';

/** The round close mark under an advert. */
export function CloseCircle({ size, color, onTap }: { size: number; color: ColorValue; onTap: () => void }) {
  // The aria-label names the button for screen readers; the explicit type prevents form
  // submission.
  return (
    <button type="button" aria-label="关闭" onClick={onTap} className="config-bare-button config-close-circle">
      <Glyph glyph={CloseCircleOutline} size={size} color={color} />
    </button>
  );
}
