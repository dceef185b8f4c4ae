import type { ReactNode } from 'react';
import { showBottomSheetPop } from '../../ui/showBottomSheetPop';

/** The sheet of one courier log: 85 % of the screen high, its content sliding in and scrolling inside. */
export function showLogSheet(view: ReactNode): Promise<void> {
  return showBottomSheetPop(view, { heightShare: 0.85, scrolling: { testId: 'express-log-sheet' } });
}
