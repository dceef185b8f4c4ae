/*
 * Draws a native `button` holding a 50 by 50 picture and, if there is a title, a small bold black
 * caption, with the sizes passed through `px`.
 */
import { px } from '../../extension/SizeUtils';
import { VoText } from '../basic/VoText';
import { VoImage } from '../image/VoImage';
import './button.css';

export interface VoBroadcastButtonProps {
  iconUrl?: string;
  /**
   * Only undefined leaves the caption out; an empty string still draws its span.
   */
  title?: string;
  onTap?: () => void;
}

/** The round floating image button with a caption over it. */
export function VoBroadcastButton({ iconUrl, title, onTap }: VoBroadcastButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      className="vo-broadcast-button"
    >
      <span>
        <VoImage src={iconUrl} width={px(50)} height={px(50)} radius={px(100)} />
      </span>
      {title !== undefined && (
        <span>
          <VoText text={title} color={0xff000000} fontSize={px(10)} fontWeight={700} />
        </span>
      )}
    </button>
  );
}
