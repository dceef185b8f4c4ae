import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { VoAnimation } from '../components/basic/VoAnimation';
import { platform } from '../platform';
import { BottomSheetFrame } from './BottomSheetFrame';
import { openSurface } from './openSurface';

export const SHEET_HEIGHT_SHARE = 0.9;

/**
 * A rounded bottom sheet 90 % of the screen high around the view, sliding in. The result settles when the
 * sheet closes: by a swipe down, a tap outside, the back action, or `useCloseSurface` from inside.
 */
export function showBottomSheetPop(view: ReactNode): Promise<void> {
  const height = platform().screen.size().height * SHEET_HEIGHT_SHARE;
  return new Promise((resolve) => {
    openSurface(
      ({ visible, close, afterClose }) => (
        <Popup
          visible={visible}
          position="bottom"
          getContainer={null}
          closeOnMaskClick
          closeOnSwipe
          onClose={close}
          afterClose={afterClose}
          bodyStyle={{ background: 'transparent' }}
        >
          <BottomSheetFrame height={height}>
            <VoAnimation enabled child={view} />
          </BottomSheetFrame>
        </Popup>
      ),
      resolve,
    );
  });
}
