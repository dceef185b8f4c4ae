import { Glyph } from '../../../components/icon/Glyph';
import { VoWebView } from '../../web/VoWebView';

export interface SecondFloorPageProps {
  url: string;
  /** The bar's back arrow closes the second floor instead of leaving the page. */
  onBack: () => void;
}

/** A second floor's web page under its own small bar. */
export function SecondFloorPage({ url, onBack }: SecondFloorPageProps) {
  return (
    <div className="second-floor-page" data-testid="second-floor-page">
      <div className="second-floor-bar">
        <button
          type="button"
          className="second-floor-back"
          aria-label="返回"
          onClick={(event) => {
            event.stopPropagation();
            onBack();
          }}
        >
          <Glyph glyph="keyboard_arrow_left" size={24} color={0xffffffff} />
        </button>
      </div>
      <div className="second-floor-web">
        <VoWebView url={url} />
      </div>
    </div>
  );
}
