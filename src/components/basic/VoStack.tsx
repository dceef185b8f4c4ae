import { platform } from '../../platform';

/** The demo page's stack: a screen-wide box and, 100 below its top, a box of the whole screen, unclipped. */
export function VoStack() {
  const { width, height } = platform().screen.size();
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', overflow: 'visible' }}>
      <div style={{ width }} />
      <div style={{ position: 'absolute', top: 100, width, height }} />
    </div>
  );
}
