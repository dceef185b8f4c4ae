import { isPictureHeld, markPictureHeld } from './heldPictures';
import { resolveImageSource } from './imageSource';

/** Completes once the picture has loaded or failed; at once for one the browser already holds. */
function loaded(url: string): Promise<void> {
  if (isPictureHeld(url)) return Promise.resolve();
  const picture = new Image();
  picture.src = url;
  if (picture.complete) {
    if (picture.naturalWidth > 0) markPictureHeld(url);
    return Promise.resolve();
  }
  return new Promise((done) => {
    picture.onload = () => {
      markPictureHeld(url);
      done();
    };
    picture.onerror = () => done();
  });
}

/**
 * Loads the network pictures among these addresses as a `VoImage` of each loads them; completes once each
 * has loaded or failed. A `VoImage` drawn after that shows its picture in its first frame.
 */
export function preloadPictures(sources: readonly (string | null | undefined)[]): Promise<void> {
  const urls = sources.map((src) => resolveImageSource(src, undefined)).flatMap((source) => (source.kind === 'network' ? [source.url] : []));
  return Promise.all(urls.map(loaded)).then(() => undefined);
}
