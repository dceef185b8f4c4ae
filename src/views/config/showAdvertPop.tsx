/*
 * Shows one advert as a zooming picture with a close circle below it. The entry is checked first,
 * then handed as plain strings to a view inside a pop surface, which both the picture and the
 * circle close.
 */
import { VoAnimation } from '../../components/basic/VoAnimation';
import { VoImage } from '../../components/image/VoImage';
import type { PopConfig } from '../../modal/config/PopConfig';
import { platform } from '../../platform';
import { useTheme } from '../../theme/currentTheme';
import { convertAndHandelLink } from '../../ui/convertAndHandelLink';
import { showPop } from '../../ui/showPop';
import { useCloseSurface } from '../../ui/SurfaceHost';
import { CloseCircle } from './CloseCircle';
import './config.css';

/**
 * Taken once from the full screen width, so a screen 375 wide gives a picture of 315.
 */
const SIDE_MARGIN = 60;

function AdvertPop({ imageUrl, link }: { imageUrl: string; link: string }) {
  const close = useCloseSurface();
  const theme = useTheme();
  // The surface closes before the link is followed, so the opened page is not left under the
  // advert.
  const open = () => {
    close();
    void convertAndHandelLink(link);
  };
  return (
    <VoAnimation
      enabled
      type="zoom"
      child={
        <div data-testid="advert-pop" className="config-advert-pop">
          <button type="button" aria-label="广告" onClick={open} className="config-bare-button">
            <VoImage src={imageUrl} width={platform().screen.size().width - SIDE_MARGIN} radius={10} showLoading />
          </button>
          <CloseCircle size={30} color={theme.colors.pageBackground} onTap={close} />
        </div>
      }
    />
  );
}

/**
 * One pop-up advert: its picture opens its link, and it closes itself after "showTime" seconds (rounded)
 * or stays until closed. An entry without id, picture or link shows nothing.
 */
export function showAdvertPop(entry: PopConfig): void {
  const { id, imageUrl, link, showTime } = entry;
  // The id is not needed for drawing, but an entry without one is refused all the same.
  if (id === undefined || imageUrl === undefined || link === undefined) return;
  showPop(<AdvertPop imageUrl={imageUrl} link={link} />, { showTime: showTime === undefined ? undefined : Math.round(showTime) });
}
