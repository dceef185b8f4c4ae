/*
 * Draws the overlay of one feed item from two sources: the item's own player gives position,
 * loading state and visibility of the controls, while the shared manager owns the sound. A single
 * tap and the sound button run the same mute action; a double tap seeks this item alone.
 */
import { SoundMuteOutline, SoundOutline } from 'antd-mobile-icons';
import { useObs } from '../../../toolkit/logic/useObs';
import { Spinner } from '../../basic/Spinner';
import { Glyph } from '../../icon/Glyph';
import type { PlayerManager } from '../PlayerManager';
import { SeekFlash } from '../SeekFlash';
import { useSeekFlash } from '../useSeekFlash';
import { useTapGestures } from '../useTapGestures';
import { useVideoState } from '../useVideoState';
import type { MultiVideoManager } from './MultiVideoManager';
import '../video.css';

/** Minutes and two-digit seconds. */
export function remainingText(seconds: number): string {
  // Rounds down and stops at zero, so a position past the end gives 0:00. 65.9 becomes 65 and
  // reads 1:05; hours are not split off, so 3600 reads 60:00.
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The feed item's controls: the remaining time, a tap that mutes or unmutes every item, and the sound symbol. */
export function FeedPlayerPortraitControls({ manager, player }: { manager: MultiVideoManager; player: PlayerManager }) {
  const state = useVideoState(player.controller);
  // Nothing shows before loading. The badges are hidden by visibility, so they keep their space
  // and the hidden button takes no clicks.
  const shown = useObs(player.controlsShown) && state.loaded;
  const { flash, seek } = useSeekFlash(player);
  // Goes through the manager, not the player, so that the other items follow.
  const toggleMute = () => {
    manager.toggleMute();
    player.showControls(true);
  };
  const onTap = useTapGestures(toggleMute, seek);
  // An unknown duration, 0 or NaN, fails the comparison and gives the fixed text.
  const remaining = state.duration > 0 ? remainingText(state.duration - state.position) : '0:00';

  return (
    <div className="vo-feed-controls">
      <div className="vo-feed-badge vo-feed-remaining" style={{ visibility: shown ? 'visible' : 'hidden' }}>
        {remaining}
      </div>
      <div data-testid="feed-tap-area" onClick={onTap} className="vo-feed-tap-area">
        <SeekFlash flash={flash} />
        {state.playing && state.buffering && <Spinner size={30} strokeWidth={3} color={0xffffffff} />}
      </div>
      <button
        type="button"
        aria-label={player.isMuted ? '打开声音' : '静音'}
        onClick={toggleMute}
        className="vo-feed-badge vo-feed-sound"
        style={{ visibility: shown ? 'visible' : 'hidden' }}
      >
        <Glyph glyph={player.isMuted ? SoundMuteOutline : SoundOutline} size={20} color={0xffffffff} />
      </button>
    </div>
  );
}
