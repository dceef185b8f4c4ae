import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { px } from '../../extension/SizeUtils';
import { Spinner } from '../basic/Spinner';
import { ErrorMark } from './ErrorMark';
import './image.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown';

const OBJECT_FIT: Record<ImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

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
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const picture = useRef<HTMLImageElement>(null);
  // A picture the browser already holds is complete as soon as it is in the page: it shows in the first
  // frame, without a spinner and without waiting for the load event, which comes a task later.
  useLayoutEffect(() => {
    const image = picture.current;
    if (image?.complete && image.naturalWidth > 0) setState('loaded');
  }, []);
  if (state === 'failed') return <ErrorMark fill={sized} />;
  return (
    <>
      <img
        ref={picture}
        src={url}
        alt=""
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        className={sized ? 'vo-picture vo-picture-sized' : 'vo-picture'}
        style={{
          objectFit: OBJECT_FIT[fit],
          visibility: state === 'loaded' || !loadingView ? 'visible' : 'hidden',
        }}
      />
      {state === 'loading' && loadingView && (
        <span className="vo-picture-centred vo-picture-over">
          <span className="vo-picture-spinner" style={{ width: px(14), height: px(14) }}>
            <Spinner size={px(14)} strokeWidth={4} color={FAINT} />
          </span>
        </span>
      )}
    </>
  );
}
