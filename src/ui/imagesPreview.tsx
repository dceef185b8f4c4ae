import { lazy, Suspense } from 'react';
import { openSurface } from './openSurface';

// The viewer is fetched on first use, keeping it off the screens that never preview a picture.
const SimpleImagePreview = lazy(() => import('./SimpleImagePreview'));

/** Shows the pictures full screen from `index`; completes when the preview closes. */
export function imagesPreview(images: readonly string[], index: number): Promise<void> {
  return new Promise((resolve) => {
    openSurface(
      ({ visible, close, afterClose }) => (
        <Suspense fallback={null}>
          <SimpleImagePreview images={images} index={index} visible={visible} onClose={close} afterClose={afterClose} />
        </Suspense>
      ),
      resolve,
    );
  });
}
