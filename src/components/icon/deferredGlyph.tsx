import { lazy, Suspense, type SVGProps } from 'react';
import type { GlyphRef } from './Glyph';

type DrawingModule = Promise<{ default: GlyphRef }>;

/**
 * An icon whose drawing loads the first time it is drawn, for icons a first screen may never show (a list's
 * pull and load-more arrows): their files stay out of that screen's. A blank square of the icon's size holds
 * the place until the drawing arrives, so the text beside it does not move.
 */
export function deferredGlyph(name: string, load: () => DrawingModule): GlyphRef {
  const Drawing = lazy(load);
  const Deferred = (props: SVGProps<SVGSVGElement>) => (
    <Suspense fallback={<svg width="1em" height="1em" aria-hidden {...props} />}>
      <Drawing {...props} />
    </Suspense>
  );
  Deferred.displayName = name;
  return Deferred;
}
