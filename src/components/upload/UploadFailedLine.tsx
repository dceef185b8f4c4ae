import './upload.css';

/** Says that the last upload failed and offers to send the same picture again. */
export function UploadFailedLine({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="vo-upload-failed">
      <span>上传失败</span>
      <button type="button" onClick={onRetry} className="vo-upload-retry">
        重试
      </button>
    </div>
  );
}
