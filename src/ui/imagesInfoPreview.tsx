import { openPreview } from './preview/openPreview';
import type { PreviewImageInfo } from './preview/PreviewImageInfo';

/**
 * The selecting preview: the pictures with their labels from `index`; closing it by a tap (not by the back
 * button) hands `onSelect` the picture on screen. Completes when it closes.
 */
export function imagesInfoPreview(infos: readonly PreviewImageInfo[], index: number, onSelect: (info: PreviewImageInfo) => void): Promise<void> {
  return openPreview({ index, imageInfoList: infos, onSelect });
}
