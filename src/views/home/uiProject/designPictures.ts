import { resolveImageSource } from '../../../components/image/imageSource';
import type { Elements, UiConfigData } from '../../../modal/uiProject/UiConfigData';

/** The blocks that show the design's large pictures: the carousels and the picture grids. */
const PICTURE_BLOCKS: ReadonlySet<string> = new Set(['swiper', 'autoGrid']);

/** The addresses of the design's carousel and grid pictures in page order, those of the blocks in cards included. */
export function designPictures(design: UiConfigData | undefined): string[] {
  const pictures: string[] = [];
  const visit = (element: Elements) => {
    if (element.elName && PICTURE_BLOCKS.has(element.elName)) {
      for (const picture of element.propsValue?.imageList ?? []) if (picture.url) pictures.push(picture.url);
    }
    for (const child of element.childList ?? []) visit(child);
  };
  for (const page of design?.pages ?? []) for (const element of page.elements ?? []) visit(element);
  return pictures;
}

/**
 * Starts the downloads of the design's large pictures, which are the first screen's largest, as soon as the
 * design is known: they are then on the way while the blocks are drawn, and the blocks' pictures find them
 * in the browser's cache under the same addresses. They go before the product lists and the next screens'
 * code, which share the connection with them.
 */
export function startDesignPictures(design: UiConfigData | undefined): void {
  for (const src of designPictures(design)) {
    const source = resolveImageSource(src, undefined);
    if (source.kind !== 'network') continue;
    const picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = source.url;
  }
}
