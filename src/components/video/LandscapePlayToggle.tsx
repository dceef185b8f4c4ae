/*
 * Draws a button whose symbol follows the controller's state and whose tap passes the matching
 * action to the manager, then shows the controls.
 */
import { useState } from 'react';
import type { PlayerManager } from './PlayerManager';
import { useVideoState } from './useVideoState';
import { VideoSymbol } from './videoSymbols';
import './video.css';

/** The large round button: replay once ended, pause while playing, play otherwise. */
export function LandscapePlayToggle({ manager }: { manager: PlayerManager }) {
  const state = useVideoState(manager.controller);
  const [pressed, setPressed] = useState(false);
  // `ended` is tested first here and in `tap`, so the label names the action a tap performs.
  const symbol = state.ended ? 'replay' : state.playing ? 'pause' : 'play';
  const tap = () => {
    if (state.ended) {
      manager.replay();
      manager.showControls(true);
    } else if (state.playing) {
      manager.pause();
      // False also cancels a pending hide, so the controls stay up while paused.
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
        // Keeps the tap from also reaching click handlers of the elements around the button.
        event.stopPropagation();
        tap();
      }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      className={pressed ? 'vo-video-play-toggle vo-video-play-toggle-pressed' : 'vo-video-play-toggle'}
    >
      <VideoSymbol name={symbol} size={50} />
    </button>
  );
}
