import { SearchStaticBar } from '../../../components/search/SearchStaticBar';
import { VoText } from '../../../components/basic/VoText';
import { px } from '../../../extension/SizeUtils';
import { usePutLogic } from '../../../toolkit/logic';
import { SpuSearchView } from '../../search/SpuSearchView';
import { ListDemoLogic } from './demoProducts';
import '../demo.css';

/** A loading line, a pinned bar with the static search box, and the product list under them. */
export default function ListDemoPage() {
  usePutLogic(ListDemoLogic);
  return (
    <div className="demo-page" style={{ height: '100%' }}>
      <div className="demo-pinned-header">
        <VoText text="加载..." />
        <div style={{ height: 56, display: 'flex', alignItems: 'center', paddingLeft: px(10), width: 200 }}>
          <SearchStaticBar hint="搜一搜" radius={14} margin={{ left: 0, top: 0, right: 0, bottom: 0 }} />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SpuSearchView />
      </div>
    </div>
  );
}
