/*
 * Shows two tab components on one screen: a sticky bar driven by a controller this page owns, and
 * a strip given just its titles and pages. The selected index is read from the controller through
 * a hook, while taps are recorded separately.
 */
import { useState } from 'react';
import { px } from '../../extension/SizeUtils';
import { TabController } from '../../components/tab/TabController';
import { VoStickyTabBar } from '../../components/tab/VoStickyTabBar';
import { VoTabBar } from '../../components/tab/VoTabBar';
import { useTabIndex } from '../../components/tab/useTabIndex';
import './gallery.css';

const CATEGORIES = ['关注', '推荐', '奶粉', '纸尿裤', '辅食', '洗护', '玩具', '服饰', '孕妈', '营养品', '出行', '家居'];

/** The home category bar over a long category list, and the tab strip over swipeable pages. */
export default function TabGallery() {
  // The function form builds the controller once, so the re-render after a tap keeps the same
  // selection.
  const [controller] = useState(() => new TabController(CATEGORIES.length, 1));
  const selected = useTabIndex(controller);
  // Each onTap call appends its index, repeats included: calls with 3 and 3 print 3,3.
  const [taps, setTaps] = useState<number[]>([]);
  return (
    <div className="gallery-screen">
      <VoStickyTabBar
        backgroundColor={0xffffffff}
        controller={controller}
        selectedColor={0xffe91e63}
        fontWeight={600}
        indicatorColor={0xffe91e63}
        fontSize={px(14)}
        tabs={CATEGORIES.map((name) => (
          <span key={name}>{name}</span>
        ))}
        onTap={(index) => setTaps((made) => [...made, index])}
      />
      <p>
        selected <span data-testid="selected">{selected}</span> taps <span data-testid="taps">{taps.join(',')}</span>
      </p>
      <div className="gallery-fill">
        <VoTabBar
          tabs={[
            { title: '商品收藏', child: <p className="gallery-tab-page">商品收藏页</p> },
            { title: '品牌关注', child: <p className="gallery-tab-page">品牌关注页</p> },
          ]}
        />
      </div>
    </div>
  );
}
