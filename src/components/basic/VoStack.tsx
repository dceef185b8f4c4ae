import { platform } from '../../platform';
import './basic.css';

/** The demo page's stack: a screen-wide box and, 100 below its top, a box of the whole screen, unclipped. */
export function VoStack() {
  const { width, height } = platform().screen.size();
  return (
    <div className="vo-stack">
      <div style={{ width }} />
      <div className="vo-stack-screen" style={{ width, height }} />
    </div>
  );
}
