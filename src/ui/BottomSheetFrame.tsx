import type { CSSProperties, ReactNode } from 'react';
import './bottomSheet.css';

const PADDING = 8;

/**
 * The body of a modal bottom sheet, exactly `height` high. Its content finds the height it may fill in
 * `--vo-sheet-body-height`, so a sheet can keep its buttons in view and scroll only the part above them.
 */
export function BottomSheetFrame({ height, children }: { height: number; children: ReactNode }) {
  const style = { height, '--vo-sheet-body-height': `${height - 2 * PADDING}px` } as CSSProperties;
  return (
    <div className="vo-bottom-sheet-frame" style={style}>
      {children}
    </div>
  );
}
