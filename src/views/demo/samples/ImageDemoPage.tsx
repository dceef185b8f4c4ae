import { VoText } from '../../../components/basic/VoText';
import { VoImage } from '../../../components/image/VoImage';
import { Settings } from '../../../settings/Settings';
import '../demo.css';

/** A tall bar with a picture behind its title, and a second picture covering its box. */
export default function ImageDemoPage() {
  return (
    <div className="demo-page">
      <div style={{ position: 'relative', height: 80, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <VoImage src={Settings.demoPicture1} fit="fill" />
        </div>
        <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%', paddingLeft: 16 }}>
          <VoText text="图片Demo" fontSize={18} fontWeight={700} />
        </div>
      </div>
      <div style={{ height: 240 }}>
        <VoImage src={Settings.demoPicture2} fit="cover" />
      </div>
    </div>
  );
}
