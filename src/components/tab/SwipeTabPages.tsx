import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import type { TabController } from './TabController';
import './tabStrip.css';

/** Swipeable pages under a tab strip, following its controller both ways; each page scrolls on its own. */
export function SwipeTabPages({ controller, pages }: { controller: TabController; pages: readonly ReactNode[] }) {
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => controller.subscribe(() => swiper.current?.swipeTo(controller.index)), [controller]);
  return (
    <div className="vo-tab-pages">
      <Swiper ref={swiper} indicator={false} onIndexChange={(index) => controller.animateTo(index)} style={{ '--height': '100%' }}>
        {pages.map((page, index) => (
          <Swiper.Item key={index}>
            <div className="vo-tab-page">{page}</div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
