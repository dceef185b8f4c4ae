import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { VoAnimation } from '../../components/basic/VoAnimation';
import { platform } from '../../platform';
import { BottomSheetFrame } from '../../ui/BottomSheetFrame';
import { openSurface } from '../../ui/openSurface';

const SHEET_SHARE = 0.85;

/** The sheet of one courier log: 85 % of the screen high, its content sliding in and scrolling inside. */
export function showLogSheet(view: ReactNode): Promise<void> {
  const height = platform().screen.size().height * SHEET_SHARE;
  return new Promise((resolve) => {
    openSurface(
      ({ visible, close, afterClose }) => (
        <Popup
          visible={visible}
          position="bottom"
          getContainer={null}
          closeOnMaskClick
          onClose={close}
          afterClose={afterClose}
          bodyStyle={{ background: 'transparent' }}
        >
          <BottomSheetFrame height={height}>
            <div data-testid="express-log-sheet" style={{ height: '100%', overflowY: 'auto' }}>
              <VoAnimation enabled child={view} />
            </div>
          </BottomSheetFrame>
        </Popup>
      ),
      resolve,
    );
  });
}
