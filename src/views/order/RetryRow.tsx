import { VoButton } from '../../components/button/VoButton';
import './order.css';

/** What an empty list shows when its refresh failed: the failure and a way to try again. */
export function RetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="order-retry" data-testid="list-retry">
      <span>刷新失败</span>
      <VoButton text="点击重试" type="info" size="small" onPressed={onRetry} />
    </div>
  );
}
