import { useObs } from '../../toolkit/logic/useObs';
import { Spinner } from '../basic/Spinner';
import { LandscapePlayToggle } from './LandscapePlayToggle';
import type { PlayerManager } from './PlayerManager';
import { SeekFlash } from './SeekFlash';
import { useSeekFlash } from './useSeekFlash';
import { useTapGestures } from './useTapGestures';
import { useVideoState } from './useVideoState';
import { VideoProgressBar } from './VideoProgressBar';
import './video.css';

/**
 * The overlay of the app's player: a tap shows or hides the controls, a double tap seeks, the play toggle
 * sits in the middle, and the progress bar along the bottom never hides.
 */
export function VoPlayerControls({ manager }: { manager: PlayerManager }) {
  const state = useVideoState(manager.controller);
  const shown = useObs(manager.controlsShown);
  const { flash, seek } = useSeekFlash(manager);
  const onTap = useTapGestures(() => (manager.controlsShown.value ? manager.hideControls() : manager.showControls(true)), seek);
  const toggleVisible = shown || !state.loaded;

  return (
    <div className="vo-video-overlay">
      <div data-testid="player-tap-area" onClick={onTap} className="vo-video-centred">
        <SeekFlash flash={flash} />
        {state.playing && state.buffering ? (
          <Spinner size={36} strokeWidth={3} color={0xffffffff} />
        ) : (
          <div className="vo-video-toggle-slot" style={{ opacity: toggleVisible ? 1 : 0, pointerEvents: toggleVisible ? 'auto' : 'none' }}>
            <LandscapePlayToggle manager={manager} />
          </div>
        )}
      </div>
      <div className="vo-video-progress-slot">
        <VideoProgressBar manager={manager} />
      </div>
    </div>
  );
}
