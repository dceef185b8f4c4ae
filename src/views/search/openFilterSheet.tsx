/*
 * Shows a caller's view in a bottom popup that closes on a tap on the mask or through the close
 * function handed to the view.
 */
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { VoWidgets } from '../../components/input/VoWidgets';
import { platform } from '../../platform';
import { openSurface } from '../../ui/openSurface';

const FILTER_SHEET_SHARE = 0.7;

/** Opens the filter sheet, 70 % of the screen high; the view gets the sheet's close. */
export function openFilterSheet(view: (close: () => void) => ReactNode): void {
  // Measured once per opening: a screen 800 high gives a sheet of 560.
  const height = platform().screen.size().height * FILTER_SHEET_SHARE;
  openSurface(({ visible, close, afterClose }) => (
    <Popup visible={visible} position="bottom" getContainer={null} closeOnMaskClick onClose={close} afterClose={afterClose} bodyStyle={{ background: 'transparent' }}>
      {VoWidgets.buildBottomSheetSimple(view(close), height)}
    </Popup>
  ));
}
