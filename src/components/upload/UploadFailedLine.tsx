import { cssColor } from '../../theme/color';
import { MUST_RED } from '../form/MustStar';

/** Says that the last upload failed and offers to send the same picture again. */
export function UploadFailedLine({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', gap: 6, alignItems: 'center', fontSize: 12, color: cssColor(MUST_RED) }}>
      <span>上传失败</span>
      <button
        type="button"
        onClick={onRetry}
        style={{ border: 'none', background: 'transparent', padding: 0, fontSize: 12, color: cssColor(MUST_RED), textDecoration: 'underline' }}
      >
        重试
      </button>
    </div>
  );
}
