import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { platform } from '../../../platform';

/** Movement below this many logical pixels is still a tap. */
const DRAG_SLOP = 8;
/** How far ahead a release is carried by its speed (px/ms), as a throw would carry it, before choosing the nearer rest. */
const THROW_MS = 50;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where the row stood when the finger came down. */
  readonly from: number;
  horizontal: boolean | null;
  lastX: number;
  lastAt: number;
  velocity: number;
}

export interface SwipeToDeleteProps {
  children: ReactNode;
  /** The face of the action uncovered by a swipe to the left. */
  action: ReactNode;
  onAction: () => void;
}

/**
 * A row that a swipe to the left slides aside, uncovering one action that takes half the row's width; a
 * release rests open or closed, whichever is nearer once its speed has carried it on. While the row is open,
 * a press anywhere else or a tap on the row closes it, and a tap on the action closes it and runs it.
 * At rest it is two plain boxes with no gesture or animation state: a cart draws dozens of these rows in one
 * task, and the action is only put in the page once a row is first swiped.
 */
export function SwipeToDelete({ children, action, onAction }: SwipeToDeleteProps) {
  const row = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const offset = useRef(0);
  /** A drag ended with this press: its click is no tap on the row. */
  const dragged = useRef(false);
  const [revealed, setRevealed] = useState(false);
  const [open, setOpen] = useState(false);

  const actionWidth = () => (row.current?.offsetWidth ?? 0) / 2;
  const place = (x: number, settling: boolean) => {
    offset.current = x;
    const element = track.current;
    if (!element) return;
    element.classList.toggle('cart-swipe-settling', settling);
    element.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  };
  const rest = (opened: boolean) => {
    place(opened ? -actionWidth() : 0, true);
    setOpen(opened);
  };

  useEffect(() => {
    const element = row.current;
    if (!open || !element) return;
    const page = element.getRootNode();
    const closeOutside = (event: Event) => {
      if (!element.contains(event.target as Node)) rest(false);
    };
    page.addEventListener('pointerdown', closeOutside, true);
    return () => page.removeEventListener('pointerdown', closeOutside, true);
  });

  const onPointerDown = (event: PointerEvent) => {
    if (drag.current) return;
    dragged.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      from: offset.current,
      horizontal: null,
      lastX: event.clientX,
      lastAt: platform().clock.now(),
      velocity: 0,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    // A mouse moving with no button down was released where the row did not hear it.
    if (event.pointerType === 'mouse' && event.buttons === 0) {
      onPointerEnd(event);
      return;
    }
    const dx = event.clientX - current.startX;
    if (current.horizontal === null) {
      const dy = event.clientY - current.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= DRAG_SLOP) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      row.current?.setPointerCapture?.(event.pointerId);
      setRevealed(true);
    }
    if (!current.horizontal) return;
    // A sideways drag is the row's alone: the list around it would take the pointer for a pull.
    event.stopPropagation();
    const now = platform().clock.now();
    if (now > current.lastAt) current.velocity = (event.clientX - current.lastX) / (now - current.lastAt);
    current.lastX = event.clientX;
    current.lastAt = now;
    place(Math.min(0, Math.max(-actionWidth(), current.from + dx)), false);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.horizontal) return;
    // The click a mouse sends with its release comes in this task; a finger that moved sends none.
    dragged.current = true;
    platform().clock.setTimeout(() => (dragged.current = false), 0);
    rest(offset.current + current.velocity * THROW_MS < -actionWidth() / 2);
  };
  const handlers = useRef({ onPointerDown, onPointerMove, onPointerEnd });
  useLayoutEffect(() => {
    handlers.current = { onPointerDown, onPointerMove, onPointerEnd };
  });
  // Listened to on the row itself, so that a drag it has taken goes no further up than the row.
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const listeners: Array<[string, (event: PointerEvent) => void]> = [
      ['pointerdown', (event) => handlers.current.onPointerDown(event)],
      ['pointermove', (event) => handlers.current.onPointerMove(event)],
      ['pointerup', (event) => handlers.current.onPointerEnd(event)],
      ['pointercancel', (event) => handlers.current.onPointerEnd(event)],
    ];
    for (const [type, listener] of listeners) element.addEventListener(type, listener as EventListener);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
    };
  }, []);

  // A tap on an open row closes it instead of reaching the row; the click that ends a drag reaches nothing.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!dragged.current && !open) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
    if (open) rest(false);
  };

  return (
    <div
      ref={row}
      className={revealed ? 'cart-swipe cart-swipe-revealed' : 'cart-swipe'}
    >
      <div ref={track} className="cart-swipe-track">
        <div onClickCapture={onClickCapture}>{children}</div>
        {revealed && (
          <button
            type="button"
            className="cart-swipe-action"
            tabIndex={open ? 0 : -1}
            onClick={() => {
              rest(false);
              onAction();
            }}
          >
            {action}
          </button>
        )}
      </div>
    </div>
  );
}
