/** Whether nothing between `target` and `root` (both included) is scrolled away from its top. */
export function isAtTop(target: Element, root: Element): boolean {
  for (let element: Element | null = target; element; element = element.parentElement) {
    if (element.scrollTop > 0) return false;
    if (element === root) break;
  }
  return true;
}

/** The nearest element from `target` up to `root` whose content is taller than its box. */
export function verticalScrollerOf(target: Element, root: Element): Element | null {
  for (let element: Element | null = target; element; element = element.parentElement) {
    if (element.scrollHeight > element.clientHeight + 1) return element;
    if (element === root) break;
  }
  return null;
}

/** Within 1 px of the end; a box whose content fits is at its end. */
export function remainingScroll(scroller: Element | null): number {
  if (!scroller) return 0;
  return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
}
