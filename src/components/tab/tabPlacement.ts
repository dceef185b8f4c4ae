/** The scroll that centres a tab in its row, as far as the row can scroll. */
export function centringScroll(row: HTMLElement, tab: HTMLElement): number {
  const furthest = row.scrollWidth - row.clientWidth;
  if (furthest <= 0) return 0;
  const centred = tab.offsetLeft - (row.clientWidth - tab.offsetWidth) / 2;
  return Math.min(Math.max(centred, 0), furthest);
}

/** Lays the indicator under the tab, as wide as the tab's box. */
export function placeIndicator(line: HTMLElement, tab: HTMLElement): void {
  line.style.width = `${tab.offsetWidth}px`;
  line.style.transform = `translateX(${tab.offsetLeft}px)`;
}

/**
 * Marks the strip placed once its selected tab has been laid out: from then on its CSS animates the
 * indicator's moves and the row's scrolls. The first placement, made before, shows at once.
 */
export function markPlaced(strip: HTMLElement, tab: HTMLElement): void {
  if (strip.dataset.placed !== undefined || tab.offsetWidth === 0) return;
  // Reading a size applies the first placement before the marking, so that it does not animate from 0.
  void strip.offsetWidth;
  strip.dataset.placed = '';
}
