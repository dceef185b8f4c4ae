import { useState, type ReactNode } from 'react';
import { platform } from '../../../platform';
import { circleBottomPath, contentScale, panelHeight, panelOpacity } from './secondaryFigures';

export interface SecondaryBaseWidgetProps {
  height: number;
  /** As the list header reports it, before the panel's own adjustment. */
  opacity: number;
  /** The pull distance; drives the content's scale. */
  offset: number;
  isFullOpen: boolean;
  onClose: () => void;
  childBuilder: () => ReactNode;
}

const GRADIENT = 'linear-gradient(to bottom, #2A1C46, #501637)';

/**
 * The home tab's "second floor": a violet-to-plum panel with a curved bottom edge that grows with the pull,
 * fades in and scales its page from 70 % to full size. Its page is made the first time the panel shows and
 * then kept, so a loaded page survives closing and opening again.
 */
export function SecondaryBaseWidget({ height, opacity, offset, isFullOpen, onClose, childBuilder }: SecondaryBaseWidgetProps) {
  const { width: screenWidth, height: screenHeight } = platform().screen.size();
  const shownHeight = panelHeight(height, screenHeight);
  const scale = contentScale(offset, screenHeight);
  const [everShown, setEverShown] = useState(false);
  if (shownHeight > 0 && !everShown) setEverShown(true);

  return (
    <div
      data-testid="second-floor"
      aria-hidden={shownHeight <= 0}
      className="second-floor"
      style={{ height: shownHeight, opacity: panelOpacity(opacity, isFullOpen), pointerEvents: shownHeight > 0 ? 'auto' : 'none' }}
    >
      <div
        className="second-floor-background"
        style={{ width: screenWidth, height: shownHeight, backgroundImage: GRADIENT, clipPath: `path('${circleBottomPath(screenWidth, shownHeight)}')` }}
      >
        <div
          data-testid="second-floor-content"
          data-scale={scale.toFixed(3)}
          onClick={onClose}
          className={scale < 1 ? 'second-floor-content below-status-bar' : 'second-floor-content'}
          style={{ transform: `scale(${scale})` }}
        >
          {everShown && childBuilder()}
        </div>
      </div>
    </div>
  );
}
