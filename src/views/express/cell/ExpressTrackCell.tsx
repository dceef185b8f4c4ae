/*
 * Draws the tracking answer of one parcel: a head that copies the waybill number when tapped, and
 * below it the events in the order the answer lists them. Absent fields fall back to empty text,
 * so a partial answer still gives a card.
 */
import { VoCard } from '../../../components/basic/VoCard';
import { VoImage } from '../../../components/image/VoImage';
import type { ExpressTrackData } from '../../../modal/express/ExpressTrackData';
import { CopyUtils } from '../../../utils/CopyUtils';
import { formatTimeTempMill } from '../../../utils/format/TimeFormat';
import '../express.css';

/**
 * Compared with null and undefined and not by truthiness, so that a time of 0 is still formatted.
 */
const trackTime = (time: number | null | undefined) => (time === undefined || time === null ? '' : formatTimeTempMill(time, 0));

/** The tracking of one parcel: courier, waybill (a tap copies it) and every event, the last one current. */
export function ExpressTrackCell({ track }: { track: ExpressTrackData }) {
  // Shown and copied in trimmed form: " SF1 " becomes "SF1". A number of blanks only becomes
  // empty, which hides the copy label.
  const number = track.number?.trim() ?? '';
  const events = track.list ?? [];
  return (
    <VoCard>
      <div className="express-track-head" data-testid="express-track" onClick={() => void CopyUtils.copyText(number)}>
        <VoImage src={track.logo ?? ''} size={50} fit="contain" />
        <div className="express-track-names">
          <span>{track.typename ?? ''}</span>
          {track.number !== undefined && track.number !== null && <span>{number}</span>}
        </div>
        {number !== '' && <span className="express-copy">复制快递单号</span>}
      </div>
      <ol className="express-steps">
        {events.map((event, index) => (
          <li key={index} className="express-step express-step-active">
            <span className="express-step-dot" />
            <div>{trackTime(event.time)}</div>
            <div className="express-step-status">{event.status ?? ''}</div>
          </li>
        ))}
      </ol>
    </VoCard>
  );
}
