import { Swiper } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { useFirstLaidOutHeights } from '../basic/useFirstLaidOutHeights';
import { cssColor } from '../../theme/color';
import { useTheme } from '../../theme/currentTheme';
import './textScroll.css';

export interface VoGridSwiperProps {
  /** Each page is a list of small views, laid out left to right and wrapping. */
  pages: readonly (readonly ReactNode[])[];
}


function PageMarks({ pages, current }: { pages: VoGridSwiperProps['pages']; current: number }) {
  const colors = useTheme().colors;
  return (
    <div data-testid="vo-grid-swiper-marks" className="vo-grid-swiper-marks">
      {pages.map((page, index) => (
        <span
          key={index}
          className="vo-grid-swiper-mark"
          style={{ width: page.length, background: cssColor(index === current ? colors.focus : colors.disabled) }}
        />
      ))}
    </div>
  );
}

/**
 * Pages of small views, swiped sideways, in a box as tall as the page on show. Each page's height is
 * measured once, as the browser first lays the pages out, and drawn before that frame is painted. Until
 * then only the first page gives the box its height (textScroll.css), so that the measured height is the
 * one it already has and the blocks under it never move; pictures that load later do not change it.
 */
export function VoGridSwiper({ pages }: VoGridSwiperProps) {
  const [current, setCurrent] = useState(0);
  const drawn = useRef<(HTMLDivElement | null)[]>([]);
  const heights = useFirstLaidOutHeights(drawn);

  if (pages.length === 0) return null;
  return (
    <div className="vo-grid-swiper">
      <div
        data-testid="vo-grid-swiper-pager"
        className={heights ? 'vo-grid-swiper-pager' : 'vo-grid-swiper-pager vo-grid-swiper-unmeasured'}
        style={heights ? { height: heights[current] } : undefined}
      >
        <Swiper indicator={false} onIndexChange={setCurrent} style={{ '--height': '100%', height: '100%' }}>
          {pages.map((page, index) => (
            <Swiper.Item key={index}>
              <div
                ref={(element) => {
                  drawn.current[index] = element;
                }}
                className="vo-grid-swiper-page"
              >
                {page}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      {pages.length > 1 && <PageMarks pages={pages} current={current} />}
    </div>
  );
}
