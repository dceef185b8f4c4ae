import { Glyph } from '../icon/Glyph';
import { deferredGlyph } from '../icon/deferredGlyph';
import './image.css';

// Drawn only where a picture failed to load.
const FailedGlyph = deferredGlyph('ExclamationCircleOutline', () => import('antd-mobile-icons/es/ExclamationCircleOutline'));

/** The error-outline mark of a picture that could not be shown: centred over a sized box, else as large as itself. */
export function ErrorMark({ fill }: { fill: boolean }) {
  return (
    <span
      role="img"
      aria-label="图片加载失败"
      className="vo-picture-centred"
      style={{ position: fill ? 'absolute' : 'relative' }}
    >
      <Glyph glyph={FailedGlyph} color={0x61000000} />
    </span>
  );
}
