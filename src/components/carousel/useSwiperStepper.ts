import type { SwiperRef } from 'antd-mobile';
import { useMemo, useRef, type RefObject } from 'react';

export interface SwiperSteps {
  /** To be told every page change, so that the next step starts from the page on show. */
  readonly onIndexChange: (index: number) => void;
  /** Moves to the following page, after the last back to the first. */
  next(): void;
  goTo(index: number): void;
}

/**
 * Moves a library carousel by page numbers it was told, not by where its spring happens to be, so that an
 * automatic step taken while a move is still settling lands on the right page. Gives the carousel's ref
 * apart from the steps, which are read while drawing.
 */
export function useSwiperStepper(count: number): readonly [RefObject<SwiperRef | null>, SwiperSteps] {
  const ref = useRef<SwiperRef>(null);
  const current = useRef(0);
  const steps = useMemo<SwiperSteps>(
    () => ({
      onIndexChange: (index) => {
        current.current = index;
      },
      next: () => {
        if (count > 1) ref.current?.swipeTo((current.current + 1) % count);
      },
      goTo: (index) => ref.current?.swipeTo(index),
    }),
    [count],
  );
  return [ref, steps];
}
