import { CenterPopup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { platform } from '../platform';
import type { TimerHandle } from '../platform/clock';
import { openSurface } from './openSurface';

const BARRIER = 'rgba(0, 0, 0, 0.804)'; // ARGB CD000000
const WHOLE_SECONDS = /^\d+$/;

/** The seconds of a self-closing pop-up, or null when `showTime` is absent or not a whole number. */
function secondsOf(showTime: number | string | undefined): number | null {
  if (showTime === undefined) return null;
  const text = String(showTime).trim();
  return WHOLE_SECONDS.test(text) ? Number(text) : null;
}

/**
 * Shows a view as a modal pop-up (the adverts) inside the safe area; a tap outside closes it. With a
 * `showTime` of whole seconds it closes itself then; any other `showTime` leaves it until the user closes it.
 */
export function showPop(view: ReactNode, options: { showTime?: number | string } = {}): void {
  const { clock } = platform();
  const seconds = secondsOf(options.showTime);
  let timer: TimerHandle | null = null;
  const close = openSurface(
    ({ visible, close: closeNow, afterClose }) => (
      <CenterPopup
        visible={visible}
        getContainer={null}
        afterClose={afterClose}
        onMaskClick={closeNow}
        maskStyle={{ background: BARRIER }}
        // The pop-up's view decides its own width; the library's default would cap it at three quarters.
        style={{ '--min-width': '0', '--max-width': '100vw' } as CSSProperties}
        bodyStyle={{ background: 'transparent', boxShadow: 'none', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}
      >
        {view}
      </CenterPopup>
    ),
    () => clock.clearTimeout(timer),
  );
  if (seconds !== null) timer = clock.setTimeout(close, seconds * 1000);
}
