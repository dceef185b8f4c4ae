import { px } from '../../extension/SizeUtils';
import { VoText } from '../basic/VoText';
import { VoImage } from '../image/VoImage';

export interface VoBroadcastButtonProps {
  iconUrl?: string;
  title?: string;
  onTap?: () => void;
}

/** The round floating image button with a caption over it. */
export function VoBroadcastButton({ iconUrl, title, onTap }: VoBroadcastButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2), 0 4px 5px rgba(0, 0, 0, 0.14)',
        display: 'grid',
        placeItems: 'center',
        overflow: 'visible',
        cursor: 'pointer',
      }}
    >
      <span style={{ gridArea: '1 / 1' }}>
        <VoImage src={iconUrl} width={px(50)} height={px(50)} radius={px(100)} />
      </span>
      {title !== undefined && (
        <span style={{ gridArea: '1 / 1' }}>
          <VoText text={title} color={0xff000000} fontSize={px(10)} fontWeight={700} />
        </span>
      )}
    </button>
  );
}
