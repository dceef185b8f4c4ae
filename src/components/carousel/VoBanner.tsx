import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { BannerDots, type IndicatorShape } from './BannerDots';
import { BannerSlide, isVideo } from './BannerSlide';
import { centreScale } from './centreScale';
import { besideFirst, isPicture } from './firstSlides';
import { useAutoAdvance } from './useAutoAdvance';
import { useSwiperStepper } from './useSwiperStepper';
import './textScroll.css';

const INTERVAL_MS = 4000;
const DOT_MOVE_MS = 300;
const DEFAULT_FRACTION = 0.97;
const SIDE_SCALE = centreScale(1);

export interface VoBannerProps {
  /** The slide addresses; one ending in ".mp4" is a video. */
  images: readonly (string | null | undefined)[];
  /** Told the index of a tapped picture. */
  onTap?: (index: number) => void;
  /** Width over height of the carousel. */
  aspectRatio: number;
  /** Each slide takes the whole width; `viewportFraction` is then ignored. */
  fullWidth?: boolean;
  /** The share of the width one slide takes; 0.97 when absent. */
  viewportFraction?: number;
  /** Of picture slides; 0 when absent. */
  radius?: number;
  /** On when absent. */
  autoPlay?: boolean;
  /** After the last slide comes the first; on when absent. */
  infinite?: boolean;
  /** Round dots for "circle", short bars otherwise. */
  indicatorShape?: IndicatorShape;
  /**
   * While true, a carousel whose slide takes the whole width shows its first slide alone, without the
   * carousel's machinery (nothing turns or follows a finger yet): for a page still coming in, which takes
   * no touch until it stands, so that its first frame costs only what it shows.
   */
  still?: boolean;
}

interface Setup {
  readonly slides: readonly (string | null | undefined)[];
  readonly autoPlay: boolean;
  readonly dots: boolean;
}

/** Fixed when the carousel is first shown: a video among the slides stops the turning and the dots for good. */
function setupOf(images: VoBannerProps['images'], autoPlay: boolean | undefined): Setup {
  const hasVideo = images.some(isVideo);
  return { slides: [...images], autoPlay: (autoPlay ?? true) && !hasVideo, dots: !hasVideo };
}

/**
 * A carousel of pictures and videos that turns every 4 s, pausing under a finger, with a row of dots.
 * Its slides are the ones it was first shown with: give it a new key for a new list. The slides farther
 * from the first get their pictures once the first has loaded (or a finger or a turn moves the carousel),
 * so that the pictures on screen load and decode first.
 */
export function VoBanner({ images, onTap, aspectRatio, fullWidth = false, viewportFraction, radius = 0, autoPlay, infinite = true, indicatorShape = 'rectangle', still = false }: VoBannerProps) {
  const [{ slides, autoPlay: turning, dots }] = useState(() => setupOf(images, autoPlay));
  const [current, setCurrent] = useState(0);
  const [swiperRef, stepper] = useSwiperStepper(slides.length);
  const standing = still && fullWidth;
  const advance = useAutoAdvance(turning && slides.length > 1 && !standing, INTERVAL_MS, stepper.next);
  const [restShown, setRestShown] = useState(() => !isPicture(slides[0]));
  const showRest = () => setRestShown(true);
  if (slides.length === 0) return <div />;
  const slideSize = (fullWidth ? 1 : (viewportFraction ?? DEFAULT_FRACTION)) * 100;
  const frameOf = (url: string | null | undefined, index: number, shown: boolean) => (
    <div
      className="vo-banner-frame"
      style={{ transform: `scale(${index === current ? 1 : SIDE_SCALE})` }}
      onLoad={index === 0 ? showRest : undefined}
      onError={index === 0 ? showRest : undefined}
    >
      {shown && <BannerSlide url={url} radius={radius} onTap={() => onTap?.(index)} />}
    </div>
  );

  return (
    <div
      data-testid="vo-banner"
      onPointerDownCapture={() => {
        showRest();
        advance.hold();
      }}
      onPointerUpCapture={advance.release}
      onPointerCancelCapture={advance.release}
      className="vo-banner-box"
      style={{ aspectRatio: String(aspectRatio) }}
    >
      {standing ? (
        <div className="vo-banner-still">{frameOf(slides[0], 0, true)}</div>
      ) : (
        <Swiper
          ref={swiperRef}
          loop={infinite}
          slideSize={slideSize}
          trackOffset={(100 - slideSize) / 2}
          stuckAtBoundary={false}
          indicator={false}
          onIndexChange={(index) => {
            showRest();
            stepper.onIndexChange(index);
            setCurrent(index);
          }}
          className="vo-banner-swiper"
        >
          {slides.map((url, index) => (
            <Swiper.Item key={index}>{frameOf(url, index, restShown || besideFirst(index, slides.length, infinite))}</Swiper.Item>
          ))}
        </Swiper>
      )}
      {dots && slides.length >= 2 && (
        <BannerDots
          count={slides.length}
          current={current}
          shape={indicatorShape}
          onDotTap={(index) => {
            advance.holdFor(DOT_MOVE_MS);
            stepper.goTo(index);
          }}
        />
      )}
    </div>
  );
}
