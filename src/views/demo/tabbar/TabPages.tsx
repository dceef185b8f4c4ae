import { Swiper, type SwiperRef } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import type { TabController } from '../../../components/tab/TabController';

/** Swipeable pages under a tab strip, following the controller both ways. */
export function TabPages({ controller, pages }: { controller: TabController; pages: readonly ReactNode[] }) {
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

/** Page n (from 1) of the sample tab views: its number, centred. */
export function numberedPages(count: number, word = '内容'): ReactNode[] {
  return Array.from({ length: count }, (_, index) => (
    <div key={index} className="demo-centre" style={{ height: '100%' }}>
      {`${word} ${index + 1}`}
    </div>
  ));
}

/** The sample tab labels "标签 1" … "标签 n", made afresh on each call. */
export function numberedTabs(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `标签 ${index + 1}`);
}
