import { useRef, type PointerEvent } from 'react';
import type { PlayerManager } from './PlayerManager';
import { useVideoState } from './useVideoState';

const PLAYED_START = '#6CA5F2';
const PLAYED_END = '#6168EC';
const HANDLE_RADIUS = 5;
/** Blue at the centre, white from half the gradient's radius (0.4 of the handle's) on. */
const HANDLE_FILL = `radial-gradient(circle 4px at center, ${PLAYED_END} 0, ${PLAYED_END} 1.6px, #FFFFFF 2px)`;

function share(part: number, whole: number): number {
  return whole > 0 ? Math.max(0, Math.min(1, part / whole)) : 0;
}

/**
 * The thin progress bar: buffered ranges faint white, the played part in a gradient that reaches its
 * second colour halfway along the whole bar, and a handle at the play position. A tap or a drag seeks once
 * the video has loaded; a drag pauses a playing video until it ends.
 */
export function VideoProgressBar({ manager }: { manager: PlayerManager }) {
  const state = useVideoState(manager.controller);
  const bar = useRef<HTMLDivElement>(null);
  const resumeAfterDrag = useRef(false);
  const played = share(state.position, state.duration);
  const buffered = share(state.bufferedEnd, state.duration);

  const seekAt = (clientX: number) => {
    const box = bar.current?.getBoundingClientRect();
    if (!box || !state.loaded) return;
    manager.controller.seekTo(share(clientX - box.left, box.width) * state.duration);
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!state.loaded) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    resumeAfterDrag.current = state.playing;
    if (state.playing) manager.pause();
    seekAt(event.clientX);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (event.buttons > 0) seekAt(event.clientX);
  };
  const up = () => {
    if (resumeAfterDrag.current) manager.play();
    resumeAfterDrag.current = false;
  };

  return (
    <div
      role="slider"
      aria-label="进度"
      aria-valuenow={Math.round(played * 100)}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{ padding: 8, touchAction: 'none', cursor: 'pointer' }}
    >
      <div ref={bar} style={{ position: 'relative', height: 2 }}>
        <div style={{ position: 'absolute', inset: 0, width: `${buffered * 100}%`, background: 'rgba(255, 255, 255, 0.38)', borderRadius: 4 }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to right, ${PLAYED_START} 0%, ${PLAYED_END} 50%, ${PLAYED_END} 100%)`,
            clipPath: `inset(0 ${(1 - played) * 100}% 0 0)`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            top: 1 - HANDLE_RADIUS,
            left: `calc(${played * 100}% - ${HANDLE_RADIUS}px)`,
            width: HANDLE_RADIUS * 2,
            height: HANDLE_RADIUS * 2,
            borderRadius: '50%',
            background: HANDLE_FILL,
          }}
        />
      </div>
    </div>
  );
}
