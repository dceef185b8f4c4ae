import { cssColor } from '../../theme/color';

const TRACK = 0xff9e9e9e;
const FILLED = 0xff4caf50;

/** A thin bar, filled to the share of the upload sent so far. */
export function UploadProgressBar({ progress }: { progress: number }) {
  const share = Math.max(0, Math.min(1, progress));
  return (
    <div role="progressbar" aria-label="上传进度" aria-valuenow={Math.round(share * 100)} style={{ width: 100, height: 2, background: cssColor(TRACK) }}>
      <div style={{ width: `${share * 100}%`, height: '100%', background: cssColor(FILLED) }} />
    </div>
  );
}
