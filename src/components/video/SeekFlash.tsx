import { VideoSymbol } from './videoSymbols';
import './video.css';

/** The rewind or fast-forward symbol of a double-tap seek, cross-fading in 100 ms. */
export function SeekFlash({ flash }: { flash: 'rewind' | 'forward' | null }) {
  return (
    <div
      className="vo-video-seek-flash"
      style={{ [flash === 'forward' ? 'right' : 'left']: '20%', opacity: flash ? 1 : 0 }}
    >
      {flash && <VideoSymbol name={flash} size={40} />}
    </div>
  );
}
