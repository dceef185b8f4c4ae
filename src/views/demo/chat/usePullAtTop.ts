import { useRef, useState, type TouchEvent } from 'react';

const LOAD_DISTANCE = 40;

/** A downward finger drag while the list is at its top: the distance shown, and a load past 40 units. */
export function usePullAtTop(onLoad: () => void) {
  const [distance, setDistance] = useState(0);
  const startY = useRef<number | null>(null);
  return {
    distance,
    onTouchStart(event: TouchEvent<HTMLElement>) {
      startY.current = event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : null;
    },
    onTouchMove(event: TouchEvent<HTMLElement>) {
      if (startY.current === null) return;
      setDistance(Math.max(0, event.touches[0].clientY - startY.current));
    },
    onTouchEnd() {
      if (startY.current !== null && distance >= LOAD_DISTANCE) onLoad();
      startY.current = null;
      setDistance(0);
    },
  };
}
