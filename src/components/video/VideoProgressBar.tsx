import { useRef, type PointerEvent } from 'react';
import type { PlayerManager } from './PlayerManager';
import { useVideoState } from './useVideoState';
import './video.css';

/** Half the handle's width, as the CSS draws it: the handle is centred on the play position. */
const HANDLE_RADIUS = 5;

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
      className="vo-video-progress"
    >
      <div ref={bar} className="vo-video-progress-track">
        <div className="vo-video-progress-buffered" style={{ width: `${buffered * 100}%` }} />
        <div className="vo-video-progress-played" style={{ clipPath: `inset(0 ${(1 - played) * 100}% 0 0)` }} />
        <div className="vo-video-progress-handle" style={{ left: `calc(${played * 100}% - ${HANDLE_RADIUS}px)` }} />
      </div>
    </div>
  );
}
