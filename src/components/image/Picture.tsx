import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { px } from '../../extension/SizeUtils';
import { Spinner } from '../basic/Spinner';
import { ErrorMark } from './ErrorMark';
import { isPictureHeld, markPictureHeld } from './heldPictures';
import './image.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

/** Each fit is the CSS `object-fit` of the same name, "scaleDown" written the CSS way. */
const objectFitOf = (fit: ImageFit): CSSProperties['objectFit'] => (fit === 'scaleDown' ? 'scale-down' : fit);

const FAINT = 0x61000000;

interface PictureProps {
  url: string;
  fit: ImageFit;
  sized: boolean;
  /** The spinner while the picture loads (network pictures only). */
  loadingView: boolean;
}

/** One picture with its loading and error looks; give it a key per address so a new address starts afresh. */
export function Picture({ url, fit, sized, loadingView }: PictureProps) {
  // A picture this session has loaded is drawn shown from the start: no spinner is built for it only to be
  // taken away again before the first frame.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() => (loadingView && isPictureHeld(url) ? 'loaded' : 'loading'));
  const picture = useRef<HTMLImageElement>(null);
  // A picture the browser already holds is complete as soon as it is in the page: it shows in the first
  // frame, without a spinner and without waiting for the load event, which comes a task later. One the
  // browser has let go since is loading again, and shows its spinner until it arrives.
  useLayoutEffect(() => {
    const image = picture.current;
    if (image) setState(image.complete && image.naturalWidth > 0 ? 'loaded' : 'loading');
  }, []);
  const onLoad = () => {
    // Only pictures with a spinner are remembered: an inline picture's address is its whole content.
    if (loadingView) markPictureHeld(url);
    // Shown in the load's own task: React leaves a load's update to a task of its own, and a frame that
    // came between drew the picture still hidden, so it showed a frame later.
    flushSync(() => setState('loaded'));
  };
  if (state === 'failed') return <ErrorMark fill={sized} />;
  return (
    <>
      <img
        ref={picture}
        src={url}
        alt=""
        decoding="async"
        onLoad={onLoad}
        onError={() => setState('failed')}
        className={sized ? 'vo-picture vo-picture-sized' : 'vo-picture'}
        style={{
          objectFit: objectFitOf(fit),
          visibility: state === 'loaded' || !loadingView ? 'visible' : 'hidden',
        }}
      />
      {state === 'loading' && loadingView && (
        <span className="vo-picture-centred vo-picture-over">
          <Spinner size={px(14)} strokeWidth={4} color={FAINT} />
        </span>
      )}
    </>
  );
}
