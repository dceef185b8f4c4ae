/*
 * Draws the five icons of the main tabs as plain SVG shapes, each wrapped in the shared LineGlyph.
 */
import { LineGlyph } from '../../components/icon/lineGlyphs';

// The bottom bar's icons, in the line style of the first screen's other icons.
export function AppsGlyph() {
  // Two squares of 7 with a gap of 3 span 3.5 to 20.5 on both axes, which centres the grid on 12.
  return (
    <LineGlyph>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </LineGlyph>
  );
}

export function TagGlyph() {
  return (
    <LineGlyph>
      <path d="M3.5 4.5v6.6l9.4 9.4 7.6-7.6-9.4-9.4H4.5a1 1 0 0 0-1 1z" />
      <circle cx="8" cy="8" r="1.5" />
    </LineGlyph>
  );
}

/**
 * The bag narrows from 15 wide at the top to 12.6 at the base, and its handle spans 8.5 to 15.5,
 * so both stay centred on 12.
 */
export function ShopBagGlyph() {
  return (
    <LineGlyph>
      <path d="M4.5 7.5h15l-1.2 13h-12.6z" />
      <path d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10" />
    </LineGlyph>
  );
}

export function CartGlyph() {
  return (
    <LineGlyph>
      <path d="M2.5 3.5h2.6l2.3 11.2h11.1l2.1-7.9H6.3" />
      <circle cx="9" cy="19" r="1.5" />
      <circle cx="17" cy="19" r="1.5" />
    </LineGlyph>
  );
}

export function UserGlyph() {
  return (
    <LineGlyph>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20.5c.9-4 4-6.5 8-6.5s7.1 2.5 8 6.5" />
    </LineGlyph>
  );
}
