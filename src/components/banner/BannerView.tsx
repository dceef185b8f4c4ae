import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import { releaseOutcome, type Velocity } from './bannerRelease';
import type { CustomPosition } from './CustomPosition';
import { DISMISS_OFFSETS } from './DismissDirection';
import { addOffsets, ZERO, type Offset } from './offset';
import { useBannerDrag } from './useBannerDrag';
import './banner.css';

const SLIDE_IN_MS = 800;
/** Putting back and swiping away take half the slide-in. */
const SETTLE_MS = SLIDE_IN_MS / 2;
/** A bottom banner rests above the bottom bar. */
const BOTTOM_GAP = 56;

/** The part of the banner's movement that runs on its own: where it heads and how it gets there. */
interface Motion {
  readonly offset: Offset;
  readonly transition: string;
}

const STILL = 'none';
const slideTransition = (ms: number, curve: 'ease-in' | 'ease-out') => `transform ${ms}ms ${curve}`;

function entryOffset(position: CustomPosition): Offset {
  return { dx: 0, dy: position === 'top' ? -1 : 1 };
}

function placement(position: CustomPosition): CSSProperties {
  return position === 'top'
    ? { top: 'env(safe-area-inset-top, 0px)' }
    : { bottom: `calc(env(safe-area-inset-bottom, 0px) + ${BOTTOM_GAP}px)` };
}

/** Horizontal shares are of the screen width and vertical ones of its height, so the banner stays under the finger. */
function transformOf(offset: Offset): string {
  const { width, height } = platform().screen.size();
  return `translate(${offset.dx * width}px, ${offset.dy * height}px)`;
}

export interface BannerViewProps {
  content: ReactNode;
  position: CustomPosition;
  onTap: () => void;
  /** Takes the banner off the screen. */
  onRemove: () => void;
}

/** The banner on screen: it slides in from its edge, and follows, returns or flies off with the finger. */
export function BannerView({ content, position, onTap, onRemove }: BannerViewProps) {
  const [motion, setMotion] = useState<Motion>({ offset: ZERO, transition: slideTransition(SLIDE_IN_MS, 'ease-out') });
  const element = useRef<HTMLDivElement>(null);
  const slideInEnds = useRef(0);
  const swipeTimer = useRef<TimerHandle | null>(null);

  useLayoutEffect(() => {
    slideInEnds.current = platform().clock.now() + SLIDE_IN_MS;
    const style = element.current?.style;
    if (!style) return;
    // Drawn once at its edge and laid out there before the move to rest, or the browser would skip the slide.
    const { transform, transition } = style;
    style.transition = STILL;
    style.transform = transformOf(entryOffset(position));
    element.current?.getBoundingClientRect();
    style.transition = transition;
    style.transform = transform;
  }, [position]);
  useEffect(() => () => platform().clock.clearTimeout(swipeTimer.current), []);

  const putBack = () => {
    drag.reset();
    const sliding = platform().clock.now() < slideInEnds.current;
    setMotion({ offset: ZERO, transition: sliding ? slideTransition(SETTLE_MS, 'ease-out') : STILL });
  };

  const release = (offset: Offset, velocity: Velocity) => {
    const outcome = releaseOutcome(position, offset, velocity);
    if (outcome.kind === 'remove') onRemove();
    else if (outcome.kind === 'putBack') putBack();
    else {
      drag.reset();
      setMotion({ offset: DISMISS_OFFSETS[outcome.direction], transition: slideTransition(SETTLE_MS, 'ease-in') });
      swipeTimer.current = platform().clock.setTimeout(onRemove, SETTLE_MS);
    }
  };

  const drag = useBannerDrag({
    onTap: () => {
      onTap();
      onRemove();
    },
    onRelease: release,
  });

  const drawn = drag.dragging ? drag.offset : addOffsets(motion.offset, drag.offset);
  return (
    <div
      ref={element}
      role="alert"
      data-testid="vo-global-banner"
      {...drag.handlers}
      className="vo-banner"
      style={{ ...placement(position), transform: transformOf(drawn), transition: drag.dragging ? STILL : motion.transition }}
    >
      {content}
    </div>
  );
}
