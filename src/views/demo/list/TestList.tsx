import { VoAppBar } from '../../../components/bar/VoAppBar';
import { DemoProductGrid } from './DemoProductGrid';
import '../demo.css';

/** Four products a page in two columns, refreshed when the page opens. */
export default function TestList() {
  return (
    <div className="demo-page demo-full-height">
      <VoAppBar title="测试页面" />
      <div className="demo-fill">
        <DemoProductGrid size={4} />
      </div>
    </div>
  );
}
