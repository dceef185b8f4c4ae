import { VoAppBar } from '../../../components/bar/VoAppBar';
import { DemoProductGrid } from './DemoProductGrid';
import '../demo.css';

/** Four products a page in two columns, refreshed when the page opens. */
export default function TestList() {
  return (
    <div className="demo-page" style={{ height: '100%' }}>
      <VoAppBar title="测试页面" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DemoProductGrid size={4} />
      </div>
    </div>
  );
}
