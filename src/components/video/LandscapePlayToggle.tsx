import { useState } from 'react';
import type { PlayerManager } from './PlayerManager';
import { useVideoState } from './useVideoState';
import { VideoSymbol } from './videoSymbols';

const SPLASH = 'rgba(108, 165, 242, 0.5)';

/** The large round button: replay once ended, pause while playing, play otherwise. */
export function LandscapePlayToggle({ manager }: { manager: PlayerManager }) {
  const state = useVideoState(manager.controller);
  const [pressed, setPressed] = useState(false);
  const symbol = state.ended ? 'replay' : state.playing ? 'pause' : 'play';
  const tap = () => {
    if (state.ended) {
      manager.replay();
      manager.showControls(true);
    } else if (state.playing) {
      manager.pause();
      manager.showControls(false);
    } else {
      manager.play();
      manager.showControls(true);
    }
  };
  return (
    <button
      type="button"
      aria-label={symbol}
      onClick={(event) => {
        event.stopPropagation();
        tap();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{ padding: 10, border: 'none', borderRadius: 50, background: pressed ? SPLASH : 'transparent', cursor: 'pointer' }}
    >
      <VideoSymbol name={symbol} size={50} />
    </button>
  );
}
