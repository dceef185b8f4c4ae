/*
 * Places a VoTabBar under a fixed block of text, with a SpuSearchView as the content of each tab.
 * The page holds no state and leaves the choice of tab to VoTabBar; the two views differ only in
 * their cid.
 */
import { VoText } from '../../../components/basic/VoText';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoTabBar } from '../../../components/tab/VoTabBar';
import { SpuSearchView } from '../../search/SpuSearchView';
import '../demo.css';

/** Two tabs, each the product list of its own category. */
export default function TestVoTabBar() {
  return (
    <div className="demo-page demo-full-height demo-background">
      <VoAppBar title="VoTabBar测试" />
      <div className="demo-height-100">
        <VoText text="推荐内容" />
      </div>
      <div className="demo-fill">
        <VoTabBar
          tabs={[
            { title: '分类1', child: <SpuSearchView cid={1681} /> },
            { title: '分类2', child: <SpuSearchView cid={78} /> },
          ]}
        />
      </div>
    </div>
  );
}
