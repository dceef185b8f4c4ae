import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Stands in for the ResizeObserver jsdom lacks: `laidOut` gives every observer its report, as the browser
 * would once it has laid the page out. `vi.unstubAllGlobals()` takes it away again.
 */
export function stubLayoutReports(): { laidOut: () => void } {
  const reports: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        reports.push(report);
      }
      observe() {}
      disconnect() {}
    },
  );
  return { laidOut: () => act(() => reports.forEach((report) => report())) };
}
