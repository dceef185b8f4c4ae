import { VoText } from '../../../components/basic/VoText';
import { VoImage } from '../../../components/image/VoImage';
import { Settings } from '../../../settings/Settings';
import { DemoProductGrid } from './DemoProductGrid';
import '../demo.css';

/** A pinned bar with a picture and the title over a two-column grid, twenty products a page. */
export default function VoSliverScrollView() {
  const bar = (
    <div className="demo-sliver-bar">
      <VoImage src={Settings.demoPicture2} height={160} fit="cover" />
      <div className="demo-sliver-title">
        <VoText text="沐禾母婴" fontSize={18} fontWeight={700} />
      </div>
    </div>
  );
  return (
    <div className="demo-page demo-full-height">
      <DemoProductGrid size={20} sliverAppBar={bar} />
    </div>
  );
}
