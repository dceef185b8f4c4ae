/*
 * Keeps the state of a row of drop-down items that share one panel and one mask. A tap while the
 * mask is hidden makes the item current, turns its arrow, runs the panel and shows the mask; a tap
 * on a different item while it is shown only swaps the current item. Arrows are changed in place
 * on the items, so the state setters called alongside are what bring them on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import type { TimerHandle } from '../../platform/clock';
import { turnArrow, type FilterModel } from './FilterModel';

export const PANEL_ANIMATION_MS = 200;

/**
 * The bar's state: the current item, whether the mask is counted as shown, and the panel's opening
 * animation, which counts as completed only once it has run its full 200 ms forward.
 */
export function useDropDownState(initialItems: readonly FilterModel[]) {
  // Fixed at the first render: a later `initialItems` is ignored, and the arrows live on these
  // objects.
  const [items] = useState(initialItems);
  const [current, setCurrent] = useState(0);
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(undefined);
  const [maskShown, setMaskShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const completed = useRef(false);
  const timer = useRef<TimerHandle | null>(null);
  useEffect(() => () => platform().clock.clearTimeout(timer.current), []);

  const run = (forward: boolean) => {
    // A timer left over from an opening would otherwise mark a closing panel as completed.
    platform().clock.clearTimeout(timer.current);
    setExpanded(forward);
    completed.current = false;
    if (forward) timer.current = platform().clock.setTimeout(() => (completed.current = true), PANEL_ANIMATION_MS);
  };
  const updateData = (index: number) => {
    setCurrent(index);
    setCurrentIndex(index);
  };
  const triggerMask = () => setMaskShown((shown) => !shown);
  const initButtonStatus = () => items.forEach((item) => (item.arrow = 'down'));

  const onItemTap = (index: number) => {
    if (maskShown && index !== currentIndex) {
      // Resets every arrow first; done after `turnArrow`, it would overwrite the tapped item's
      // arrow as well.
      initButtonStatus();
      turnArrow(items[index]);
      updateData(index);
      return;
    }
    updateData(index);
    turnArrow(items[index]);
    run(!completed.current);
    triggerMask();
  };
  const onMenuTap = () => {
    run(false);
    turnArrow(items[current]);
    triggerMask();
  };

  return { items, currentItem: items[current], maskShown, expanded, onItemTap, onMenuTap };
}
