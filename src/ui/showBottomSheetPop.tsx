import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { VoAnimation } from '../components/basic/VoAnimation';
import { platform } from '../platform';
import { BottomSheetFrame } from './BottomSheetFrame';
import { openSurface } from './openSurface';
import './bottomSheet.css';

export const SHEET_HEIGHT_SHARE = 0.9;

export interface BottomSheetOptions {
  /** The share of the screen height; 90 % unless given. */
  readonly heightShare?: number;
  /**
   * For content taller than the sheet: it scrolls inside, and a swipe down scrolls it instead of closing
   * the sheet. `testId` names the scrolling box.
   */
  readonly scrolling?: { readonly testId: string };
}

/**
 * A rounded bottom sheet 90 % of the screen high around the view, sliding in. The result settles when the
 * sheet closes: by a swipe down, a tap outside, the back action, or `useCloseSurface` from inside.
 */
export function showBottomSheetPop(view: ReactNode, { heightShare = SHEET_HEIGHT_SHARE, scrolling }: BottomSheetOptions = {}): Promise<void> {
  const height = platform().screen.size().height * heightShare;
  const content = <VoAnimation enabled child={view} />;
  return new Promise((resolve) => {
    openSurface(
      ({ visible, close, afterClose }) => (
        <Popup
          visible={visible}
          position="bottom"
          getContainer={null}
          closeOnMaskClick
          closeOnSwipe={scrolling === undefined}
          onClose={close}
          afterClose={afterClose}
          bodyStyle={{ background: 'transparent' }}
        >
          <BottomSheetFrame height={height}>
            {scrolling ? (
              <div data-testid={scrolling.testId} className="vo-bottom-sheet-scroll">
                {content}
              </div>
            ) : (
              content
            )}
          </BottomSheetFrame>
        </Popup>
      ),
      resolve,
    );
  });
}
