import { platform } from '../../platform';
import { VoImage } from '../image/VoImage';
import { VoVideoPlayer } from '../video/VoVideoPlayer';
import './textScroll.css';

export const isVideo = (url: string | null | undefined): boolean => url?.endsWith('.mp4') === true;

interface BannerSlideProps {
  url: string | null | undefined;
  radius: number;
  onTap: () => void;
}

/** A picture that reports its taps, a muted looping video, or nothing for a slide without an address. */
export function BannerSlide({ url, radius, onTap }: BannerSlideProps) {
  const width = platform().screen.size().width;
  if (!url) return <div />;
  if (isVideo(url)) return <VoVideoPlayer url={url} width={width} height={width} mute fit="contain" />;
  return (
    <div onClick={onTap} className="vo-banner-slide">
      <VoImage src={url} width={width} radius={radius} compress={false} showLoading />
    </div>
  );
}
