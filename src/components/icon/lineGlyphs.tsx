import type { ReactNode, SVGProps } from 'react';

/**
 * Icons of the first screen drawn here in one line style, on a 24-unit grid in the current text colour: the
 * icon set's drawings would each bring a file of their own to the first screen. They take what `Glyph` hands
 * a drawing (its alignment style).
 */
export function LineGlyph({ children, ...props }: SVGProps<SVGSVGElement> & { children: ReactNode }) {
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
      {...props}
    >
      {children}
    </svg>
  );
}

export function SearchGlyph(props: SVGProps<SVGSVGElement>) {
  return (
    <LineGlyph {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="m15.5 15.5 5 5" />
    </LineGlyph>
  );
}

export function DownGlyph(props: SVGProps<SVGSVGElement>) {
  return (
    <LineGlyph {...props}>
      <path d="m5 9 7 7 7-7" />
    </LineGlyph>
  );
}

export function PlayGlyph(props: SVGProps<SVGSVGElement>) {
  return (
    <LineGlyph {...props}>
      <path d="M8 5.5v13l10-6.5z" />
    </LineGlyph>
  );
}
