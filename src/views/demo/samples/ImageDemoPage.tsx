import { VoText } from '../../../components/basic/VoText';
import { VoImage } from '../../../components/image/VoImage';
import { Settings } from '../../../settings/Settings';
import '../demo.css';

/** A tall bar with a picture behind its title, and a second picture covering its box. */
export default function ImageDemoPage() {
  return (
    <div className="demo-page">
      <div className="demo-image-head">
        <div className="demo-image-cover">
          <VoImage src={Settings.demoPicture1} fit="fill" />
        </div>
        <div className="demo-image-title">
          <VoText text="图片Demo" fontSize={18} fontWeight={700} />
        </div>
      </div>
      <div className="demo-height-240">
        <VoImage src={Settings.demoPicture2} fit="cover" />
      </div>
    </div>
  );
}
