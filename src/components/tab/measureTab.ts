/** Horizontal padding of the first padded box inside the tab's content (its own box not counted). */
function innerPadding(wrapper: HTMLElement): number {
  for (const element of wrapper.querySelectorAll<HTMLElement>('*')) {
    const padding = (parseFloat(element.style.paddingLeft) || 0) + (parseFloat(element.style.paddingRight) || 0);
    if (padding > 0) return padding;
  }
  return 0;
}

/** The width a tab counts with: its laid-out box, its own paddings included, plus its content's padding. */
export function measureTabWidth(wrapper: HTMLElement): number {
  return wrapper.getBoundingClientRect().width + innerPadding(wrapper);
}

/** A tab showing a picture, whose width changes once the picture has loaded. */
export function isImageTab(wrapper: HTMLElement): boolean {
  return wrapper.querySelector('img') !== null;
}
