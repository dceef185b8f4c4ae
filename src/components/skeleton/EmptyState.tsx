import { nav } from '../../toolkit/nav';
import { TRANSPARENT } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import { VoCard } from '../basic/VoCard';
import { VoText } from '../basic/VoText';
import { VoButton } from '../button/VoButton';
import { VoImage } from '../image/VoImage';
import './skeleton.css';

/** Our own drawing of an empty, open box; its greys read on light and dark pages alike. */
export const EMPTY_PICTURE = 'images/icons/empty.svg';

export interface EmptyStateProps {
  title: string;
  subtitle?: string;
  /** "随便逛逛", which leaves for the home page with nothing below it. */
  showBrowseButton?: boolean;
  /** "重新加载", for a list whose data could not be had. */
  onRetry?: () => void;
}

/** The empty state of a list: a picture, a title, a second line and, where it helps, a way out. */
export function EmptyState({ title, subtitle = '', showBrowseButton = false, onRetry }: EmptyStateProps) {
  const { textTheme } = useTheme();
  return (
    <VoCard color={TRANSPARENT}>
      <div className="vo-empty-state">
        <VoImage src={EMPTY_PICTURE} width={80} height={80} />
        <div className="vo-empty-state-picture-gap" />
        <VoText text={title} style={{ ...textTheme.bodyLarge, fontWeight: 400 }} />
        <VoText text={subtitle} style={textTheme.bodySmall} />
        <div className="vo-empty-state-text-gap" />
        {showBrowseButton && <VoButton text="随便逛逛" width={100} onPressed={() => void nav().replaceAll('/home')} />}
        {onRetry !== undefined && <VoButton text="重新加载" width={100} onPressed={onRetry} />}
      </div>
    </VoCard>
  );
}
