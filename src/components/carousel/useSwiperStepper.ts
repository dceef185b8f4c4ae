import type { SwiperRef } from 'antd-mobile';
import { useRef, type RefObject } from 'react';

export interface SwiperStepper {
  readonly ref: RefObject<SwiperRef | null>;
  /** To be told every page change, so that the next step starts from the page on show. */
  readonly onIndexChange: (index: number) => void;
  /** Moves to the following page, after the last back to the first. */
  next(): void;
  goTo(index: number): void;
}

/**
 * Moves a library carousel by page numbers it was told, not by where its spring happens to be, so that an
 * automatic step taken while a move is still settling lands on the right page.
 */
export function useSwiperStepper(count: number): SwiperStepper {
  const ref = useRef<SwiperRef>(null);
  const current = useRef(0);
  return {
    ref,
    onIndexChange: (index) => {
      current.current = index;
    },
    next: () => {
      if (count > 1) ref.current?.swipeTo((current.current + 1) % count);
    },
    goTo: (index) => ref.current?.swipeTo(index),
  };
}
