/*
 * Draws the head of a timeline row from plain strings and keeps no state; the theme supplies only
 * the link's colour. The link appears only when showDetails is exactly true.
 */
import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { HIT_AREA } from '../basic/hitArea';
import './timeline.css';

export interface OrderTitleAndDateProps {
  title: string;
  date: string;
  showDetails?: boolean;
  /**
   * buildTrackerData sets this on every event row, so having a handler does not by itself mean a
   * link is shown.
   */
  onDetails?: () => void;
}

/** The head of a timeline row: the bold title, the date and, when asked for, the "详情" link. */
export function OrderTitleAndDate({ title, date, showDetails, onDetails }: OrderTitleAndDateProps) {
  const primary = useTheme().colors.primary;
  return (
    <div className="vo-tracker-head">
      <span className="vo-tracker-title">{title}</span>
      <span className="vo-tracker-head-gap" />
      <span className="vo-tracker-date">{date}</span>
      <span className="vo-tracker-head-space" />
      {showDetails === true && (
        <span role="button" className={`vo-tracker-details-link ${HIT_AREA}`} onClick={onDetails}>
          <VoText text="详情" color={primary} />
        </span>
      )}
    </div>
  );
}
