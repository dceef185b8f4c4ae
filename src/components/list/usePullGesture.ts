import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { platform } from '../../platform';
import type { RefreshController } from './RefreshController';
import { isAtTop, remainingScroll, verticalScrollerOf } from './scrollEdges';

export interface PullGestureOptions {
  readonly controller: RefreshController;
  readonly headerFriction: (fraction: number) => number;
  readonly footerFriction: (fraction: number) => number;
  /** The list's own scroll view, when it has one; otherwise the scroller under the finger is used. */
  readonly scroller: () => Element | null;
}

type Pulling = 'none' | 'header' | 'footer';

/** A movement past this many pixels is a drag, and the click that ends it is swallowed. */
const CLICK_SLOP = 5;

interface Drag {
  target: Element;
  lastY: number;
  travelled: number;
  pulling: Pulling;
}

/**
 * Turns a vertical touch or mouse drag on the list into header and footer pulls: down at the top pulls
 * the header out, up at the end pulls the footer; the finger's movement is damped by the header's
 * friction. While an indicator is pulled the page does not scroll.
 */
export function usePullGesture(root: RefObject<HTMLElement | null>, options: PullGestureOptions): void {
  // The listeners stay bound for the list's life, so a rebuild in the middle of a drag does not lose it.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let drag: Drag | null = null;
    const controller = () => latest.current.controller;
    const height = () => element.clientHeight || platform().screen.size().height;

    const pullDown = (dy: number, target: Element): boolean => {
      const { offset } = controller().getState().header;
      if (offset <= 0 && (dy <= 0 || !isAtTop(target, element) || !controller().canPullHeader())) return false;
      const next = dy > 0 ? offset + dy * latest.current.headerFriction(offset / height()) : offset + dy;
      controller().pullHeader(next);
      return next > 0;
    };
    const pullUp = (dy: number, target: Element): boolean => {
      const { offset } = controller().getState().footer;
      const scroller = latest.current.scroller() ?? verticalScrollerOf(target, element);
      if (offset <= 0 && (dy >= 0 || remainingScroll(scroller) > 1 || !controller().canPullFooter())) return false;
      const next = dy < 0 ? offset - dy * latest.current.footerFriction(offset / height()) : offset - dy;
      controller().pullFooter(next);
      return next > 0;
    };

    const start = (target: EventTarget | null, y: number) => {
      drag = target instanceof Element ? { target, lastY: y, travelled: 0, pulling: 'none' } : null;
    };
    /** True while the movement belongs to an indicator rather than to the page's scrolling. */
    const move = (y: number): boolean => {
      if (!drag) return false;
      const dy = y - drag.lastY;
      drag.lastY = y;
      drag.travelled += Math.abs(dy);
      if (drag.pulling !== 'footer' && pullDown(dy, drag.target)) drag.pulling = 'header';
      else if (drag.pulling !== 'header' && pullUp(dy, drag.target)) drag.pulling = 'footer';
      else if (drag.pulling !== 'none') {
        release();
        drag.pulling = 'none';
      }
      return drag.pulling !== 'none';
    };
    const release = () => {
      if (drag?.pulling === 'header') controller().releaseHeader();
      if (drag?.pulling === 'footer') controller().releaseFooter();
    };
    const end = () => {
      release();
      drag = null;
    };

    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    // A touch's later events go to the element it started on, even once a redraw has taken that element
    // out of the list; listening there keeps such a drag and lets it end instead of leaving the header out.
    let touchTarget: EventTarget | null = null;
    const touchListeners: Array<[string, EventListener, AddEventListenerOptions]> = [
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', () => endTouch(), {}],
      ['touchcancel', () => endTouch(), {}],
    ];
    const unbindTouch = () => {
      for (const [type, listener, listenerOptions] of touchListeners) touchTarget?.removeEventListener(type, listener, listenerOptions);
      touchTarget = null;
    };
    const endTouch = () => {
      unbindTouch();
      end();
    };
    const onTouchStart = (event: TouchEvent) => {
      unbindTouch();
      start(event.target, event.touches[0].clientY);
      touchTarget = event.target;
      for (const [type, listener, listenerOptions] of touchListeners) touchTarget?.addEventListener(type, listener, listenerOptions);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) start(event.target, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || !drag) return;
      if (move(event.clientY) && !element.hasPointerCapture(event.pointerId)) element.setPointerCapture(event.pointerId);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    let swallowNextClick = false;
    const onPointerUpCapture = (event: PointerEvent) => {
      swallowNextClick = event.pointerType === 'mouse' && (drag?.travelled ?? 0) > CLICK_SLOP;
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowNextClick) return;
      swallowNextClick = false;
      event.stopPropagation();
    };

    const listeners: Array<[string, EventListener, AddEventListenerOptions]> = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['pointerdown', onPointerDown as EventListener, {}],
      ['pointermove', onPointerMove as EventListener, {}],
      ['pointerup', onPointerUpCapture as EventListener, { capture: true }],
      ['pointerup', onPointerUp as EventListener, {}],
      ['pointercancel', onPointerUp as EventListener, {}],
      ['click', onClickCapture as EventListener, { capture: true }],
    ];
    for (const [type, listener, listenerOptions] of listeners) element.addEventListener(type, listener, listenerOptions);
    return () => {
      unbindTouch();
      for (const [type, listener, listenerOptions] of listeners) element.removeEventListener(type, listener, listenerOptions);
    };
  }, [root]);
}
