import { useCallback, useEffect, useRef, useState } from 'react';
import { Spinner } from '../../basic/Spinner';
import { PlayerManager } from '../PlayerManager';
import { useVideoState } from '../useVideoState';
import { useVisibleFraction } from '../useVisibleFraction';
import { VideoController } from '../VideoController';
import { VideoSymbol } from '../videoSymbols';
import { FeedPlayerPortraitControls } from './FeedPlayerPortraitControls';
import type { MultiVideoManager } from './MultiVideoManager';
import '../video.css';

/** More of an item than this on screen makes it the one that plays. */
export const PLAY_FRACTION = 0.9;

export interface MultiVideoPlayerProps {
  url: string;
  /** The cover picture shown while the video loads. */
  image: string;
  manager: MultiVideoManager;
}

/** A looping player that does not start by itself, registered with the feed for the item's life. */
function useFeedPlayer(url: string, manager: MultiVideoManager): PlayerManager {
  const [player] = useState(() => {
    const controller = new VideoController(url);
    controller.setLooping(true);
    return new PlayerManager(controller, false);
  });
  useEffect(() => {
    manager.init(player);
    return () => manager.remove(player);
  }, [manager, player]);
  return player;
}

/** One item of the feed: it plays whenever more than 90 % of it is visible. */
export function MultiVideoPlayer({ url, image, manager }: MultiVideoPlayerProps) {
  const player = useFeedPlayer(url, manager);
  const box = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const state = useVideoState(player.controller);
  useEffect(() => (video.current ? player.controller.attach(video.current) : undefined), [player]);
  useVisibleFraction(
    box,
    useCallback(
      (fraction: number) => {
        if (fraction > PLAY_FRACTION) manager.play(player);
      },
      [manager, player],
    ),
  );

  return (
    <div ref={box} className="vo-feed-player">
      <div className="vo-video-frame" style={{ ...(state.loaded ? { height: '100%' } : { aspectRatio: '16 / 9' }) }}>
        <video ref={video} src={url} playsInline preload="auto" className="vo-video-picture vo-feed-picture" />
        {!state.loaded && !state.failed && (
          <>
            <img src={image} alt="" className="vo-feed-cover" />
            <div className="vo-feed-spinner">
              <Spinner size={20} strokeWidth={2} color={0xffffffff} />
            </div>
          </>
        )}
        {state.failed ? (
          <div className="vo-video-centred">
            <VideoSymbol name="error" size={20} />
          </div>
        ) : (
          <FeedPlayerPortraitControls manager={manager} player={player} />
        )}
      </div>
    </div>
  );
}
