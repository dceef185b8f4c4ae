import { px } from '../../extension/SizeUtils';
import type { ExpressLogData } from '../../modal/express/ExpressLogData';
import { useTheme } from '../../theme/currentTheme';
import { buildTrackerData } from './buildTrackerData';
import { confirmCall } from './confirmCall';
import { processHtml } from './processHtml';
import { SafeHtml } from './SafeHtml';
import { VoOrderTracker } from './VoOrderTracker';
import './timeline.css';

export interface VoExpressListProps {
  log?: ExpressLogData;
  /** Only the log's first event. */
  latestOnly?: boolean;
  /** The first event's row carries the "详情" link. */
  showDetails?: boolean;
  onDetails?: () => void;
}

/** The courier log of one parcel as a timeline; digit runs in its texts are telephone links. */
export function VoExpressList({ log, latestOnly, showDetails, onDetails }: VoExpressListProps) {
  const { focus, primary } = useTheme().colors;
  const htmlOf = (text: string) => <SafeHtml html={processHtml(text)} fontSize={px(10)} color={focus} onLink={confirmCall} />;
  const rows = buildTrackerData(log, { latestOnly, showDetails, onDetails }, htmlOf);
  return (
    <div className="vo-express-list">
      <VoOrderTracker rows={rows} color={primary} />
    </div>
  );
}
