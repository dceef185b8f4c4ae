import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { platform } from '../platform';
import { openSurface } from './openSurface';
import { SHEET_HEIGHT_SHARE } from './showBottomSheetPop';
import './bottomSheet.css';

/** A white bottom sheet 90 % of the screen high around a card (`VoCard`); the content scrolls inside it. */
export function bottomSheet(card: ReactNode): void {
  const height = platform().screen.size().height * SHEET_HEIGHT_SHARE;
  openSurface(({ visible, close, afterClose }) => (
    <Popup visible={visible} position="bottom" getContainer={null} closeOnMaskClick onClose={close} afterClose={afterClose}>
      <div className="vo-bottom-sheet-card" style={{ height }}>
        {card}
      </div>
    </Popup>
  ));
}
