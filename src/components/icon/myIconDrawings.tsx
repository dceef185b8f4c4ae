/*
 * Builds, once at module load, the map from code point to drawing that myIconDrawing in VoIcon.tsx
 * reads. Each entry goes through drawing(), which turns a render function into a named component;
 * LineGlyph supplies the svg frame and stroke, and dot adds filled spots. The shapes are part of
 * this module, so a lookup gives a component that draws at once, with no loader or blank in
 * between. The code points must stay distinct, because a Map built from pairs silently keeps the
 * later of two equal keys.
 */
import type { ReactElement, SVGProps } from 'react';
import type { GlyphRef } from './Glyph';
import { LineGlyph } from './lineGlyphs';

/**
 * What a drawing is handed and spreads into LineGlyph. LineGlyph applies it after its own
 * defaults, so a width passed in replaces the 1em one.
 */
type Props = SVGProps<SVGSVGElement>;

/** A drawing of the line style, named after what it shows (the name the page inspector and tests see). */
function drawing(name: string, draw: (props: Props) => ReactElement): GlyphRef {
  // A new function for each call, because displayName is set on the function object: a shared one
  // would end up with the last name given. The components are made at module load and keep their
  // identity between renders, so React updates an icon in place instead of mounting it again.
  const Drawing = (props: Props) => draw(props);
  Drawing.displayName = name;
  return Drawing;
}

/**
 * A filled spot in the text colour. LineGlyph's svg sets no fill and a 1.6 wide stroke, which its
 * shapes inherit, so both are overridden here. With the stroke left on, the radius would grow by
 * half its width, from 1.3 to 2.1. It is called as a plain function: dot(12, 12) puts a circle
 * reaching from 10.7 to 13.3 on both axes straight into the drawing.
 */
const dot = (cx: number, cy: number) => <circle cx={cx} cy={cy} r="1.3" fill="currentColor" stroke="none" />;

/**
 * Our own drawings of the glyphs the screens ask for by their code point in the app's icon font, one line
 * style on a 24-unit grid: the glyph a code point names is the font's choice, so the app draws its own.
 */
export const MY_ICON_DRAWINGS: ReadonlyMap<number, GlyphRef> = new Map([
  [
    0xe617,
    drawing('CartIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M3 4h2.4l2.2 10.5h10.6L20.5 7.5H6.3" />
        <circle cx="9" cy="19" r="1.4" />
        <circle cx="17" cy="19" r="1.4" />
      </LineGlyph>
    )),
  ],
  [
    0xe63f,
    drawing('HeartIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M12 19.5s-7.5-4.5-7.5-10A4.2 4.2 0 0 1 12 7a4.2 4.2 0 0 1 7.5 2.5c0 5.5-7.5 10-7.5 10z" />
      </LineGlyph>
    )),
  ],
  [
    0xe643,
    drawing('OrdersIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z" />
        <path d="M9 8.5h6M9 12h6M9 15.5h3" />
      </LineGlyph>
    )),
  ],
  [
    0xe64a,
    drawing('InviteIcon', (props) => (
      <LineGlyph {...props}>
        <rect x="3.5" y="5.5" width="17" height="13" rx="2" />
        <path d="m4 7 8 6 8-6" />
      </LineGlyph>
    )),
  ],
  [
    0xe657,
    drawing('ShareIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M14 5l6.5 6-6.5 6v-3.5c-4.5 0-7.5 1.4-10 5 .8-5.2 3.8-9 10-9.8z" />
      </LineGlyph>
    )),
  ],
  [
    0xe65a,
    drawing('SignOutIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M10 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h4" />
        <path d="M14.5 8 19 12l-4.5 4M19 12H9.5" />
      </LineGlyph>
    )),
  ],
  [
    0xe686,
    drawing('AccountIcon', (props) => (
      <LineGlyph {...props}>
        <circle cx="12" cy="8.5" r="3.8" />
        <path d="M4.5 20c.9-3.8 3.9-6 7.5-6s6.6 2.2 7.5 6" />
      </LineGlyph>
    )),
  ],
  [
    0xe697,
    drawing('DarkModeIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M19.5 14.5A8 8 0 1 1 9.5 4.5a6.5 6.5 0 0 0 10 10z" />
      </LineGlyph>
    )),
  ],
  [
    0xe6a9,
    drawing('CouponIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4z" />
        <path d="M14.5 8.5v1.5M14.5 11.3v1.4M14.5 14v1.5" />
      </LineGlyph>
    )),
  ],
  [
    0xe6ba,
    drawing('ServiceIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M5 13.5V12a7 7 0 0 1 14 0v1.5" />
        <rect x="3.5" y="13" width="3.5" height="5.5" rx="1.2" />
        <rect x="17" y="13" width="3.5" height="5.5" rx="1.2" />
        <path d="M18.8 18.5c0 1.3-1.6 2-4.3 2h-1.5" />
      </LineGlyph>
    )),
  ],
  [
    0xe6c7,
    drawing('CapsuleMenuIcon', (props) => (
      <LineGlyph {...props}>
        {dot(6, 12)}
        {dot(12, 12)}
        {dot(18, 12)}
      </LineGlyph>
    )),
  ],
  [
    0xe6cc,
    drawing('CapsuleCloseIcon', (props) => (
      <LineGlyph {...props}>
        <circle cx="12" cy="12" r="8" />
        {dot(12, 12)}
      </LineGlyph>
    )),
  ],
  [
    0xe6de,
    drawing('BrandIndexIcon', (props) => (
      <LineGlyph {...props}>
        <rect x="4" y="4" width="6.5" height="6.5" rx="1.5" />
        <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5" />
        <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5" />
        <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5" />
      </LineGlyph>
    )),
  ],
  [
    0xe700,
    drawing('StockListIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M9 6.5h11M9 12h11M9 17.5h11" />
        {dot(4.8, 6.5)}
        {dot(4.8, 12)}
        {dot(4.8, 17.5)}
      </LineGlyph>
    )),
  ],
  [
    0xe71b,
    drawing('OfficialAccountIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M12 4.5c-4.7 0-8.5 3.1-8.5 7 0 2.1 1.1 4 2.9 5.3L5.8 20l3.6-1.9c.8.2 1.7.4 2.6.4 4.7 0 8.5-3.1 8.5-7s-3.8-7-8.5-7z" />
        {dot(9, 11.5)}
        {dot(15, 11.5)}
      </LineGlyph>
    )),
  ],
  [
    0xe74c,
    drawing('UpdateIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" />
        <path d="M19.5 4.5v4h-4" />
      </LineGlyph>
    )),
  ],
  [
    0xe759,
    drawing('AddressIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
        <circle cx="12" cy="10" r="2.4" />
      </LineGlyph>
    )),
  ],
  [
    0xe7ae,
    drawing('ClearCacheIcon', (props) => (
      <LineGlyph {...props}>
        <path d="M4.5 6.5h15M9.5 6.5v-2h5v2M6.5 6.5l1 13h9l1-13M10 10.5V16M14 10.5V16" />
      </LineGlyph>
    )),
  ],
]);
