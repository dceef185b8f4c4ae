import { lazy, Suspense } from 'react';
import { openSurface } from '../openSurface';
import type { VoImagePreviewProps } from './VoImagePreview';

// The viewer is fetched on first use, keeping it off the screens that never preview a picture.
const VoImagePreview = lazy(() => import('./VoImagePreview').then((module) => ({ default: module.VoImagePreview })));

/** Opens the preview over the whole screen; completes when it closes. */
export function openPreview(props: Omit<VoImagePreviewProps, 'onClose'>): Promise<void> {
  return new Promise((resolve) => {
    openSurface(({ visible, close, afterClose }) => {
      // The preview has no closing animation: it is gone as soon as it closes.
      if (!visible) queueMicrotask(afterClose);
      return visible ? (
        <Suspense fallback={null}>
          <VoImagePreview {...props} onClose={close} />
        </Suspense>
      ) : null;
    }, resolve);
  });
}
