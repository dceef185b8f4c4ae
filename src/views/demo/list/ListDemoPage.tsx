/*
 * Lays out a pinned header above the product list, which takes the remaining height and is given
 * no props by this page. The search box sits in that header, outside the list.
 */
import { SearchStaticBar } from '../../../components/search/SearchStaticBar';
import { VoText } from '../../../components/basic/VoText';
import { px } from '../../../extension/SizeUtils';
import { usePutLogic } from '../../../toolkit/logic';
import { SpuSearchView } from '../../search/SpuSearchView';
import { ListDemoLogic } from './demoProducts';
import '../demo.css';

/** A loading line, a pinned bar with the static search box, and the product list under them. */
export default function ListDemoPage() {
  // Called for its effect alone: the returned logic is not used in this page.
  usePutLogic(ListDemoLogic);
  return (
    <div className="demo-page demo-full-height">
      <div className="demo-pinned-header">
        <VoText text="加载..." />
        <div className="demo-list-header" style={{ paddingLeft: px(10) }}>
          <SearchStaticBar hint="搜一搜" radius={14} margin={{ left: 0, top: 0, right: 0, bottom: 0 }} />
        </div>
      </div>
      <div className="demo-fill">
        <SpuSearchView />
      </div>
    </div>
  );
}
