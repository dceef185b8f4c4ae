import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { platform } from '../../platform';
import { Spinner } from '../basic/Spinner';
import type { ImageFit } from '../image/Picture';
import { centred } from './centred';
import { PlayerManager } from './PlayerManager';
import { useVideoState } from './useVideoState';
import { VideoController } from './VideoController';
import { VideoSymbol } from './videoSymbols';
import { VoPlayerControls } from './VoPlayerControls';

export interface VoVideoPlayerProps {
  url: string;
  width: number;
  height: number;
  /** True starts muted; sound is on when absent. */
  mute?: boolean;
  /** True when absent: plays as soon as it can. */
  autoPlay?: boolean;
  /** Contain when absent. */
  fit?: ImageFit;
  /** A controller of the owner's; it is disposed with the player, so the owner must not use it afterwards. */
  controller?: VideoController;
}

export const OBJECT_FIT: Record<ImageFit, CSSProperties['objectFit']> = { cover: 'cover', contain: 'contain', fill: 'fill', none: 'none', scaleDown: 'scale-down' };

/** One player manager for the component's life, looping, muted as asked, disposed when the player goes. */
function usePlayerManager(props: VoVideoPlayerProps): PlayerManager {
  const [manager] = useState(() => {
    const controller = props.controller ?? new VideoController(props.url);
    controller.setLooping(true);
    controller.setMuted(props.mute === true);
    return new PlayerManager(controller, props.autoPlay ?? true);
  });
  useEffect(() => () => manager.dispose(), [manager]);
  return manager;
}

/** A network video in a box of the given size, always looping, with the app's overlay controls. */
export function VoVideoPlayer(props: VoVideoPlayerProps) {
  const manager = usePlayerManager(props);
  const video = useRef<HTMLVideoElement>(null);
  const state = useVideoState(manager.controller);
  useEffect(() => (video.current ? manager.controller.attach(video.current) : undefined), [manager]);
  useEffect(() => void platform().chrome.lockPortrait(), []);

  return (
    <div style={{ position: 'relative', width: props.width, height: props.height, overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%', ...(state.loaded ? { height: '100%' } : { aspectRatio: '16 / 9' }) }}>
        <video
          ref={video}
          src={manager.controller.url}
          playsInline
          preload="auto"
          style={{ width: '100%', height: '100%', objectFit: OBJECT_FIT[props.fit ?? 'contain'], background: 'transparent', display: 'block' }}
        />
        {!state.loaded && !state.failed && (
          <div style={centred}>
            <Spinner size={20} strokeWidth={3} color={0xffffffff} />
          </div>
        )}
        {state.failed ? (
          <div style={centred}>
            <VideoSymbol name="error" size={20} />
          </div>
        ) : (
          <VoPlayerControls manager={manager} />
        )}
      </div>
    </div>
  );
}
