import type { CSSProperties } from 'react';
import { ErrorMark } from './ErrorMark';
import { resolveImageSource } from './imageSource';
import { Picture, type ImageFit } from './Picture';

export type { ImageFit } from './Picture';

export interface VoImageProps {
  /** A network address ("http…", or a path from the image server's root), a "data:image/" URI, or an asset path. */
  src?: string | null;
  /** The encoded picture, used when `src` is absent. */
  bytes?: Uint8Array;
  width?: number;
  height?: number;
  /** Width and height when those are absent. */
  size?: number;
  fit?: ImageFit;
  /** All four corners, when above 0. */
  radius?: number;
  /** The two top corners, when `radius` is not above 0. */
  topRadius?: number;
  /**
   * Network pictures at half quality. The browser decodes pictures itself and keeps them in its HTTP
   * cache, so it has no such setting: the flag is accepted and has no effect here.
   */
  compress?: boolean;
  showLoading?: boolean;
}

function cornersOf(radius: number, topRadius: number): string {
  if (radius > 0) return `${radius}px`;
  return `${topRadius}px ${topRadius}px 0px 0px`;
}

/** One picture, clipped to rounded corners, with a spinner while a network picture loads and an error mark. */
export function VoImage({ src, bytes, width, height, size, fit = 'cover', radius = 0, topRadius = 0, showLoading = true }: VoImageProps) {
  const source = resolveImageSource(src, bytes);
  if (source.kind === 'none') return null;
  const boxWidth = width ?? size;
  const boxHeight = height ?? size;
  const sized = boxWidth !== undefined || boxHeight !== undefined;
  const box: CSSProperties = {
    width: boxWidth,
    height: boxHeight,
    borderRadius: cornersOf(radius, topRadius),
  };
  return (
    <span className="vo-image" style={box}>
      {source.kind === 'broken' ? (
        <ErrorMark fill={sized} />
      ) : (
        <Picture key={source.url} url={source.url} fit={fit} sized={sized} loadingView={source.kind === 'network' && showLoading} />
      )}
    </span>
  );
}
