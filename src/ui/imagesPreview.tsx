import { openPreview } from './preview/openPreview';

/** Shows the pictures full screen from `index`; completes when the preview closes. */
export function imagesPreview(images: readonly string[], index: number): Promise<void> {
  return openPreview({ index, images });
}
