import type { ReactNode } from 'react';

/**
 * The bottom bar's icons, drawn here in one line style: the bar is on the first screen, and the icon set's
 * drawings would bring a file of their own each.
 */
function TabGlyph({ children }: { children: ReactNode }) {
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export function AppsGlyph() {
  return (
    <TabGlyph>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </TabGlyph>
  );
}

export function TagGlyph() {
  return (
    <TabGlyph>
      <path d="M3.5 4.5v6.6l9.4 9.4 7.6-7.6-9.4-9.4H4.5a1 1 0 0 0-1 1z" />
      <circle cx="8" cy="8" r="1.5" />
    </TabGlyph>
  );
}

export function ShopBagGlyph() {
  return (
    <TabGlyph>
      <path d="M4.5 7.5h15l-1.2 13h-12.6z" />
      <path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" />
    </TabGlyph>
  );
}

export function CartGlyph() {
  return (
    <TabGlyph>
      <path d="M2.5 3.5h2.6l2.3 11.2h11.1l2.1-7.9H6.3" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </TabGlyph>
  );
}

export function UserGlyph() {
  return (
    <TabGlyph>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20.5c.9-4 4-6.5 8-6.5s7.1 2.5 8 6.5" />
    </TabGlyph>
  );
}
