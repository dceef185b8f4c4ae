import type { ReactNode } from 'react';
import { cssColor } from '../theme/color';
import { useTheme } from '../theme/currentTheme';

/** The body of a modal bottom sheet: exactly `height` high, on the card colour, top corners rounded by 20. */
export function BottomSheetFrame({ height, children }: { height: number; children: ReactNode }) {
  const card = useTheme().colors.card;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height,
        padding: 8,
        background: cssColor(card),
        borderRadius: '20px 20px 0px 0px',
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}
