import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoImage } from '../../../components/image/VoImage';
import { Settings } from '../../../settings/Settings';
import '../demo.css';

/** A designed banner laid out absolutely, as the page designer's HTML draws it. */
export default function HtmlTest() {
  return (
    <div className="demo-page">
      <VoAppBar title="Html测试" actions={[]} />
      <div data-testid="html-banner" style={{ position: 'relative', width: 375, height: 181, background: '#1677ff' }}>
        <div style={{ position: 'absolute', top: 3, left: 0 }}>
          <VoImage src={Settings.demoPicture1} width={374} height={132} />
        </div>
        <div style={{ position: 'absolute', top: 137, left: 10, fontSize: 24, fontWeight: 800, color: 'rgb(217, 20, 26)' }}>母婴好物 限时特惠</div>
        <div style={{ position: 'absolute', left: 252, top: 140, width: 115, height: 32, borderRadius: 20, background: 'rgb(217, 20, 26)' }} />
        <div style={{ position: 'absolute', left: 290, top: 144, fontSize: 17, fontWeight: 700, color: '#fff' }}>进入</div>
      </div>
    </div>
  );
}
