import { afterAll } from 'vitest';

/**
 * Sheets, dialogs and pop-ups render in their own roots and animate out for a few hundred milliseconds
 * after a test closes them. The page must outlive those animations, or their last frames run against a
 * torn-down window.
 */
afterAll(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
