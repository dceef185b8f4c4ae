import { useObs } from '../../toolkit/logic/useObs';
import { Spinner } from '../basic/Spinner';
import { centred } from './centred';
import { LandscapePlayToggle } from './LandscapePlayToggle';
import type { PlayerManager } from './PlayerManager';
import { SeekFlash } from './SeekFlash';
import { useSeekFlash } from './useSeekFlash';
import { useTapGestures } from './useTapGestures';
import { useVideoState } from './useVideoState';
import { VideoProgressBar } from './VideoProgressBar';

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
    <div style={{ position: 'absolute', inset: 0 }}>
      <div data-testid="player-tap-area" onClick={onTap} style={{ ...centred }}>
        <SeekFlash flash={flash} />
        {state.playing && state.buffering ? (
          <Spinner size={36} strokeWidth={3} color={0xffffffff} />
        ) : (
          <div style={{ opacity: toggleVisible ? 1 : 0, pointerEvents: toggleVisible ? 'auto' : 'none', transition: 'opacity 300ms' }}>
            <LandscapePlayToggle manager={manager} />
          </div>
        )}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: 'transparent' }}>
        <VideoProgressBar manager={manager} />
      </div>
    </div>
  );
}
