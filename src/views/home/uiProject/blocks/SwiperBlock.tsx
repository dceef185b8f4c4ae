/*
 * Hands the design's slides to VoBanner and turns a tapped index back into that slide's link.
 */
import { VoBanner } from '../../../../components/carousel/VoBanner';
import { px } from '../../../../extension/SizeUtils';
import type { PropsValue } from '../../../../modal/uiProject/UiConfigData';
import { designLinks } from '../designLinks';

/**
 * Used when the design gives no fraction; a given 0 is kept, since ?? replaces just null and
 * undefined.
 */
export const DEFAULT_VIEWPORT_FRACTION = 0.97;
export const DEFAULT_ASPECT_RATIO = 2.0;

/** A picture carousel; a slide opens its link. */
export function SwiperBlock({ propsValue }: { propsValue?: PropsValue }) {
  const slides = propsValue?.imageList;
  // A missing list draws nothing, while an empty one still reaches VoBanner.
  if (!slides) return null;
  return (
    <div data-testid="design-swiper">
      <VoBanner
        images={slides.map((slide) => slide.url)}
        viewportFraction={propsValue.viewportFraction ?? DEFAULT_VIEWPORT_FRACTION}
        aspectRatio={propsValue.aspectRatio ?? DEFAULT_ASPECT_RATIO}
        radius={px(5)}
        indicatorShape="rectangle"
        onTap={(index) => designLinks.open(slides[index]?.link)}
      />
    </div>
  );
}
