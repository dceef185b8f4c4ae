import { useEffect, useRef, useState, type RefObject } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import { isImageTab, measureTabWidth } from './measureTab';

/** Picture tabs are measured again this often, this many times, while their pictures load. */
export const IMAGE_TAB_REMEASURE_MS = 1000;
const IMAGE_TAB_MEASURES = 3;

/**
 * The tabs' widths, 0 until measured: text tabs once the browser has first laid them out, picture tabs
 * 1 s, 2 s and 3 s after the first frame. A tab not laid out by then keeps 0; nothing is stored once the
 * bar has gone. Text tabs are read from a ResizeObserver's report, where the layout is already done:
 * read in the effects of the commit that drew them, they would lay the whole page out in that task.
 */
export function useTabWidths(count: number): { widths: readonly number[]; wrappers: RefObject<(HTMLElement | null)[]> } {
  const wrappers = useRef<(HTMLElement | null)[]>([]);
  const [widths, setWidths] = useState<readonly number[]>(() => new Array(count).fill(0));
  useEffect(() => {
    const clock = platform().clock;
    const timers: TimerHandle[] = [];
    const store = (index: number, element: HTMLElement) =>
      setWidths((old) => old.map((width, at) => (at === index ? measureTabWidth(element) : width)));
    const storeLater = (index: number, element: HTMLElement, made: number) => {
      timers.push(
        clock.setTimeout(() => {
          store(index, element);
          if (made + 1 < IMAGE_TAB_MEASURES) storeLater(index, element, made + 1);
        }, IMAGE_TAB_REMEASURE_MS),
      );
    };
    const textTabs: Array<[index: number, element: HTMLElement]> = [];
    wrappers.current.forEach((element, index) => {
      if (!element) return;
      if (isImageTab(element)) storeLater(index, element, 0);
      else textTabs.push([index, element]);
    });
    const storeTextTabs = () => textTabs.forEach(([index, element]) => store(index, element));
    const laidOut = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => {
      laidOut?.disconnect();
      storeTextTabs();
    });
    if (laidOut) textTabs.forEach(([, element]) => laidOut.observe(element));
    else storeTextTabs();
    return () => {
      laidOut?.disconnect();
      timers.forEach((timer) => clock.clearTimeout(timer));
    };
  }, []);
  return { widths, wrappers };
}
