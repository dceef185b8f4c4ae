import { resolveImageSource } from '../../../components/image/imageSource';
import type { Elements, UiConfigData } from '../../../modal/uiProject/UiConfigData';

/** One of a design's large pictures. */
export interface DesignPicture {
  url: string;
  /** Whether it is its block's first: a carousel's first slide, a grid's first tile, which it draws largest. */
  leading: boolean;
}

/** The blocks that show the design's large pictures: the carousels and the picture grids. */
const PICTURE_BLOCKS: ReadonlySet<string> = new Set(['swiper', 'autoGrid']);

/** The design's carousel and grid pictures in page order, those of the blocks in cards included. */
export function designPictures(design: UiConfigData | undefined): DesignPicture[] {
  const found: DesignPicture[] = [];
  const visit = (element: Elements) => {
    if (element.elName && PICTURE_BLOCKS.has(element.elName)) {
      (element.propsValue?.imageList ?? []).forEach((picture, index) => picture.url && found.push({ url: picture.url, leading: index === 0 }));
    }
    for (const child of element.childList ?? []) visit(child);
  };
  for (const page of design?.pages ?? []) for (const element of page.elements ?? []) visit(element);
  return found;
}

/**
 * Starts the downloads of the design's large pictures as soon as the design is known: they are then on the
 * way while the blocks are drawn, and the blocks' pictures find them in the browser's cache under the same
 * addresses. Each block's first picture, among them the first screen's largest, goes
 * before the product lists and the next screens' code, which share the connection with it; the others
 * keep the browser's own order, so that the many of a grid do not hold up the blocks' code either.
 */
export function startDesignPictures(design: UiConfigData | undefined): void {
  for (const { url, leading } of designPictures(design)) {
    const source = resolveImageSource(url, undefined);
    if (source.kind !== 'network') continue;
    const picture = new Image();
    if (leading) picture.fetchPriority = 'high';
    picture.src = source.url;
  }
}
