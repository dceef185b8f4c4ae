import './upload.css';

/** A thin bar, filled to the share of the upload sent so far. */
export function UploadProgressBar({ progress }: { progress: number }) {
  const share = Math.max(0, Math.min(1, progress));
  return (
    <div role="progressbar" aria-label="上传进度" aria-valuenow={Math.round(share * 100)} className="vo-upload-progress">
      <div className="vo-upload-progress-fill" style={{ width: `${share * 100}%` }} />
    </div>
  );
}
