import type { ExpressLogData } from '../../../modal/express/ExpressLogData';
import { CopyUtils } from '../../../utils/CopyUtils';
import { HIT_AREA } from '../../../components/basic/hitArea';

/** The courier's name and the waybill number, with "复制" for the number when there is one. */
export function ExpressTitleView({ log }: { log: ExpressLogData }) {
  const number = log.nu;
  return (
    <div className="express-title-view">
      <span className="express-title-text">{`${log.expressName ?? ''}  ${number ?? ''}`}</span>
      {number !== undefined && number !== null && (
        <span role="button" className={`express-copy ${HIT_AREA}`} onClick={() => void CopyUtils.copyText(number)}>
          复制
        </span>
      )}
    </div>
  );
}
