import { useCallback, useRef, useState } from 'react';
import { useVisibleFraction } from '../useVisibleFraction';
import { MultiVideoManager } from './MultiVideoManager';
import { MultiVideoPlayer } from './MultiVideoPlayer';
import '../video.css';

/** One sample of the demo feed. */
export interface FeedItem {
  title: string;
  image: string;
  trailer_url: string;
}

/** The demo video feed: exactly one item plays at a time, and one mute setting serves them all. */
export function FeedPlayer({ items }: { items: readonly FeedItem[] }) {
  const [manager] = useState(() => new MultiVideoManager());
  const list = useRef<HTMLDivElement>(null);
  useVisibleFraction(
    list,
    useCallback(
      (fraction: number) => {
        if (fraction === 0) manager.pause();
      },
      [manager],
    ),
  );
  return (
    <div ref={list} className="vo-feed">
      {items.map((item, index) => (
        // The feed may hold one video more than once.
        <div key={`${index}-${item.trailer_url}`} className="vo-feed-item">
          <MultiVideoPlayer url={item.trailer_url} image={item.image} manager={manager} />
        </div>
      ))}
    </div>
  );
}
