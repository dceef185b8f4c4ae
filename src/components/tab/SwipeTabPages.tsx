import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import type { TabController } from './TabController';

/** Swipeable pages under a tab strip, following its controller both ways; each page scrolls on its own. */
export function SwipeTabPages({ controller, pages }: { controller: TabController; pages: readonly ReactNode[] }) {
  const swiper = useRef<SwiperRef>(null);
  useEffect(() => controller.subscribe(() => swiper.current?.swipeTo(controller.index)), [controller]);
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <Swiper ref={swiper} indicator={false} onIndexChange={(index) => controller.animateTo(index)} style={{ '--height': '100%' }}>
        {pages.map((page, index) => (
          <Swiper.Item key={index}>
            <div style={{ height: '100%', overflowY: 'auto' }}>{page}</div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
