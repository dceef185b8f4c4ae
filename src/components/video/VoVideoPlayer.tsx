import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { platform } from '../../platform';
import { Spinner } from '../basic/Spinner';
import type { ImageFit } from '../image/Picture';
import { PlayerManager } from './PlayerManager';
import { useVideoState } from './useVideoState';
import { VideoController } from './VideoController';
import { VideoSymbol } from './videoSymbols';
import { VoPlayerControls } from './VoPlayerControls';
import './video.css';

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
    <div className="vo-video-box" style={{ width: props.width, height: props.height }}>
      <div className="vo-video-frame" style={{ ...(state.loaded ? { height: '100%' } : { aspectRatio: '16 / 9' }) }}>
        <video
          ref={video}
          src={manager.controller.url}
          playsInline
          preload="auto"
          className="vo-video-picture vo-video-picture-fit"
          style={{ objectFit: OBJECT_FIT[props.fit ?? 'contain'] }}
        />
        {!state.loaded && !state.failed && (
          <div className="vo-video-centred">
            <Spinner size={20} strokeWidth={3} color={0xffffffff} />
          </div>
        )}
        {state.failed ? (
          <div className="vo-video-centred">
            <VideoSymbol name="error" size={20} />
          </div>
        ) : (
          <VoPlayerControls manager={manager} />
        )}
      </div>
    </div>
  );
}
