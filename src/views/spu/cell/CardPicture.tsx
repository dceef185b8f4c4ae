import { ErrorMark } from '../../../components/image/ErrorMark';
import { resolveImageSource } from '../../../components/image/imageSource';
import { Picture } from '../../../components/image/Picture';
import { markPictureHeld } from '../../../components/image/heldPictures';
import type { JsonObject } from '../../../modal/codec';

/** The product's card picture, when it has one. */
export function cardPictureOf(map: JsonObject): string | null {
  return typeof map.small_img === 'string' && map.small_img !== '' ? map.small_img : null;
}

/**
 * Starts loading a card's picture before the card is built: a card whose picture has arrived by then is
 * drawn with it at once, without a spinner put in and taken out again as the picture loads. Nothing waits
 * on it, so it marks the picture held as the shared preload does, without that preload's promise.
 */
export function loadCardPictureAhead(map: JsonObject): void {
  const source = resolveImageSource(cardPictureOf(map), undefined);
  if (source.kind !== 'network') return;
  const picture = new Image();
  picture.onload = () => markPictureHeld(source.url);
  picture.src = source.url;
}

/**
 * A card's picture straight in the card's picture box, which already clips it to the card's top corners and
 * places the spinner and the failure mark: a card drawn while a list is flung then lays out and paints one
 * positioned box fewer than a picture of its own box would.
 */
export function CardPicture({ src }: { src: string }) {
  const source = resolveImageSource(src, undefined);
  if (source.kind === 'none') return null;
  if (source.kind === 'broken') return <ErrorMark fill />;
  return <Picture key={source.url} url={source.url} fit="cover" sized loadingView={source.kind === 'network'} />;
}
