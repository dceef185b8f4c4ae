import { Spinner } from './Spinner';
import './basic.css';

/** The dark "加载中..." box, centred in its space. */
export function VoLoading() {
  return (
    <div className="vo-loading">
      <div className="vo-loading-box">
        <Spinner size={19} strokeWidth={2} color="#FFFFFF" />
        <span className="vo-loading-text">加载中...</span>
      </div>
    </div>
  );
}
