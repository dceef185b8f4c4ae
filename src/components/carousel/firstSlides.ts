import { isVideo } from './BannerSlide';

/** A first slide that is no picture sends no load to wait for. */
export const isPicture = (url: string | null | undefined): boolean => Boolean(url) && !isVideo(url);

/** The slide on screen and those beside it, which show at its edges while its page slides in. */
export function besideFirst(index: number, count: number, infinite: boolean): boolean {
  return index <= 1 || (infinite && index === count - 1);
}

/**
 * The pictures a `VoBanner` of these slides draws at once: those beside the first, or all of them when the
 * first is no picture; the others come once the first has loaded.
 */
export function picturesShownFirst(images: readonly (string | null | undefined)[], infinite = true): string[] {
  const all = !isPicture(images[0]);
  return images.flatMap((url, index) => (url && isPicture(url) && (all || besideFirst(index, images.length, infinite)) ? [url] : []));
}

/** The pictures a whole-width `VoBanner` drawn `still` shows: its first slide alone, when that is a picture. */
export function picturesShownStill(images: readonly (string | null | undefined)[]): string[] {
  const [first] = images;
  return first && isPicture(first) ? [first] : [];
}
