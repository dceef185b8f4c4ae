import { VoCard } from '../../../components/basic/VoCard';
import { VoImage } from '../../../components/image/VoImage';
import { VoExpressList } from '../../../components/timeline/VoExpressList';
import type { ExpressLogData } from '../../../modal/express/ExpressLogData';
import { showLogSheet } from '../showLogSheet';
import { ExpressTitleView } from './ExpressTitleView';

/** One parcel on the logistics page: courier and number, the latest event with "详情", and where it goes. */
export function ExpressLogSimpleCell({ log }: { log?: ExpressLogData }) {
  if (!log) return null;
  const header = (
    <div className="express-card-head">
      {log.logo && <VoImage src={log.logo} size={30} radius={4} />}
      <ExpressTitleView log={log} />
    </div>
  );
  return (
    <VoCard header={header}>
      <VoExpressList log={log} latestOnly showDetails onDetails={() => void showLogSheet(<VoExpressList log={log} />)} />
    </VoCard>
  );
}
