import { ErrorMark } from '../../../components/image/ErrorMark';
import { resolveImageSource } from '../../../components/image/imageSource';
import { Picture } from '../../../components/image/Picture';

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
