/*
 * Draws a fixed banner from four sibling boxes: a picture, a slogan, a pill and the word that goes
 * with it. Only the picture's size is set here; the rest of the layout comes from the demo
 * stylesheet.
 */
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoImage } from '../../../components/image/VoImage';
import { Settings } from '../../../settings/Settings';
import '../demo.css';

/** A designed banner laid out absolutely, as the page designer's HTML draws it. */
export default function HtmlTest() {
  return (
    <div className="demo-page">
      <VoAppBar title="Html测试" actions={[]} />
      <div data-testid="html-banner" className="demo-html-banner">
        <div className="demo-html-picture">
          <VoImage src={Settings.demoPicture1} width={374} height={132} />
        </div>
        <div className="demo-html-slogan">母婴好物 限时特惠</div>
        <div className="demo-html-enter-pill" />
        <div className="demo-html-enter">进入</div>
      </div>
    </div>
  );
}
