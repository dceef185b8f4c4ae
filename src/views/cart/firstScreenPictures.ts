import type { Cart } from '../../modal/cart/Cart';

/** A brand's box above its lines (its name row and paddings), and one line, as the cart lays them out. */
const BRAND_HEAD_HEIGHT = 48;
const LINE_HEIGHT = 104;

/** The pictures of the cart lines that start within `height` from the list's top, in order. */
export function firstScreenPictures(groups: readonly Cart[], height: number): string[] {
  const pictures: string[] = [];
  let top = 0;
  for (const group of groups) {
    top += BRAND_HEAD_HEIGHT;
    for (const line of group.skuList ?? []) {
      if (top >= height) return pictures;
      if (line.thumb_img) pictures.push(line.thumb_img);
      top += LINE_HEIGHT;
    }
  }
  return pictures;
}
