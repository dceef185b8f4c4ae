import type { Elements, UiConfigData } from '../../../modal/uiProject/UiConfigData';

/** A design's blocks in page order, every page's elements one after another. */
export function designElements(design: UiConfigData | undefined): Elements[] {
  return (design?.pages ?? []).flatMap((page) => page.elements ?? []);
}
