/*
 * Turns pointer events on the banner into a tap or a drag. A press opens a gesture, moves past the
 * slop lock its axis and then shift the offset, and the lift or a cancel closes it and reports to
 * the callbacks. The offset stays where the drag left it until the owner calls reset; a new drag
 * adds to it.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { platform } from '../../platform';
import type { Velocity } from './bannerRelease';
import { ZERO, type Offset } from './offset';
import { VelocityTracker } from './VelocityTracker';

/** Movement below this many logical pixels is still a tap. */
const DRAG_SLOP = 10;

type Axis = 'horizontal' | 'vertical';

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastY: number;
  axis: Axis | null;
  readonly tracker: VelocityTracker;
}

export interface BannerDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
}

export interface BannerDrag {
  readonly offset: Offset;
  readonly dragging: boolean;
  readonly handlers: BannerDragHandlers;
  /** Back to no movement, for a banner that returns to its place. */
  reset(): void;
}

/**
 * A gesture ends in at most one of these: onTap if no axis was locked, onRelease otherwise; a
 * cancel before locking calls neither.
 */
export interface BannerDragCallbacks {
  onTap(): void;
  onRelease(offset: Offset, velocity: Velocity): void;
}

/**
 * Goes by the larger of the two distances, not the straight line: (8, 8) is still undecided, as is
 * exactly 10. A tie such as (20, 20) becomes vertical.
 */
function lockedAxis(gesture: Gesture, x: number, y: number): Axis | null {
  const dx = Math.abs(x - gesture.startX);
  const dy = Math.abs(y - gesture.startY);
  if (Math.max(dx, dy) <= DRAG_SLOP) return null;
  return dx > dy ? 'horizontal' : 'vertical';
}

/**
 * Follows one finger on the banner. Once it has moved past the slop the drag keeps to the axis it set out
 * on, as either a horizontal or a vertical drag, and moves the banner by shares of the screen; a finger
 * lifted before that is a tap.
 */
export function useBannerDrag({ onTap, onRelease }: BannerDragCallbacks): BannerDrag {
  const gesture = useRef<Gesture | null>(null);
  const [offset, setOffset] = useState<Offset>(ZERO);
  // Handlers read the offset here, since the state value in their closure is only as fresh as the
  // last render.
  const offsetRef = useRef<Offset>(ZERO);
  const [dragging, setDragging] = useState(false);

  const moveTo = (next: Offset) => {
    offsetRef.current = next;
    setOffset(next);
  };

  const follow = (current: Gesture, x: number, y: number) => {
    const { width, height } = platform().screen.size();
    // A sideways move of 50 px on a 375 px wide screen adds 50 / 375, about 0.13.
    const step =
      current.axis === 'horizontal'
        ? { dx: (x - current.lastX) / width, dy: 0 }
        : { dx: 0, dy: (y - current.lastY) / height };
    moveTo({ dx: offsetRef.current.dx + step.dx, dy: offsetRef.current.dy + step.dy });
  };

  const handlers: BannerDragHandlers = {
    onPointerDown(event) {
      // A second finger is ignored while the first is down.
      if (gesture.current) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const tracker = new VelocityTracker();
      tracker.add(platform().clock.now(), event.clientX, event.clientY);
      gesture.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        lastY: event.clientY,
        axis: null,
        tracker,
      };
    },
    onPointerMove(event) {
      const current = gesture.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const { clientX: x, clientY: y } = event;
      current.tracker.add(platform().clock.now(), x, y);
      if (current.axis === null) {
        current.axis = lockedAxis(current, x, y);
        if (current.axis === null) return;
        setDragging(true);
      } else {
        follow(current, x, y);
      }
      // Also set by the locking move, so the slop distance is left out and the banner does not
      // jump.
      current.lastX = x;
      current.lastY = y;
    },
    onPointerUp(event) {
      const current = gesture.current;
      if (!current || current.pointerId !== event.pointerId) return;
      gesture.current = null;
      if (current.axis === null) {
        onTap();
        return;
      }
      // Drops samples older than 100 ms, so a finger that rested longer than that before lifting
      // has no speed.
      current.tracker.add(platform().clock.now(), event.clientX, event.clientY);
      const { vx, vy } = current.tracker.velocity();
      setDragging(false);
      onRelease(offsetRef.current, current.axis === 'horizontal' ? { vx, vy: 0 } : { vx: 0, vy });
    },
    onPointerCancel(event) {
      const current = gesture.current;
      if (!current || current.pointerId !== event.pointerId) return;
      gesture.current = null;
      if (current.axis === null) return;
      setDragging(false);
      // No speed is reported, so only the distance can make a cancelled drag count as a swipe.
      onRelease(offsetRef.current, { vx: 0, vy: 0 });
    },
  };

  return { offset, dragging, handlers, reset: () => moveTo(ZERO) };
}
