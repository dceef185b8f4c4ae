import type { ExpressLogData } from '../../../modal/express/ExpressLogData';
import { CopyUtils } from '../../../utils/CopyUtils';

/** The courier's name and the waybill number, with "复制" for the number when there is one. */
export function ExpressTitleView({ log }: { log: ExpressLogData }) {
  const number = log.nu;
  return (
    <div className="express-title-view">
      <span className="express-title-text">{`${log.expressName ?? ''}  ${number ?? ''}`}</span>
      {number !== undefined && number !== null && (
        <span role="button" className="express-copy" onClick={() => void CopyUtils.copyText(number)}>
          复制
        </span>
      )}
    </div>
  );
}
