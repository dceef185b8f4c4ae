import { createContext } from 'react';

/** The scroll view a view is drawn in, for parts that follow its scrolling (collapsing bars, pinned parts). */
export const ScrollElementContext = createContext<HTMLElement | null>(null);
