import { Settings } from '../settings/Settings';
import { continueSplashCopy } from '../platform/browser/splashCopy';
import './splash.css';

/** What "/" shows until consent and start-up are through. index.html holds a copy of the same markup. */
export function Splash() {
  return (
    <div className="page splash">
      <div className="splash-column">
        <img ref={continueSplashCopy} className="splash-icon" src="/images/icon.png" alt="" width={70} height={70} />
        <div className="splash-title">沐禾母婴</div>
        <div className="splash-footer">{Settings.splashFooterText}</div>
      </div>
    </div>
  );
}
