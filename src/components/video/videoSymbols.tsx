/*
 * Draws the player's symbols as inline SVG, each from a single path looked up by name.
 */
import './video.css';

/**
 * Every path is drawn on the 24 by 24 grid of the viewBox below; a new one must fit it.
 */
const PATHS = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  replay: 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z',
  rewind: 'M11 18V6l-8.5 6 8.5 6zm.5-6l8.5 6V6l-8.5 6z',
  forward: 'M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
} as const;

/**
 * Follows the table, so a new path is accepted as a name at once.
 */
export type VideoSymbolName = keyof typeof PATHS;

/** A white player symbol, a square of its size. */
export function VideoSymbol({ name, size }: { name: VideoSymbolName; size: number }) {
  return (
    <svg role="img" aria-label={name} width={size} height={size} viewBox="0 0 24 24" className="vo-video-symbol">
      <path d={PATHS[name]} fill="#FFFFFF" />
    </svg>
  );
}
