/*
 * Tries the sticky tab bar with a mix of text and picture labels, placed in the bottom slot of the
 * app bar. The bar and the numbered pages below share one TabController, which ties the two
 * together.
 */
import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoImage } from '../../../components/image/VoImage';
import { TabController } from '../../../components/tab/TabController';
import { VoStickyTabBar } from '../../../components/tab/VoStickyTabBar';
import { px } from '../../../extension/SizeUtils';
import { Settings } from '../../../settings/Settings';
import { SwipeTabPages } from '../../../components/tab/SwipeTabPages';
import { numberedPages } from './TabPages';
import '../demo.css';

const TEXT_TABS_AFTER = ['清仓处理', '全场打折', '女装', '男装', '童装', '童车', '电器产品', '成人玩具', '儿童玩具', '儿童秋装', '营养辅食', '奶粉尿裤', '孕妈必备', '家居电器'];
/**
 * Has to equal the number of entries in tabs, since the controller and the pages are sized from
 * it: 2 words, 2 pictures and the 14 of TEXT_TABS_AFTER make 18.
 */
const TAB_COUNT = 18;

/** Eighteen sample tabs, two of them pictures, in the sticky category bar. */
export default function TabBarDemo() {
  const [controller] = useState(() => new TabController(TAB_COUNT));
  // The pictures carry a key because they are elements inside an array; plain strings need none.
  const tabs = [
    '关注',
    '推荐',
    <VoImage key="picture-1" src={Settings.demoPicture1} width={48} height={20} />,
    <VoImage key="picture-2" src={Settings.demoPicture2} width={48} height={20} />,
    ...TEXT_TABS_AFTER,
  ];
  return (
    <div className="demo-page demo-full-height">
      <VoAppBar
        title="Custom ScrollableTabBar"
        bottomHeight={30}
        bottom={
          <VoStickyTabBar
            backgroundColor="#ffffff"
            controller={controller}
            selectedColor="#000000"
            fontWeight={700}
            indicatorColor="#ff5722"
            fontSize={px(19)}
            tabs={tabs}
          />
        }
      />
      <SwipeTabPages controller={controller} pages={numberedPages(TAB_COUNT, 'Content')} />
    </div>
  );
}
